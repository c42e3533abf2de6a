/*
 * Draws a fixed vector trophy on a 160 by 140 grid at the size pictureSize returns, with cup, stem
 * and both base plates centred on x 80 and the star painted last, over the cup.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { pictureSize, type PictureProps } from '@/assets/pictures/pictureProps';

const NATURAL = { width: 160, height: 140 };

/** Registration art: a winner's trophy. */
export function RegisterPicture(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  // The cup's fill finds the gradient by its id, so the two must change together. On the web ids
  // are shared by the whole page, so it must stay unique.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 140">
      <Defs>
        <LinearGradient id="zbxRegisterCup" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FFE27A" />
          <Stop offset="1" stopColor="#C98F00" />
        </LinearGradient>
      </Defs>
      <Circle cx={80} cy={66} r={60} fill="#3b53bd" opacity={0.25} />
      <Path d="M50 26H110V52C110 70 97 84 80 84C63 84 50 70 50 52Z" fill="url(#zbxRegisterCup)" />
      <Path d="M50 34H36C36 52 44 60 54 62M110 34H124C124 52 116 60 106 62" stroke="#F5B700" strokeWidth={6} fill="none" />
      <Rect x={74} y={84} width={12} height={18} fill="#C98F00" />
      <Rect x={58} y={102} width={44} height={12} rx={3} fill="#243373" />
      <Rect x={52} y={114} width={56} height={8} rx={3} fill="#192451" />
      <Path d="M80 38L84 48L94 48L86 54L89 64L80 58L71 64L74 54L66 48L76 48Z" fill="#ffffff" />
    </Svg>
  );
}
