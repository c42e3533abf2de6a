/*
 * Draws a head-and-shoulders figure on a dark rounded tile; the hair is painted last because it
 * has to cover the top of the head.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { pictureSize, type PictureProps } from './pictureProps';

const NATURAL = { width: 80, height: 80 };

/** The app's own picture of a player who has none. */
export function PlayerSilhouette(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  // The shoulders meet the bottom edge at x 14 and 86, just where the tile's 14-unit corners
  // begin, so they never poke past the rounding.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Rect width={100} height={100} rx={14} fill="#2b2f3d" />
      <Path d="M14 100 Q16 70 38 64 L50 72 L62 64 Q84 70 86 100 Z" fill="#6f7690" />
      <Rect x={44} y={54} width={12} height={14} rx={4} fill="#8c93ab" />
      <Circle cx={50} cy={40} r={17} fill="#8c93ab" />
      <Path d="M32 38 Q32 19 50 19 Q68 19 68 38 Q60 30 50 30 Q40 30 32 38 Z" fill="#6f7690" />
    </Svg>
  );
}
