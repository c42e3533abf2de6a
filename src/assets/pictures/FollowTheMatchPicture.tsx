/*
 * Draws a mock live leaderboard from a fixed table of three rows. One shared component paints the
 * card, the header and the rows, and its flag decides whether a row ends in a coin with an amount
 * or in a plain coloured bar. The two exported pictures differ only in that flag, so a change to
 * the shared part shows in both.
 */
import Svg, { Circle, G, Rect, Text } from 'react-native-svg';

import { pictureSize, type PictureProps } from './pictureProps';

const NATURAL = { width: 360, height: 190 };

/**
 * The you flag picks the highlighted row. The won text is used only when winnings are shown. The
 * colour lists below are indexed by row and hold three entries, so a fourth row would need a
 * colour in each.
 */
const ROWS = [
  { rank: '#1', points: '742', won: '2,500', you: false },
  { rank: '#2', points: '718', won: '1,000', you: true },
  { rank: '#3', points: '690', won: '500', you: false },
] as const;

/**
 * Returns a fragment without an Svg of its own, so it has to be placed inside one that uses the
 * 360 by 190 viewBox.
 */
function Leaderboard({ winnings }: { winnings: boolean }) {
  return (
    <>
      <Rect x={0} y={0} width={360} height={190} rx={16} fill="#EAF0FF" />
      <Rect x={14} y={12} width={332} height={30} rx={8} fill="#3b53bd" />
      <Circle cx={32} cy={27} r={5} fill="#E8412C" />
      <Text x={44} y={32} fontFamily="sans-serif" fontSize={13} fontWeight="bold" fill="#FFFFFF">
        LIVE
      </Text>
      <Text x={332} y={32} textAnchor="end" fontFamily="sans-serif" fontSize={12} fontWeight="bold" fill="#FFFFFF">
        LEADERBOARD
      </Text>
      {ROWS.map(({ rank, points, won, you }, index) => {
        // Rows start at 50, 94 and 138. At 38 high they leave gaps of 6, and the last ends at 176
        // of 190; a fourth would run from 182 to 220, past the card.
        const y = 50 + index * 44;
        // The highlighted row's name bar is 50 wide instead of 80 and ends at x 146, which makes
        // room for the YOU label at 152.
        return (
          <G key={rank}>
            <Rect x={14} y={y} width={332} height={38} rx={8} fill={you ? '#FFF7E6' : '#FFFFFF'} stroke={you ? '#F5B700' : '#D9DCE6'} />
            <Text x={30} y={y + 24} fontFamily="sans-serif" fontSize={13} fontWeight="bold" fill="#192451">
              {rank}
            </Text>
            <Circle cx={76} cy={y + 19} r={12} fill={['#3A4CD6', '#E8412C', '#35B267'][index]} />
            <Rect x={96} y={y + 11} width={you ? 50 : 80} height={7} rx={3.5} fill="#192451" opacity={0.7} />
            {you ? (
              <Text x={152} y={y + 18} fontFamily="sans-serif" fontSize={11} fontWeight="bold" fill="#B07A00">
                YOU
              </Text>
            ) : null}
            <Text x={96} y={y + 32} fontFamily="sans-serif" fontSize={10} fill="#6B7088">
              {`${points} pts`}
            </Text>
            {winnings ? (
              <G>
                <Circle cx={284} cy={y + 19} r={7} fill="#F5B700" />
                <Text x={296} y={y + 24} fontFamily="sans-serif" fontSize={13} fontWeight="bold" fill="#35B267">
                  {won}
                </Text>
              </G>
            ) : (
              <Rect x={276} y={y + 13} width={56} height={12} rx={6} fill={['#35B267', '#8C9BE0', '#C5C8D3'][index]} />
            )}
          </G>
        );
      })}
    </>
  );
}

/** Step "FOLLOW THE MATCH": the live leaderboard of a contest, with the coins each rank wins. */
export function FollowTheMatchUpdated(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  // With none, width and height scale separately: the card fills whatever size it gets, and its
  // text and circles distort when the ratio differs from 360 to 190.
  return (
    <Svg width={width} height={height} viewBox="0 0 360 190" preserveAspectRatio="none">
      <Leaderboard winnings />
    </Svg>
  );
}

/** The same step for the review account: ranks and points, no coins. */
export function FollowTheMatchHtp(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  return (
    <Svg width={width} height={height} viewBox="0 0 360 190" preserveAspectRatio="none">
      <Leaderboard winnings={false} />
    </Svg>
  );
}
