/*
 * Draws a round notification badge holding a price tag, its hole and a percent sign.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { pictureSize, type PictureProps } from './pictureProps';

const NATURAL = { width: 55, height: 55 };

const TAG = 'M14 20L26 14H40V28L34 40Z';

/** Notification picture of an offer: a price tag with a percent sign. */
export function Discount(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  // The shift of 2 applies to the tag alone and moves it to y 16 to 42. The hole and the percent
  // sign are already in final coordinates.
  return (
    <Svg width={width} height={height} viewBox="0 0 55 55">
      <Circle cx={27.5} cy={27.5} r={27.5} fill="#FFEFCC" />
      <Path d={TAG} fill="#F5B700" transform="translate(0 2)" />
      <Circle cx={35} cy={19} r={2.2} fill="#FFFFFF" />
      <Path d="M22 34L31 25" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={23} cy={26.5} r={2} fill="#FFFFFF" />
      <Circle cx={30} cy={33.5} r={2} fill="#FFFFFF" />
    </Svg>
  );
}
