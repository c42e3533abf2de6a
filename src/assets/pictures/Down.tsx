import Svg, { Path } from 'react-native-svg';

import { pictureSize, type PictureProps } from './pictureProps';

const NATURAL = { width: 12, height: 12 };

/** A red arrow down: the player who went out for the Impact Player. */
export function Down(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12">
      <Path d="M6 1 V10 M2 6.5 L6 10.5 L10 6.5" stroke="#FF5656" strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
