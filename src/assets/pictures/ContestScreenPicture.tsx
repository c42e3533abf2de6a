/*
 * Draws an empty-state illustration: an oval cricket ground with pitch and stumps, and above it a
 * scoreboard and a ball. Shapes are listed back to front in a 200-unit square.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { pictureSize, type PictureProps } from './pictureProps';

const NATURAL = { width: 200, height: 200 };

/** An empty ground: shown where a list has no matches or contests yet. */
export function ContestScreenPicture(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  // The ellipses share the centre 100, 128, so the blue one shows as a rim 12 units wide at the
  // sides and 10 at top and bottom. The pitch runs from y 106 to 150, centred on the same point.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200">
      <Ellipse cx={100} cy={128} rx={92} ry={52} fill="#3B53BD" />
      <Ellipse cx={100} cy={128} rx={80} ry={42} fill="#37B469" />
      <Ellipse cx={100} cy={128} rx={56} ry={28} fill="none" stroke="#FFFFFF" strokeWidth={2} strokeDasharray="6 5" />
      <Rect x={92} y={106} width={16} height={44} rx={3} fill="#E8D9A8" />
      <Rect x={94} y={100} width={3} height={14} fill="#FFFFFF" />
      <Rect x={98.5} y={100} width={3} height={14} fill="#FFFFFF" />
      <Rect x={103} y={100} width={3} height={14} fill="#FFFFFF" />
      <Rect x={93} y={98} width={14} height={3} rx={1.5} fill="#FFFFFF" />
      <Path d="M40 44 h36 v26 h-36 z" fill="#243373" />
      <Path d="M44 50 h28 M44 57 h20 M44 64 h24" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
      <Path d="M58 70 v18" stroke="#243373" strokeWidth={4} />
      <Circle cx={148} cy={58} r={16} fill="#E53935" />
      <Path d="M137 50 q11 8 22 0 M137 66 q11 -8 22 0" stroke="#FFFFFF" strokeWidth={2} fill="none" />
    </Svg>
  );
}
