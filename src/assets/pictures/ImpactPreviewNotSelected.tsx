import Svg, { Circle, Path } from 'react-native-svg';

import { pictureSize, type PictureProps } from './pictureProps';

const NATURAL = { width: 25, height: 25 };

// Two arrows chasing each other: the Impact Player comes on for another player.
const TOP = 'M7 10.5A5.5 5.5 0 0 1 16.6 8.2M16.6 8.2L16.8 5.2M16.6 8.2L13.7 8.8';
const BOTTOM = 'M17 13.5A5.5 5.5 0 0 1 7.4 15.8M7.4 15.8L7.2 18.8M7.4 15.8L10.3 15.2';

/** The Impact Player mark, not picked: a grey ring holding the swap arrows. */
export function ImpactPreviewNotSelected(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="#FFFFFF" stroke="#9AA0B4" strokeWidth={1.5} />
      <Path d={TOP} fill="none" stroke="#5B6275" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d={BOTTOM} fill="none" stroke="#5B6275" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
