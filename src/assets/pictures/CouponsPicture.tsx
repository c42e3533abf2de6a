/*
 * Draws a small ticket icon with a percent sign from a slanted stroke and two dots.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { pictureSize, type PictureProps } from './pictureProps';

const NATURAL = { width: 48, height: 48 };

/** A ticket with a percent sign: coupons. */
export function CouponsPicture(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  // The side arcs bend inward and cut the notches. Each edge adds up to 6 + 8 + 6 = 20, so the
  // outline closes squarely.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Path
        d="M4 14 h40 v6 a4 4 0 0 0 0 8 v6 h-40 v-6 a4 4 0 0 0 0 -8 Z"
        fill="#FF8A3D"
        stroke="#D2601A"
        strokeWidth={1.5}
      />
      <Path d="M18 30 l12 -12" stroke="#FFFFFF" strokeWidth={2.6} strokeLinecap="round" />
      <Circle cx={19} cy={19} r={2.6} fill="#FFFFFF" />
      <Circle cx={29} cy={29} r={2.6} fill="#FFFFFF" />
    </Svg>
  );
}
