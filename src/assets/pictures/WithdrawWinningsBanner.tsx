/*
 * Draws a wide gradient band with three coins, an arrow and a bank building, each painted over the
 * band. The coins come from a small list of centre and radius, keyed by centre x, so those x
 * values must stay distinct.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { pictureSize, type PictureProps } from './pictureProps';

const NATURAL = { width: 380, height: 85 };

const ARROW = 'M150 42H222M210 30L222 42L210 54';
/**
 * Separate closed shapes in one path: roof, beam, four columns and base.
 */
const BANK = 'M262 30L296 16L330 30ZM266 34H326V38H266ZM270 40H276V60H270ZM286 40H292V60H286ZM302 40H308V60H302ZM316 40H322V60H316ZM262 62H330V68H262Z';

/** The withdraw step's banner: coins on their way to the bank. */
export function WithdrawWinningsBanner(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  // With "slice" the drawing covers the whole box and the overflow is cropped. At 380 by 100 the
  // scale is 100/85, so the art is about 447 wide and loses about 33 on each side.
  return (
    <Svg width={width} height={height} viewBox="0 0 380 85" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="zbxWdwBand" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#3b53bd" />
          <Stop offset="0.6" stopColor="#243373" />
          <Stop offset="1" stopColor="#192451" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={380} height={85} fill="url(#zbxWdwBand)" />
      {[
        [62, 50, 18],
        [96, 36, 14],
        [40, 26, 10],
      ].map(([cx, cy, r]) => (
        <G key={cx}>
          <Circle cx={cx} cy={cy} r={r} fill="#F5B700" />
          <Circle cx={cx} cy={cy} r={r * 0.65} fill="none" stroke="#B07A00" strokeWidth={2} />
        </G>
      ))}
      <Path d={ARROW} stroke="#35B267" strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d={BANK} fill="#FFFFFF" />
    </Svg>
  );
}
