/*
 * Draws three head-and-shoulder figures on a pale disc in an 80 by 60 box.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { pictureSize, type PictureProps } from './pictureProps';

const NATURAL = { width: 80, height: 60 };

/** "Friends join and play": three friends side by side. */
export function Friends(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  // The middle friend is larger and painted last: its shoulders span x 25 to 55 and cover the
  // inner edges of the other two, which end at 34 and start at 46.
  return (
    <Svg width={width} height={height} viewBox="0 0 80 60">
      <Circle cx={40} cy={30} r={28} fill="#E4E9FF" />
      <Circle cx={22} cy={26} r={7} fill="#FFD3B0" />
      <Path d="M10 48q0-13 12-13t12 13z" fill="#00BFFF" />
      <Circle cx={58} cy={26} r={7} fill="#FFD3B0" />
      <Path d="M46 48q0-13 12-13t12 13z" fill="#25B26B" />
      <Circle cx={40} cy={22} r={9} fill="#FFE0C2" />
      <Path d="M25 50q0-17 15-17t15 17z" fill="#3B53BD" />
    </Svg>
  );
}
