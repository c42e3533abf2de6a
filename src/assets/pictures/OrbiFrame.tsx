/*
 * Draws a robot head on a gradient disc, on a 100-unit grid scaled to the size from pictureSize.
 * The layers depend on source order: the white head goes down before the dark visor, and the visor
 * before the eyes, or the later parts would be hidden.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { pictureSize, type PictureProps } from './pictureProps';

const NATURAL = { width: 30, height: 30 };

/** Orbi, the assistant: a round robot face on the app's blue. */
export function OrbiFrame(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  // The disc finds its gradient by id, so the id and the url in its fill must change together. The
  // ears end at x 22 and start at x 78, exactly the head's sides.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Defs>
        <LinearGradient id="zbxOrbiBg" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#3B53BD" />
          <Stop offset="1" stopColor="#00BFFF" />
        </LinearGradient>
      </Defs>
      <Circle cx={50} cy={50} r={50} fill="url(#zbxOrbiBg)" />
      <Path d="M50 14V24" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={50} cy={12} r={5} fill="#FFD84D" />
      <Rect x={22} y={28} width={56} height={46} rx={18} fill="#FFFFFF" />
      <Rect x={29} y={36} width={42} height={26} rx={12} fill="#192451" />
      <Circle cx={41} cy={49} r={5} fill="#00E5FF" />
      <Circle cx={59} cy={49} r={5} fill="#00E5FF" />
      <Path d="M43 67Q50 71 57 67" stroke="#3B53BD" strokeWidth={3} strokeLinecap="round" fill="none" />
      <Rect x={15} y={44} width={7} height={16} rx={3} fill="#FFFFFF" />
      <Rect x={78} y={44} width={7} height={16} rx={3} fill="#FFFFFF" />
    </Svg>
  );
}
