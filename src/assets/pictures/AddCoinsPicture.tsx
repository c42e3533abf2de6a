/*
 * Draws in a fixed 48 by 48 viewBox, so a size from pictureSize scales the picture as a whole.
 * Later shapes cover earlier ones: the light coin top must come after the darker sides.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { pictureSize, type PictureProps } from './pictureProps';

/**
 * Same proportions as the viewBox; change both together.
 */
const NATURAL = { width: 48, height: 48 };

/** A stack of coins with a plus: buying coins. */
export function AddCoinsPicture(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Path d="M6 30 a14 5 0 0 0 28 0 v6 a14 5 0 0 1 -28 0 Z" fill="#B07A00" />
      <Path d="M6 22 a14 5 0 0 0 28 0 v8 a14 5 0 0 1 -28 0 Z" fill="#D99A00" />
      <Path d="M6 22 a14 5 0 0 1 28 0 a14 5 0 0 1 -28 0 Z" fill="#FFD84D" />
      <Circle cx={36} cy={14} r={10} fill="#3B53BD" />
      <Path d="M36 9 v10 M31 14 h10" stroke="#FFFFFF" strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}
