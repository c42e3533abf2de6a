/*
 * Draws a panel with two contest cards, in a paid and a free form. Both exported pictures size
 * themselves through pictureSize and hand a contest list and a flag to ContestCards, which holds
 * the whole layout. The list supplies the texts, the card position and the fill of the bar; the
 * flag decides whether coins are drawn and where the texts sit.
 */
import Svg, { Circle, G, Path, Rect, Text } from 'react-native-svg';

import { pictureSize, type PictureProps } from './pictureProps';

const NATURAL = { width: 360, height: 190 };

/**
 * Drawn around the origin, unlike the rest, so that a translate on the enclosing group can place
 * the trophy in each card.
 */
const CUP = 'M-9 -9H9V-1C9 5 5 9 0 9C-5 9 -9 5 -9 -1Z';
const HANDLES = 'M-9 -6H-13C-13 0 -11 2 -8 3M9 -6H13C13 0 11 2 8 3';

/**
 * y is the card's top edge and also its React key, so it must differ between cards. filled is a
 * share from 0 to 1 of the 200-unit bar: 0.7 gives 140 units, 0.35 gives 70.
 */
type Contest = { y: number; filled: number; prize: string; entry: string };

// Prize and entry texts of each form: coins in the standard one, free play in the other.
const PAID: readonly Contest[] = [
  { y: 20, filled: 0.7, prize: '5,000', entry: '49' },
  { y: 104, filled: 0.35, prize: '1,200', entry: '15' },
];
const FREE: readonly Contest[] = [
  { y: 20, filled: 0.7, prize: 'Mega Contest', entry: 'FREE' },
  { y: 104, filled: 0.35, prize: 'Head to Head', entry: 'FREE' },
];

function Coin({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Circle cx={x} cy={y} r={7} fill="#F5B700" />
      <Circle cx={x} cy={y} r={4.5} fill="none" stroke="#B07A00" strokeWidth={1.2} />
    </G>
  );
}

/**
 * Without coins the texts close the gap: the prize starts at 70 instead of 90, and the entry
 * centres on 290, the middle of the button (256 + 68 / 2), instead of 298.
 */
function ContestCards({ contests, free }: { contests: readonly Contest[]; free: boolean }) {
  return (
    <>
      <Rect x={0} y={0} width={360} height={190} rx={16} fill="#192451" />
      {contests.map(({ y, filled, prize, entry }) => (
        <G key={y}>
          <Rect x={20} y={y} width={320} height={66} rx={12} fill="#FFFFFF" />
          <G transform={`translate(46 ${y + 24})`}>
            <Path d={HANDLES} fill="none" stroke="#F5B700" strokeWidth={2} strokeLinecap="round" />
            <Path d={CUP} fill="#F5B700" />
            <Rect x={-2} y={9} width={4} height={4} fill="#B07A00" />
            <Rect x={-7} y={13} width={14} height={3} rx={1} fill="#B07A00" />
          </G>
          {free ? null : <Coin x={78} y={y + 22} />}
          <Text x={free ? 70 : 90} y={y + 27} fontFamily="sans-serif" fontSize={15} fontWeight="bold" fill="#192451">
            {prize}
          </Text>
          <Rect x={36} y={y + 46} width={200} height={6} rx={3} fill="#E6E8EE" />
          <Rect x={36} y={y + 46} width={200 * filled} height={6} rx={3} fill="#E8412C" />
          <Rect x={256} y={y + 16} width={68} height={28} rx={14} fill="#35B267" />
          {free ? null : <Coin x={274} y={y + 30} />}
          <Text x={free ? 290 : 298} y={y + 35} textAnchor="middle" fontFamily="sans-serif" fontSize={13} fontWeight="bold" fill="#FFFFFF">
            {entry}
          </Text>
        </G>
      ))}
    </>
  );
}

/** Step "JOIN CONTEST": two contest cards with coin prizes and coin entry fees. */
export function JoinContestUpdated(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  // With none, width and height stretch separately, so a box of other proportions than 360 by 190
  // distorts the art but leaves no margins.
  return (
    <Svg width={width} height={height} viewBox="0 0 360 190" preserveAspectRatio="none">
      <ContestCards contests={PAID} free={false} />
    </Svg>
  );
}

/** The same step for the review account: the contests are free to join. */
export function JoinContestHtp(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  return (
    <Svg width={width} height={height} viewBox="0 0 360 190" preserveAspectRatio="none">
      <ContestCards contests={FREE} free />
    </Svg>
  );
}
