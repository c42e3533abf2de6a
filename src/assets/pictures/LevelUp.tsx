/*
 * Draws two white chevrons on a blue disc with a gold rim, over a pale disc that reaches the edges
 * of the 55-unit grid.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { pictureSize, type PictureProps } from './pictureProps';

const NATURAL = { width: 55, height: 55 };

/**
 * The second chevron is the first one moved 9 units down; keep that offset when reshaping either.
 */
const CHEVRONS = 'M17 30L27.5 20L38 30M17 39L27.5 29L38 39';

/** Notification picture of a tier change: two chevrons rising in a gold ring. */
export function LevelUp(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  return (
    <Svg width={width} height={height} viewBox="0 0 55 55">
      <Circle cx={27.5} cy={27.5} r={27.5} fill="#E8ECFA" />
      <Circle cx={27.5} cy={27.5} r={19} fill="#3b53bd" stroke="#F5B700" strokeWidth={3} />
      <Path d={CHEVRONS} stroke="#FFFFFF" strokeWidth={3.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
