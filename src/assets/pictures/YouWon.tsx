/*
 * Draws a small outlined cup with handles, stem and foot, sized through pictureSize.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { pictureSize, type PictureProps } from './pictureProps';

/**
 * Half the 40-unit viewBox, so strokes shrink too: the cup's outline of 2 units shows as 1 at this
 * size.
 */
const NATURAL = { width: 20, height: 20 };

/** A small gold cup beside what the user won. */
export function YouWon(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Path d="M10 5 H30 V14 C30 21 26 25 20 25 C14 25 10 21 10 14 Z" fill="#F6B93B" stroke="#C7851A" strokeWidth={2} />
      <Path d="M10 8 H4 C4 15 7 18 11 18 M30 8 H36 C36 15 33 18 29 18" fill="none" stroke="#C7851A" strokeWidth={2.5} />
      <Rect x={17} y={25} width={6} height={6} fill="#C7851A" />
      <Rect x={11} y={31} width={18} height={5} rx={1.5} fill="#8B5E14" />
    </Svg>
  );
}
