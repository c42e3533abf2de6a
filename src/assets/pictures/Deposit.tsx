/*
 * Draws a round notification badge with a green wallet on a pale disc that touches all four sides
 * of the 55-unit box.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { pictureSize, type PictureProps } from './pictureProps';

const NATURAL = { width: 55, height: 55 };

/** Notification picture of a deposit: a wallet with a plus. */
export function Deposit(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  // The flap rests on the wallet's top edge at y 18, and the clasp ends at x 42, flush with the
  // wallet's right side.
  return (
    <Svg width={width} height={height} viewBox="0 0 55 55">
      <Circle cx={27.5} cy={27.5} r={27.5} fill="#EEFAF3" />
      <Rect x={13} y={18} width={29} height={22} rx={4} fill="#37B469" />
      <Path d="M15 18L34 12L36 18" fill="#2A8F52" />
      <Rect x={32} y={25} width={10} height={8} rx={2} fill="#2A8F52" />
      <Circle cx={36} cy={29} r={1.6} fill="#FFFFFF" />
      <Path d="M22 25V33M18 29H26" stroke="#FFFFFF" strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
