/*
 * Draws a full-height welcome picture as one SVG whose later elements cover earlier ones:
 * backdrop, loose coins, coin piles, tilted ticket, then sparkles. The coordinate tables at the
 * top feed three small helpers, which work in the 360 by 780 viewBox units, so positions don't
 * depend on the rendered size. The coin helper paints with a gradient defined by the exported
 * component and works only inside that Svg.
 */
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { pictureSize, type PictureProps } from './pictureProps';
import { SlideBackdrop } from './SlideBackdrop';

const NATURAL = { width: 360, height: 780 };
/**
 * Outline 28 wide and 36 high. FaceCoin scales it by 0.75 to 21 by 27 and offsets it by 21.5 and
 * 18.5, which centres it on the coin's 32, 32.
 */
const Z = 'M0 0L28 0L28 7L10 29L28 29L28 36L0 36L0 29L18 7L0 7Z';

const STUB =
  'M-106 -62L-72 -62A14 14 0 0 0 -58 -48L-58 48A14 14 0 0 0 -72 62L-106 62A14 14 0 0 1 -120 48L-120 -48A14 14 0 0 1 -106 -62Z';
/**
 * Shares the edge x = -58 with STUB. The inward arcs of radius 14 on both outlines form one notch
 * at the top and one at the bottom of that line, so the two must change together.
 */
const MAIN =
  'M-44 -62L106 -62A14 14 0 0 1 120 -48L120 48A14 14 0 0 1 106 62L-44 62A14 14 0 0 0 -58 48L-58 -48A14 14 0 0 0 -44 -62Z';
const RUPEE_ONE = 'M4 6H46M4 22H46M20 6C36 6 40 14 40 23C40 34 32 40 18 40H6L38 76M58 20L72 8V76';
const STAR = 'M0 -18L5.3 -7.3L17.1 -5.6L8.6 2.8L10.6 14.6L0 9L-10.6 14.6L-8.6 2.8L-17.1 -5.6L-5.3 -7.3Z';

// bottom-to-top order, so later coins sit on the earlier ones
const STACKS: readonly [number, number][] = [
  [100, 452], [100, 439], [100, 426], [100, 413], [100, 400],
  [262, 458], [262, 445], [262, 432],
];
/**
 * Centre x, centre y and radius. The x-y pair also serves as the React key, so two entries must
 * not share a centre.
 */
const FLYING: readonly [number, number, number][] = [
  [70, 186, 24], [296, 168, 18], [316, 300, 22], [48, 330, 14], [246, 116, 12],
];
const SPARKS: readonly [number, number, number][] = [
  [130, 140, 7], [230, 200, 5], [30, 250, 5], [338, 380, 6], [180, 480, 5],
];

/**
 * The wall starts at the face's left edge, drops by t and follows the lower half of an ellipse to
 * the right edge. The piles step by 13 against a wall of 12, which leaves a one-unit strip of the
 * lower coin's face visible.
 */
function StackedCoin({ cx, cy }: { cx: number; cy: number }) {
  const rx = 46;
  const ry = 15;
  const t = 12;
  return (
    <G>
      <Path d={`M${cx - rx} ${cy}V${cy + t}A${rx} ${ry} 0 0 0 ${cx + rx} ${cy + t}V${cy}Z`} fill="#B57F00" />
      <Ellipse cx={cx} cy={cy} rx={rx} ry={ry} fill="#F5B700" />
      <Ellipse cx={cx} cy={cy} rx={rx * 0.72} ry={ry * 0.72} fill="none" stroke="#FFD84D" strokeWidth={2.5} />
    </G>
  );
}

function FaceCoin({ cx, cy, r }: { cx: number; cy: number; r: number }) {
  // The coin is laid out in a 64-unit box with its centre at 32. A radius of 24 gives a scale of
  // 0.75, and the corner shift puts 32 * 0.75 = 24 back on cx.
  const s = r / 32;
  return (
    <G transform={`translate(${cx - r} ${cy - r}) scale(${s})`}>
      <Circle cx={32} cy={32} r={31} fill="url(#zbxSlide1Coin)" />
      <Circle cx={32} cy={32} r={24} fill="#E0A400" />
      <G transform="translate(21.5 18.5) scale(0.75)">
        <Path d={Z} fill="#8A5A00" />
      </G>
    </G>
  );
}

/**
 * Four curves all use the centre as control point, which pulls the sides inward. For 130, 140, 7
 * the tips lie at y 133 and 147 and at x 123 and 137.
 */
function Spark({ x, y, r }: { x: number; y: number; r: number }) {
  return (
    <Path
      d={`M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}Z`}
      fill="#FFFFFF"
      opacity={0.8}
    />
  );
}

/** Welcome slide "Join Contests with Just ₹1": an entry ticket over piles of coins. */
export function CarouselJoinContests(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  return (
    <Svg width={width} height={height} viewBox="0 0 360 780" preserveAspectRatio="xMidYMid slice">
      <SlideBackdrop idPrefix="zbxSlide1" />
      <Defs>
        <LinearGradient id="zbxSlide1Coin" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FFE27A" />
          <Stop offset="1" stopColor="#C98F00" />
        </LinearGradient>
      </Defs>
      {FLYING.map(([cx, cy, r]) => (
        <FaceCoin key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} />
      ))}
      {STACKS.map(([cx, cy]) => (
        <StackedCoin key={`${cx}-${cy}`} cx={cx} cy={cy} />
      ))}
      <G transform="translate(180 290) rotate(-8)">
        <G transform="translate(6 9)" opacity={0.3}>
          <Path d={STUB} fill="#000000" />
          <Path d={MAIN} fill="#000000" />
        </G>
        <Path d={STUB} fill="#E8412C" />
        <Path d={MAIN} fill="#F5B700" />
        <Path d="M-46 -50H96A12 12 0 0 1 108 -38V38A12 12 0 0 1 96 50H-46" fill="none" stroke="#C98F00" strokeWidth={2.5} />
        <Path d="M-58 -40V40" stroke="#0B1B3F" strokeWidth={3} strokeDasharray="6 6" strokeLinecap="round" />
        <G transform="translate(-89 0)">
          <Path d={STAR} fill="#FFFFFF" />
        </G>
        <G transform="translate(-6 -36) scale(0.95)">
          <Path d={RUPEE_ONE} fill="none" stroke="#0B1B3F" strokeWidth={9} strokeLinecap="round" strokeLinejoin="round" />
        </G>
      </G>
      {SPARKS.map(([x, y, r]) => (
        <Spark key={`${x}-${y}`} x={x} y={y} r={r} />
      ))}
    </Svg>
  );
}
