/*
 * Draws a one-colour tab icon from two filled paths. The caller's color goes to both and the
 * remaining props go to pictureSize, which settles the width and height.
 */
import Svg, { Path } from 'react-native-svg';

import { pictureSize, type TintedPictureProps } from './pictureProps';

/**
 * The 120 by 120 viewBox is fitted whole and centred, so at 25 by 23 the scale is 23/120.
 */
const NATURAL = { width: 25, height: 23 };

const LID =
  'M20 54L20 46C20 44.9 20.9 44 22 44L42 44C34 42 27 36 31 30.5C35 25 47 29 55 40L57 37.5C58.5 36.3 61.5 36.3 63 37.5' +
  'L65 40C73 29 85 25 89 30.5C93 36 86 42 78 44L98 44C99.1 44 100 44.9 100 46L100 54C100 55.1 99.1 56 98 56L22 56' +
  'C20.9 56 20 55.1 20 54Z';
const BOX =
  'M24 59L56 59L56 102C56 103.1 55.1 104 54 104L27 104C25.3 104 24 102.7 24 101Z' +
  'M64 59L96 59L96 101C96 102.7 94.7 104 93 104L66 104C64.9 104 64 103.1 64 102Z';

/** Still Refer & Earn tab icon: the gift box with its lid closed. */
export function TabReferIcon({ color = '#8E8E93', ...size }: TintedPictureProps) {
  const { width, height } = pictureSize(size, NATURAL);
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120">
      <Path d={LID} fill={color} />
      <Path d={BOX} fill={color} />
    </Svg>
  );
}
