/*
 * Draws a blue card with a dark band and a yellow ribbon, and a gold coin painted last over its
 * lower right corner.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { pictureSize, type PictureProps } from './pictureProps';

const NATURAL = { width: 48, height: 48 };

/** A gift card with a coin on it: a redemption row. */
export function RedeemCoinsPicture(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  // The ribbon at x 22 is the card's middle (2 + 40 / 2); the coin hangs past the card's edges at
  // 42 and 38.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Rect x={2} y={10} width={40} height={28} rx={5} fill="#3B53BD" />
      <Rect x={2} y={17} width={40} height={5} fill="#243373" />
      <Path d="M22 10 v28" stroke="#FFD84D" strokeWidth={3} />
      <Circle cx={36} cy={34} r={10} fill="#F5B700" stroke="#B07A00" strokeWidth={1.5} />
      <Path d="M32 30 h8 l-8 8 h8" stroke="#7A5200" strokeWidth={2.2} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}
