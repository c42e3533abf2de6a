/*
 * Draws two sleeves, one joined hand shape and finger lines on a pale disc.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { pictureSize, type PictureProps } from './pictureProps';

const NATURAL = { width: 80, height: 60 };

/** "Invite your friends": two hands meeting. */
export function HandShake(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  // The sleeves mirror each other around x 40, so a point at 8 matches one at 72. The hands come
  // after them to cover the cuffs, and the finger lines go on top.
  return (
    <Svg width={width} height={height} viewBox="0 0 80 60">
      <Circle cx={40} cy={30} r={28} fill="#E4E9FF" />
      <Path d="M8 26l14-8 12 6-6 10z" fill="#3B53BD" />
      <Path d="M72 26l-14-8-12 6 6 10z" fill="#00BFFF" />
      <Path
        d="M22 22l10 2 8-4 8 2 10 4-2 10-10 10q-3 3-6 0l-10-8q-4-3-8-4z"
        fill="#FFD3B0"
        stroke="#C98B5E"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M34 34l6 5M38 31l7 6M42 29l6 5" stroke="#C98B5E" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
