/*
 * Draws a small rounded tile with a double-headed arrow, on a 24-unit grid.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { pictureSize, type PictureProps } from './pictureProps';

const NATURAL = { width: 16, height: 16 };

/** The flexible-contest mark: two arrows stretching a bar both ways. */
export function FlexiblePicture(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  // At the natural size of 16 the arrow's stroke of 2 shrinks to about 1.3. The border reaches out
  // to 1.25 and stays inside the viewBox.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={2} y={2} width={20} height={20} rx={5} fill="#FFF3D6" stroke="#E0A000" strokeWidth={1.5} />
      <Path d="M6 12H18M6 12L9 9M6 12L9 15M18 12L15 9M18 12L15 15" fill="none" stroke="#B57A00" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
