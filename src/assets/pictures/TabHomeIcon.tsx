import Svg, { Path } from 'react-native-svg';

import { pictureSize, type TintedPictureProps } from './pictureProps';

const NATURAL = { width: 25, height: 23 };

/** Still Home tab icon: the two stacked hexagons the Home animation ends on. */
export function TabHomeIcon({ color = '#8E8E93', ...size }: TintedPictureProps) {
  const { width, height } = pictureSize(size, NATURAL);
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120">
      <Path d="M86 35.5L73 58.02L47 58.02L34 35.5L47 12.98L73 12.98Z" fill={color} />
      <Path d="M86 84.5L73 107.02L47 107.02L34 84.5L47 61.98L73 61.98Z" fill={color} />
    </Svg>
  );
}
