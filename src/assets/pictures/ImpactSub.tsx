import Svg, { Circle, Path } from 'react-native-svg';

import { pictureSize, type PictureProps } from './pictureProps';

const NATURAL = { width: 18, height: 18 };

/** The badge of the Impact Player who came in: an arrow up on a violet disc. */
export function ImpactSub(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} fill="#8E44AD" stroke="#FFFFFF" strokeWidth={1.2} />
      <Path d="M10 15.5 V7 M6.5 10.2 L10 6.5 L13.5 10.2" stroke="#FFFFFF" strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
