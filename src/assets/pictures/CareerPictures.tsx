/*
 * Draws four small badges that share one natural size and one 40 by 40 viewBox. Each starts with a
 * rounded tile filling the box, and the symbol is painted over it, so the tile must stay first.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { pictureSize, type PictureProps } from './pictureProps';

/**
 * Used by all four pictures, so a change here affects each of them.
 */
const NATURAL = { width: 40, height: 40 };

/** "Matches": a stadium bowl under lights. */
export function Arena(props: PictureProps) {
  // The lamps follow the poles to cover their tops. The green field sits one unit higher than the
  // blue bowl, leaving a rim of 2 units behind and 4 in front.
  const { width, height } = pictureSize(props, NATURAL);
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Rect width={40} height={40} rx={10} fill="#E4E9FF" />
      <Path d="M9 10v8M31 10v8" stroke="#3B53BD" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={9} cy={9} r={2.5} fill="#FFD84D" />
      <Circle cx={31} cy={9} r={2.5} fill="#FFD84D" />
      <Ellipse cx={20} cy={24} rx={14} ry={8} fill="#3B53BD" />
      <Ellipse cx={20} cy={23} rx={10} ry={5} fill="#25B26B" />
      <Rect x={19} y={20} width={2} height={6} rx={1} fill="#FFFFFF" />
    </Svg>
  );
}

/** "Contests": an entry ticket. */
export function Contest(props: PictureProps) {
  // Both side arcs bend inward and cut the ticket's notches. The edge is 4 + 6 + 4 = 14 units
  // high, the same as the dashed tear line.
  const { width, height } = pictureSize(props, NATURAL);
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Rect width={40} height={40} rx={10} fill="#FFF1D6" />
      <Path d="M8 13h24v4a3 3 0 0 0 0 6v4H8v-4a3 3 0 0 0 0-6z" fill="#F5A300" />
      <Path d="M24 13v14" stroke="#FFFFFF" strokeWidth={1.5} strokeDasharray="2 2" />
      <Path d="M14 18l1.5 3 3 .4-2.2 2 .6 3-2.9-1.6-2.9 1.6.6-3-2.2-2 3-.4z" fill="#FFFFFF" />
    </Svg>
  );
}

/** "Contest Won": a trophy. */
export function ContestWon(props: PictureProps) {
  // The stem starts at y 21, one unit inside the cup, which ends at 22, so no gap shows.
  const { width, height } = pictureSize(props, NATURAL);
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Rect width={40} height={40} rx={10} fill="#DDF7E8" />
      <Path d="M13 9h14v6a7 7 0 0 1-14 0z" fill="#FFC83D" />
      <Path d="M13 11H9a4 4 0 0 0 4 6M27 11h4a4 4 0 0 1-4 6" stroke="#FFC83D" strokeWidth={2} fill="none" />
      <Rect x={18} y={21} width={4} height={6} fill="#E0A800" />
      <Rect x={14} y={27} width={12} height={4} rx={1.5} fill="#25B26B" />
    </Svg>
  );
}

/** "Win Rate": a rising chart. */
export function WinRate(props: PictureProps) {
  // All bars end at y 32 (24 + 8, 19 + 13, 13 + 19); a new height needs a matching y. The line
  // comes last to lie over them.
  const { width, height } = pictureSize(props, NATURAL);
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Rect width={40} height={40} rx={10} fill="#FFE3EA" />
      <Rect x={9} y={24} width={5} height={8} rx={1} fill="#FF8FA8" />
      <Rect x={17} y={19} width={5} height={13} rx={1} fill="#FF6B8A" />
      <Rect x={25} y={13} width={5} height={19} rx={1} fill="#D6336C" />
      <Path d="M9 19l8-6 6 3 8-7" stroke="#3B53BD" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
