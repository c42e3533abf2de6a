import Svg, { Path, Rect } from 'react-native-svg';

import { pictureSize, type PictureProps } from './pictureProps';

const NATURAL = { width: 40, height: 40 };

/** Our sign for a UPI payment: two arrows in a rounded tile. */
export function UpiMark(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Rect x={1} y={1} width={38} height={38} rx={9} fill="#F1F4FF" stroke="#D5DCF5" />
      <Path d="M13 8 L22 20 L13 32 Z" fill="#1B8A3A" />
      <Path d="M21 8 L30 20 L21 32 Z" fill="#F26B1D" />
    </Svg>
  );
}
