/*
 * Draws a coin as three stacked discs, a rim, a darker groove and a face, with a letter and a
 * shine arc on top. The rim and face take their fills from gradients looked up by id, so each id
 * must match its url reference.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { pictureSize, type PictureProps } from './pictureProps';

const NATURAL = { width: 24, height: 24 };
/**
 * Drawn in its own 28 by 36 box. Scaled by 0.75 it is 21 by 27, and the shift of 21.5 and 18.5
 * puts its middle at 32, 32, the coin's centre.
 */
const Z = 'M0 0L28 0L28 7L10 29L28 29L28 36L0 36L0 29L18 7L0 7Z';

/** Gold "Z" coin used in the coin pill and the coin card. */
export function ZembrixCoin(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64">
      <Defs>
        <LinearGradient id="zbxCoinRim" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FFE27A" />
          <Stop offset="0.5" stopColor="#F5B700" />
          <Stop offset="1" stopColor="#B07A00" />
        </LinearGradient>
        <LinearGradient id="zbxCoinFace" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FFD84D" />
          <Stop offset="1" stopColor="#E9A800" />
        </LinearGradient>
      </Defs>
      <Circle cx={32} cy={32} r={31} fill="url(#zbxCoinRim)" />
      <Circle cx={32} cy={32} r={25} fill="#C98F00" />
      <Circle cx={32} cy={32} r={23} fill="url(#zbxCoinFace)" />
      <G transform="translate(21.5 18.5) scale(0.75)">
        <Path d={Z} fill="#8A5A00" />
      </G>
      <Path d="M12 26A21 21 0 0 1 30 10" stroke="#FFFFFF" strokeOpacity={0.55} strokeWidth={3} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
