/*
 * Draws a square trophy scene as vector art. The size comes from pictureSize, while the shapes
 * stay on a fixed 100 by 100 grid, so a new size never means new coordinates. Shapes paint in
 * source order, backdrop first and sparkles last.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { pictureSize, type PictureProps } from './pictureProps';

const NATURAL = { width: 100, height: 100 };

const CUP = 'M32 24H68V40C68 52 60 60 50 60C40 60 32 52 32 40Z';
/**
 * These start and end at the cup's sides; the cup is painted after them and covers their inner
 * ends.
 */
const HANDLES = 'M32 28H24C24 40 28 44 34 46M68 28H76C76 40 72 44 66 46';
const STAR = 'M50 30L53 36.5L60 37.3L54.8 42L56.2 49L50 45.5L43.8 49L45.2 42L40 37.3L47 36.5Z';

/** The card picture beside the main fantasy points: a trophy with a star, on blue. */
export function ImportantFantasyPoints1(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  // With slice the art fills the box and the overflow is cropped: a 200 by 100 box scales by 2 and
  // shows only y 25 to 75 of the grid.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="zbxIfpBack" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#3E57C4" />
          <Stop offset="1" stopColor="#192451" />
        </LinearGradient>
        <LinearGradient id="zbxIfpGold" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FFE27A" />
          <Stop offset="1" stopColor="#C98F00" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={100} height={100} fill="url(#zbxIfpBack)" />
      <Circle cx={50} cy={46} r={34} fill="#FFFFFF" opacity={0.08} />
      <Path d={HANDLES} fill="none" stroke="#F5B700" strokeWidth={4} strokeLinecap="round" />
      <Path d={CUP} fill="url(#zbxIfpGold)" />
      <Path d={STAR} fill="#FFFFFF" />
      <Rect x={45} y={59} width={10} height={12} fill="#C98F00" />
      <Rect x={36} y={70} width={28} height={8} rx={2} fill="url(#zbxIfpGold)" />
      <Rect x={32} y={78} width={36} height={6} rx={2} fill="#8A5A00" />
      <G fill="#FFFFFF">
        <Circle cx={18} cy={20} r={2} />
        <Circle cx={84} cy={28} r={2.5} />
        <Circle cx={80} cy={76} r={1.8} />
        <Circle cx={16} cy={70} r={1.5} />
      </G>
    </Svg>
  );
}
