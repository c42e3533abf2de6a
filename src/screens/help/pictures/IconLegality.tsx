/*
 * Draws a fixed 20 by 24 vector shield at whatever size the props and the natural size give.
 * helpTopics passes the component itself as a tile's `picture`.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { pictureSize, type PictureProps } from '@/assets/pictures/pictureProps';

/**
 * Same box as the viewBox below; with another ratio the shield would sit in empty margins.
 */
const NATURAL = { width: 20, height: 24 };

/** The "Legality" tile's picture: a shield holding a pair of scales. */
export function IconLegality(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  return (
    <Svg width={width} height={height} viewBox="0 0 20 24">
      <Path d="M10 1L19 4.5V11C19 17 15 21 10 23C5 21 1 17 1 11V4.5Z" fill="#3e57c4" />
      <Path d="M10 6V17M6.5 17H13.5M5 8.5H15" stroke="#FFFFFF" strokeWidth="1.3" strokeLinecap="round" />
      <Path d="M5 8.5L3.3 12.5H6.7ZM15 8.5L13.3 12.5H16.7Z" fill="#F5B700" />
      <Circle cx="10" cy="6" r="1.2" fill="#F5B700" />
    </Svg>
  );
}
