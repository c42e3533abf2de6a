/*
 * Draws a fixed vector badge on a 120 by 120 grid at the size pictureSize returns; the pale disc
 * of radius 46 over the gradient disc of radius 56 leaves a ring 10 units wide.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { pictureSize, type PictureProps } from '@/assets/pictures/pictureProps';

const NATURAL = { width: 120, height: 120 };

/** Username art: a player badge with a pencil. */
export function UsernamePicture(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  // The pencil is drawn upright around x 94 and then turned 45 degrees about (94, 92), so its
  // coordinates are those before the turn.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120">
      <Defs>
        <LinearGradient id="zbxUsernameRing" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#5b74e0" />
          <Stop offset="1" stopColor="#243373" />
        </LinearGradient>
      </Defs>
      <Circle cx={60} cy={60} r={56} fill="url(#zbxUsernameRing)" />
      <Circle cx={60} cy={60} r={46} fill="#eaf0ff" />
      <Circle cx={60} cy={48} r={15} fill="#3b53bd" />
      <Path d="M32 88C34 74 46 67 60 67C74 67 86 74 88 88C80 96 70 100 60 100C50 100 40 96 32 88Z" fill="#3b53bd" />
      <G transform="rotate(45 94 92)">
        <Path d="M88 70H100V108L94 116L88 108Z" fill="#F5B700" />
        <Path d="M88 70H100V76H88Z" fill="#d32f2f" />
        <Path d="M88 108L94 116L100 108Z" fill="#1d2233" />
      </G>
    </Svg>
  );
}
