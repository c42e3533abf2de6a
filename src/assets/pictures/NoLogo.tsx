/*
 * Draws a grey disc with a white shield and an exclamation mark, the mark being a short line with
 * a dot below it.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { pictureSize, type PictureProps } from './pictureProps';

const NATURAL = { width: 40, height: 40 };

/** Stands in for a side's logo that is missing or fails to load. */
export function NoLogo(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  // The ring's outer edge is 48 + 3 / 2 = 49.5, just inside the 50 units available, so the stroke
  // is not cut off.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={48} fill="#E6E8EE" stroke="#C9CDD8" strokeWidth={3} />
      <Path
        d="M50 20 L74 29 V49 C74 64 64 75 50 81 C36 75 26 64 26 49 V29 Z"
        fill="#FFFFFF"
        stroke="#8A8FA3"
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path d="M50 34 V58" stroke="#8A8FA3" strokeWidth={6} strokeLinecap="round" />
      <Circle cx={50} cy={68} r={4} fill="#8A8FA3" />
    </Svg>
  );
}
