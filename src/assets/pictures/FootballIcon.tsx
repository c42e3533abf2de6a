import Svg, { Circle, Path } from 'react-native-svg';

import { pictureSize, type TintedPictureProps } from './pictureProps';

const NATURAL = { width: 25, height: 25 };

// A pentagon at the centre and the seams running from its corners to the rim.
const PATCH = 'M12 7.6L16.2 10.6L14.6 15.5L9.4 15.5L7.8 10.6Z';
const SEAMS = 'M12 7.6V3M16.2 10.6L20.6 9.2M14.6 15.5L17.4 19.3M9.4 15.5L6.6 19.3M7.8 10.6L3.4 9.2';

/** The points system's "Football" tab: a ball, in one colour so the tab can tint it. */
export function FootballIcon({ color = '#000000', ...size }: TintedPictureProps) {
  const { width, height } = pictureSize(size, NATURAL);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={2} />
      <Path d={PATCH} fill={color} />
      <Path d={SEAMS} stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
