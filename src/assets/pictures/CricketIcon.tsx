import Svg, { Circle, G, Rect } from 'react-native-svg';

import { pictureSize, type TintedPictureProps } from './pictureProps';

const NATURAL = { width: 25, height: 25 };

/** The points system's "Cricket" tab: a bat and a ball, in one colour so the tab can tint it. */
export function CricketIcon({ color = '#000000', ...size }: TintedPictureProps) {
  const { width, height } = pictureSize(size, NATURAL);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <G transform="rotate(45 11 11)">
        <Rect x={10} y={0.5} width={2} height={6} rx={1} fill={color} />
        <Rect x={8.2} y={6} width={5.6} height={15} rx={1.8} fill={color} />
      </G>
      <Circle cx={19} cy={19} r={3.2} fill={color} />
    </Svg>
  );
}
