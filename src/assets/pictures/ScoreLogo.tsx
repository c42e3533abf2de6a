/*
 * Draws a half-circle gauge with a dark needle on a yellow-to-orange disc.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { pictureSize, type PictureProps } from './pictureProps';

const NATURAL = { width: 44, height: 44 };

/** The rating card's badge: a gauge with its needle up. */
export function ScoreLogo(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  // The arc's ends lie 26 units apart, twice its radius of 13, which makes it an exact half circle
  // centred on (22, 28). The needle and its hub start from that same point, so move all three
  // together.
  return (
    <Svg width={width} height={height} viewBox="0 0 44 44">
      <Defs>
        <LinearGradient id="zbxScoreLogo" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FFD84D" />
          <Stop offset="1" stopColor="#F57C00" />
        </LinearGradient>
      </Defs>
      <Circle cx={22} cy={22} r={21} fill="url(#zbxScoreLogo)" />
      <Path d="M9 28a13 13 0 0 1 26 0" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" fill="none" />
      <Path d="M22 28l6-10" stroke="#192451" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={22} cy={28} r={3} fill="#192451" />
    </Svg>
  );
}
