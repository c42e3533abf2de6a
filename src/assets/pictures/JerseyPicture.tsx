/*
 * Draws a white shirt with one blue chest stripe on a 24-unit grid, scaled to the size that
 * pictureSize returns.
 */
import Svg, { Path } from 'react-native-svg';

import { pictureSize, type PictureProps } from './pictureProps';

const NATURAL = { width: 18, height: 18 };
const SHIRT = 'M8 3L4 5L2 10L5 11L6 9V21H18V9L19 11L22 10L20 5L16 3C15.4 4.6 13.9 5.5 12 5.5C10.1 5.5 8.6 4.6 8 3Z';

/** A cricket shirt: the saved-teams button. */
export function JerseyPicture(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  // The stripe runs from x 6 to 18, the body's own width, so it must move with SHIRT.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={SHIRT} fill="#FFFFFF" stroke="#FFFFFF" strokeWidth={1} strokeLinejoin="round" />
      <Path d="M6 13H18" stroke="#3E57C4" strokeWidth={2} />
    </Svg>
  );
}
