/*
 * Draws a full welcome slide in a 360 by 780 viewBox, from back to front: backdrop, light rays,
 * streamers, trophy and confetti. The confetti comes from a table of rows, each turned into one
 * small shape by a helper. The slice setting fills the given area and crops what sticks out
 * instead of leaving bands.
 */
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { pictureSize, type PictureProps } from './pictureProps';
import { SlideBackdrop } from './SlideBackdrop';

/**
 * Same size as the viewBox. In a 360 by 640 area the scale stays 1 and 70 units are cut off at
 * both top and bottom.
 */
const NATURAL = { width: 360, height: 780 };

/**
 * The fourth number of a confetti row is an index into this list, so reordering it recolours
 * pieces and shortening it leaves some without a colour.
 */
const CONFETTI_COLOURS = ['#E8412C', '#F5B700', '#FFFFFF', '#6C8CFF'];

// x, y, rotation, colour index, shape (0 strip, 1 dot, 2 square)
const CONFETTI: readonly [number, number, number, number, number][] = [
  [40, 110, 20, 0, 0], [92, 80, -30, 1, 0], [150, 120, 45, 2, 2], [214, 70, 10, 3, 0], [270, 96, -40, 0, 2],
  [322, 70, 60, 1, 0], [60, 180, 0, 3, 1], [306, 170, 0, 2, 1], [26, 250, -20, 1, 2], [338, 240, 30, 0, 0],
  [70, 300, 70, 2, 0], [292, 312, -15, 3, 2], [40, 380, 0, 0, 1], [324, 392, 0, 1, 1], [90, 430, 35, 1, 0],
  [270, 440, -50, 2, 0], [120, 60, 0, 0, 1], [246, 150, 25, 1, 0], [110, 160, -60, 0, 0], [190, 40, 0, 1, 1],
  [18, 460, 45, 3, 0], [346, 470, -30, 2, 2], [150, 470, 0, 3, 1], [226, 480, 20, 0, 0], [300, 40, 0, 3, 1],
];

/**
 * Five outer and five inner points around about (180, 232), in slide coordinates. Moving the cup
 * means moving this path as well.
 */
const STAR = 'M180 206L187.6 221.4L204.6 223.9L192.3 235.9L195.2 252.9L180 244.9L164.8 252.9L167.7 235.9L155.4 223.9L172.4 221.4Z';

function Piece({ x, y, rot, colour, shape }: { x: number; y: number; rot: number; colour: string; shape: number }) {
  // A dot looks the same at any angle, so rot is not used here.
  if (shape === 1) return <Circle cx={x} cy={y} r={4} fill={colour} />;
  // Any shape number other than 0 or 1 ends up as the square.
  const [w, h] = shape === 0 ? [5, 14] : [9, 9];
  // The rectangle is centred on the origin, turned there and then moved, so it spins about its own
  // middle. The row [40, 110, 20, 0, 0] gives a 5 by 14 strip turned 20 degrees with its centre at
  // (40, 110).
  return <Rect x={-w / 2} y={-h / 2} width={w} height={h} rx={1} fill={colour} transform={`translate(${x} ${y}) rotate(${rot})`} />;
}

/** Welcome slide "Everyone Can Win": a gold trophy under falling confetti. */
export function CarouselEveryoneWins(props: PictureProps) {
  // The confetti below is keyed by x and y, so no two rows may share a position.
  const { width, height } = pictureSize(props, NATURAL);
  // Twelve steps of 30 degrees, 0 to 330, close the circle. Each ray is the same upright wedge
  // turned about the group's origin, which the translate puts at (180, 270).
  const rays = Array.from({ length: 12 }, (_, n) => n * 30);
  return (
    <Svg width={width} height={height} viewBox="0 0 360 780" preserveAspectRatio="xMidYMid slice">
      <SlideBackdrop idPrefix="zbxSlide3" glowY={280} />
      <Defs>
        <LinearGradient id="zbxSlide3Gold" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#FFD84D" />
          <Stop offset="0.55" stopColor="#F5B700" />
          <Stop offset="1" stopColor="#C98F00" />
        </LinearGradient>
      </Defs>
      <G transform="translate(180 270)">
        {rays.map((deg) => (
          <Path key={deg} d="M0 0L-14 -230L14 -230Z" fill="#FFFFFF" opacity={0.05} transform={`rotate(${deg})`} />
        ))}
      </G>
      <Path d="M30 150C55 125 70 175 95 150C120 125 135 175 160 150" stroke="#E8412C" strokeWidth={4} fill="none" strokeLinecap="round" opacity={0.8} />
      <Path d="M205 120C230 95 245 145 270 120C295 95 310 145 335 120" stroke="#F5B700" strokeWidth={4} fill="none" strokeLinecap="round" opacity={0.8} />
      <Path d="M110 200C72 196 62 254 122 264" stroke="#E0A400" strokeWidth={13} fill="none" strokeLinecap="round" />
      <Path d="M250 200C288 196 298 254 238 264" stroke="#C98F00" strokeWidth={13} fill="none" strokeLinecap="round" />
      <Path d="M105 182H255C255 262 225 302 180 307C135 302 105 262 105 182Z" fill="url(#zbxSlide3Gold)" />
      <Ellipse cx={180} cy={182} rx={75} ry={9} fill="#FFE27A" />
      <Path d="M124 198C124 240 136 270 156 286C141 262 135 232 137 198Z" fill="#FFFFFF" opacity={0.3} />
      <Path d={STAR} fill="#FFFFFF" />
      <Path d="M170 305H190L196 342H164Z" fill="#C98F00" />
      <Ellipse cx={180} cy={342} rx={26} ry={7} fill="#F5B700" />
      <Rect x={134} y={346} width={92} height={16} rx={4} fill="#F5B700" />
      <Rect x={124} y={362} width={112} height={46} rx={6} fill="#13235B" stroke="#F5B700" strokeWidth={3} />
      <Rect x={150} y={376} width={60} height={18} rx={3} fill="#F5B700" />
      {CONFETTI.map(([x, y, rot, c, shape]) => (
        <Piece key={`${x}-${y}`} x={x} y={y} rot={rot} colour={CONFETTI_COLOURS[c]} shape={shape} />
      ))}
    </Svg>
  );
}
