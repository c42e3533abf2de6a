/*
 * Draws a trophy and three stars in a single tint, on a square 120-unit grid.
 */
import Svg, { Path } from 'react-native-svg';

import { pictureSize, type TintedPictureProps } from './pictureProps';

const NATURAL = { width: 25, height: 23 };

/**
 * The pieces are joined without a separator, which works because each one begins with a path
 * command letter.
 */
const TROPHY =
  'M84 40L84 46L93 46C101 46 101 62 87 68L85.5 63.5C92.5 60 94 52 89 52L84 52C84 70 76 79 65 81L65 89L72 95L72 99' +
  'L80 99L80 108L40 108L40 99L48 99L48 95L55 89L55 81C44 79 36 70 36 52L31 52C26 52 27.5 60 34.5 63.5L33 68' +
  'C19 62 19 46 27 46L36 46L36 40Z';
const STARS =
  'M34 20L36 25.25L41.61 25.53L37.23 29.05L38.7 34.47L34 31.4L29.3 34.47L30.77 29.05L26.39 25.53L32 25.25Z' +
  'M60 9L62.94 16.95L71.41 17.29L64.76 22.55L67.05 30.71L60 26L52.95 30.71L55.24 22.55L48.59 17.29L57.06 16.95Z' +
  'M86 20L88 25.25L93.61 25.53L89.23 29.05L90.7 34.47L86 31.4L81.3 34.47L82.77 29.05L78.39 25.53L84 25.25Z';

/** Still My Matches tab icon: the trophy with its three stars at rest. */
export function TabMatchesIcon({ color = '#8E8E93', ...size }: TintedPictureProps) {
  // The square grid is fitted whole and centred: at 25 by 23 it scales to 23 by 23, leaving 1 unit
  // free on the left and right.
  const { width, height } = pictureSize(size, NATURAL);
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120">
      <Path d={TROPHY} fill={color} />
      <Path d={STARS} fill={color} />
    </Svg>
  );
}
