/*
 * Draws an outlined cup, its handles, stem, dark base and a highlight, in that paint order. The
 * stem runs from y 33 to 42, exactly where the base starts, so moving one means moving the other.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { pictureSize, type PictureProps } from './pictureProps';

/**
 * Equal to the viewBox, so one drawing unit is one layout unit by default.
 */
const NATURAL = { width: 56, height: 56 };

/** A gold cup on a dark base: the winnings banner. */
export function WinningsTrophy(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  return (
    <Svg width={width} height={height} viewBox="0 0 56 56">
      <Path d="M16 8H40V20C40 28 35 33 28 33C21 33 16 28 16 20Z" fill="#F5B700" stroke="#B07A00" strokeWidth={2} />
      <Path d="M16 12H9C9 20 12 24 17 25M40 12H47C47 20 44 24 39 25" fill="none" stroke="#B07A00" strokeWidth={3} strokeLinecap="round" />
      <Rect x={25} y={33} width={6} height={9} fill="#B07A00" />
      <Rect x={17} y={42} width={22} height={7} rx={2} fill="#243373" />
      <Path d="M22 13L24 19" stroke="#FFE27A" strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
