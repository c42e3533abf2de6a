/*
 * Draws a stopwatch with a red warning badge, layered back to front in a 120-unit square.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { pictureSize, type PictureProps } from './pictureProps';

const NATURAL = { width: 120, height: 120 };

/** A stopwatch run out, for the sheets that say a team can no longer be made or kept. */
export function Discard(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  // Both hands start at the dial's centre, 60, 66, and the hub is painted after them to hide the
  // join. The badge comes last because it overlaps the watch's rim at the lower right, and its
  // mark is a line with a separate dot.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120">
      <Circle cx={60} cy={66} r={48} fill="#EAF0FF" />
      <Rect x={52} y={10} width={16} height={10} rx={3} fill="#243373" />
      <Rect x={57} y={18} width={6} height={8} fill="#243373" />
      <Circle cx={60} cy={66} r={38} fill="#FFFFFF" stroke="#243373" strokeWidth={6} />
      <Path d="M60 66 V42" stroke="#3B53BD" strokeWidth={6} strokeLinecap="round" />
      <Path d="M60 66 L76 74" stroke="#3B53BD" strokeWidth={6} strokeLinecap="round" />
      <Circle cx={60} cy={66} r={5} fill="#243373" />
      <Circle cx={92} cy={96} r={16} fill="#E53935" />
      <Path d="M92 87 V98" stroke="#FFFFFF" strokeWidth={5} strokeLinecap="round" />
      <Circle cx={92} cy={104} r={3} fill="#FFFFFF" />
    </Svg>
  );
}
