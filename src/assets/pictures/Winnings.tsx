/*
 * Draws a gold cup with handles, stem and foot on a cream disc, at a size worked out by
 * pictureSize.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { pictureSize, type PictureProps } from './pictureProps';

const NATURAL = { width: 55, height: 55 };

/**
 * Filled after HANDLES is stroked, so the cup hides the inner half of the strokes where they meet
 * its sides.
 */
const CUP = 'M19 14H36V23C36 28 32 32 27.5 32C23 32 19 28 19 23Z';
const HANDLES = 'M19 17H14C14 23 16 25 19.5 26M36 17H41C41 23 39 25 35.5 26';

/** Notification picture of a win: a gold trophy. */
export function Winnings(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  return (
    <Svg width={width} height={height} viewBox="0 0 55 55">
      <Circle cx={27.5} cy={27.5} r={27.5} fill="#FFF7E6" />
      <Path d={HANDLES} stroke="#F5B700" strokeWidth={2.5} strokeLinecap="round" fill="none" />
      <Path d={CUP} fill="#F5B700" />
      <Rect x={25} y={31} width={5} height={6} fill="#B07A00" />
      <Rect x={20} y={37} width={15} height={5} rx={1.5} fill="#B07A00" />
    </Svg>
  );
}
