import Svg, { Path } from 'react-native-svg';

import { pictureSize, type PictureProps } from './pictureProps';

const NATURAL = { width: 36, height: 20 };

/** A green chevron pointing up: the Impact Player comes on. */
export function ImpactArrowUp(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  return (
    <Svg width={width} height={height} viewBox="0 0 36 20">
      <Path d="M4 17L18 4L32 17" fill="none" stroke="#2BD46B" strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A red chevron pointing down: the player he replaces goes off. */
export function ImpactArrowDown(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  return (
    <Svg width={width} height={height} viewBox="0 0 36 20">
      <Path d="M4 3L18 16L32 3" fill="none" stroke="#FF5656" strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
