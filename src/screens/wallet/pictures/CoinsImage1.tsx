/*
 * Draws stacks of coins and two sparkles as a single SVG. The exported component sets the size and
 * defines the face gradient, each Stack repeats Coin upwards from its base, and each Coin refers
 * to that gradient by its id. All positions are in viewBox units, so the drawing scales with the
 * size that pictureSize returns.
 */
import Svg, { Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { pictureSize, type PictureProps } from '@/assets/pictures/pictureProps';

const NATURAL = { width: 96, height: 72 };

// One coin of a stack: the rim below, the face on top.
function Coin({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Rect x={x - 16} y={y} width={32} height={6} fill="#C98F00" />
      <Ellipse cx={x} cy={y + 6} rx={16} ry={5} fill="#B07A00" />
      <Ellipse cx={x} cy={y} rx={16} ry={5} fill="url(#zbxPackFace)" />
    </G>
  );
}

/**
 * Coins go from the bottom up because later shapes paint over earlier ones. With base 58 and count
 * 4 the faces sit at y 58, 51, 44 and 37.
 */
function Stack({ x, base, count }: { x: number; base: number; count: number }) {
  return (
    <G>
      {Array.from({ length: count }, (_, i) => (
        <Coin key={i} x={x} y={base - i * 7} />
      ))}
    </G>
  );
}

/** The coin-pack picture: three stacks of gold coins. */
export function CoinsImage1(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  // The middle stack is drawn last, so it overlaps its two neighbours.
  return (
    <Svg width={width} height={height} viewBox="0 0 96 72">
      <Defs>
        <LinearGradient id="zbxPackFace" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FFE27A" />
          <Stop offset="1" stopColor="#F5B700" />
        </LinearGradient>
      </Defs>
      <Ellipse cx={48} cy={66} rx={44} ry={5} fill="#000" fillOpacity={0.12} />
      <Stack x={24} base={58} count={4} />
      <Stack x={72} base={58} count={5} />
      <Stack x={48} base={62} count={7} />
      <Path d="M80 6l2 5 5 2-5 2-2 5-2-5-5-2 5-2z" fill="#FFD84D" />
      <Path d="M14 14l1.5 3.5 3.5 1.5-3.5 1.5-1.5 3.5-1.5-3.5-3.5-1.5 3.5-1.5z" fill="#FFD84D" />
    </Svg>
  );
}
