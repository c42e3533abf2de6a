import Svg, { Circle, Path } from 'react-native-svg';

import { pictureSize, type PictureProps } from './pictureProps';

const NATURAL = { width: 48, height: 48 };

/** The first sample side's badge: an orange shield with a bolt. */
export function TeamA(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Path d="M24 3L42 9V24C42 34 34 41 24 45C14 41 6 34 6 24V9Z" fill="#F57C00" stroke="#8A3F00" strokeWidth={2} />
      <Path d="M27 11L16 27H23L20 38L32 21H25Z" fill="#FFFFFF" />
    </Svg>
  );
}

/** The second sample side's badge: a teal disc with a wave. */
export function TeamB(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={21} fill="#00897B" stroke="#004D40" strokeWidth={2} />
      <Path d="M8 28C13 22 18 22 24 28C30 34 35 34 40 28" fill="none" stroke="#FFFFFF" strokeWidth={3.5} strokeLinecap="round" />
      <Path d="M10 20C15 15 19 15 24 20C29 25 33 25 38 20" fill="none" stroke="#B2DFDB" strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
