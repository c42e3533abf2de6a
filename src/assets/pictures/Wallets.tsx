/*
 * Draws a coin above a wallet on a pale disc, sized by pictureSize. The wallet is painted after
 * the coin, so its top edge at y 22 covers the lower rim of the coin's stroke.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { pictureSize, type PictureProps } from './pictureProps';

/**
 * Same 4:3 shape as the viewBox, so no empty margin appears.
 */
const NATURAL = { width: 80, height: 60 };

/** "You earn Rewards": a wallet with a coin going in. */
export function Wallets(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  return (
    <Svg width={width} height={height} viewBox="0 0 80 60">
      <Circle cx={40} cy={30} r={28} fill="#E4E9FF" />
      <Circle cx={48} cy={14} r={8} fill="#FFD84D" stroke="#B07A00" strokeWidth={1.5} />
      <Path d="M45 11h6l-6 6h6" stroke="#8A5A00" strokeWidth={1.5} fill="none" strokeLinecap="round" />
      <Rect x={18} y={22} width={44} height={28} rx={6} fill="#3B53BD" />
      <Rect x={18} y={22} width={44} height={8} rx={4} fill="#243373" />
      <Rect x={46} y={32} width={18} height={10} rx={4} fill="#00BFFF" />
      <Circle cx={52} cy={37} r={2.5} fill="#FFFFFF" />
    </Svg>
  );
}
