/*
 * Draws a 24 by 24 vector mark, scaled to the size worked out from the props. The pen is painted
 * after the envelope so that it covers the corner, and its dark tip goes on last.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { pictureSize, type PictureProps } from '@/assets/pictures/pictureProps';

const NATURAL = { width: 24, height: 24 };

/** The "Write to us" button's mark: an envelope with a pen across its corner. */
export function WriteToUsLogo(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x="1.5" y="5" width="17" height="12.5" rx="2" fill="#FFFFFF" />
      <Path d="M2.5 6.5L10 12L17.5 6.5" stroke="#3e57c4" strokeWidth="1.6" fill="none" strokeLinejoin="round" />
      <Path d="M14.5 20.5L15.2 17.4L21 11.6L23.2 13.8L17.4 19.6Z" fill="#F5B700" />
      <Path d="M14.5 20.5L15.2 17.4L16.9 19.1Z" fill="#243373" />
    </Svg>
  );
}
