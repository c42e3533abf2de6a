/*
 * Draws a gift box with coins and stars around it on a 320 by 220 grid. The exported picture
 * defines the gradients once and Coin refers to them by id, so Coin only gets its colours inside
 * an Svg that holds those definitions. Painting runs from the ground shadow through the box, lid
 * and ribbon to the coins, which end up in front.
 */
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { pictureSize, type PictureProps } from './pictureProps';

const NATURAL = { width: 320, height: 220 };

/**
 * Every measure is a share of r, so coins of any size keep their proportions. For r = 20 the face
 * has radius 15.6, and the mark starts 6.4 left and 7.2 above the centre, runs 12.8 right, 10 back
 * and 14.4 down, then 10 right, with a 3.2 stroke.
 */
function Coin({ x, y, r }: { x: number; y: number; r: number }) {
  return (
    <G>
      <Circle cx={x} cy={y} r={r} fill="url(#zbxReferCoinRim)" />
      <Circle cx={x} cy={y} r={r * 0.78} fill="url(#zbxReferCoinFace)" />
      <Path
        d={`M${x - r * 0.32} ${y - r * 0.36}h${r * 0.64}l${-r * 0.5} ${r * 0.72}h${r * 0.5}`}
        stroke="#8A5A00"
        strokeWidth={r * 0.16}
        strokeLinejoin="round"
        strokeLinecap="round"
        fill="none"
      />
    </G>
  );
}

/** The refer tab's hero: a gift box bursting with Zembrix coins. */
export function ReferEarnCoins(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  // The gradients use the default bounding-box units, so each coin gets the full light-to-dark
  // sweep whatever its place or radius.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 220">
      <Defs>
        <LinearGradient id="zbxReferCoinRim" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FFE27A" />
          <Stop offset="1" stopColor="#B07A00" />
        </LinearGradient>
        <LinearGradient id="zbxReferCoinFace" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FFD84D" />
          <Stop offset="1" stopColor="#E9A800" />
        </LinearGradient>
        <LinearGradient id="zbxReferBox" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FF6B8A" />
          <Stop offset="1" stopColor="#D6336C" />
        </LinearGradient>
      </Defs>
      <Ellipse cx={160} cy={200} rx={120} ry={14} fill="#000000" opacity={0.18} />
      <Circle cx={160} cy={96} r={86} fill="#FFFFFF" opacity={0.08} />
      <Path d="M70 40l6 12 13 2-10 9 3 13-12-7-12 7 3-13-10-9 13-2z" fill="#FFD84D" opacity={0.9} />
      <Path d="M252 30l4 8 9 1-7 6 2 9-8-5-8 5 2-9-7-6 9-1z" fill="#FFFFFF" opacity={0.8} />
      <Rect x={110} y={112} width={100} height={80} rx={6} fill="url(#zbxReferBox)" />
      <Rect x={102} y={98} width={116} height={24} rx={5} fill="#FF8FA8" />
      <Rect x={152} y={98} width={16} height={94} fill="#FFD84D" />
      <Coin x={130} y={78} r={22} />
      <Coin x={186} y={70} r={26} />
      <Coin x={158} y={44} r={20} />
      <Coin x={82} y={150} r={18} />
      <Coin x={242} y={146} r={20} />
      <Coin x={226} y={182} r={14} />
    </Svg>
  );
}
