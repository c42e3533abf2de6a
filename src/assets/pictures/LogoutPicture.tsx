/*
 * Draws the door, its handle and a red arrow over a pale disc, in that order, so the arrow lies on
 * top where it crosses the door frame.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { pictureSize, type PictureProps } from './pictureProps';

const NATURAL = { width: 96, height: 96 };

/** The sign-out dialog's picture: a door left ajar with an arrow stepping out of it. */
export function Logout(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  // The arrow's shaft stops at x 76, just short of the head's tip at 77, so its round cap blends
  // into the head.
  return (
    <Svg width={width} height={height} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={46} fill="#EAF0FF" />
      <Rect x={26} y={22} width={30} height={52} rx={4} fill="#3B53BD" />
      <Path d="M30 26l18 6v40l-18-4z" fill="#5C74E0" />
      <Circle cx={43} cy={50} r={2.5} fill="#FFFFFF" />
      <Path d="M58 48h18" stroke="#E53935" strokeWidth={5} strokeLinecap="round" />
      <Path d="M68 39l9 9-9 9" stroke="#E53935" strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
