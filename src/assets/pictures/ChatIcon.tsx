/*
 * Draws a small two-path icon in fixed colours, the white handset over the green bubble.
 */
import Svg, { Path } from 'react-native-svg';

import { pictureSize, type PictureProps } from './pictureProps';

const NATURAL = { width: 22, height: 22 };

/** A green speech bubble with a handset: sharing through a messaging app. */
export function ChatIcon(props: PictureProps) {
  // The paths use a 24-unit grid while the natural size is 22, so at that size everything shrinks
  // by 22/24, about 0.92. New shapes belong on the 24 grid.
  const { width, height } = pictureSize(props, NATURAL);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M12 2C6.5 2 2 6.2 2 11.4C2 13.4 2.7 15.2 3.8 16.7L2.6 21.4L7.4 20.1C8.8 20.8 10.4 21.2 12 21.2C17.5 21.2 22 17 22 11.6C22 6.3 17.5 2 12 2Z" fill="#25A35A" />
      <Path d="M8.6 7.6C9 7.4 9.4 7.5 9.6 7.9L10.4 9.7C10.5 10 10.4 10.3 10.2 10.5L9.7 11C10.3 12.3 11.4 13.4 12.8 14L13.3 13.5C13.5 13.3 13.8 13.2 14.1 13.3L15.9 14.1C16.3 14.3 16.4 14.7 16.2 15.1C15.7 16 14.8 16.5 13.8 16.3C10.9 15.7 8.2 13 7.6 10.1C7.4 9 7.8 8.1 8.6 7.6Z" fill="#FFFFFF" />
    </Svg>
  );
}
