/*
 * Draws three player rows with three round badges each, one badge per row filled in. The picture
 * crosses ROWS with BADGES, so a row sets the height and the picked mark, while a badge sets the
 * column. Both lists together give nine badges.
 */
import Svg, { Circle, G, Rect, Text } from 'react-native-svg';

import { pictureSize, type PictureProps } from './pictureProps';

const NATURAL = { width: 360, height: 190 };

// The picked row of each badge is filled; the rest stay outlined.
const ROWS = [
  { y: 18, picked: 'C' },
  { y: 74, picked: 'VC' },
  { y: 130, picked: 'IP' },
] as const;
/**
 * x is the badge's centre. Centres are 38 apart and a badge is 29.5 wide with its stroke, which
 * leaves a gap of 8.5.
 */
const BADGES = [
  { mark: 'C', x: 250 },
  { mark: 'VC', x: 288 },
  { mark: 'IP', x: 326 },
] as const;

/** Step three: three player rows, each with its captain, vice-captain and Impact Player choice. */
export function SelectCVCUpdated(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  // The avatar colours are picked by row index from a list of three, so another row needs another
  // colour.
  return (
    <Svg width={width} height={height} viewBox="0 0 360 190" preserveAspectRatio="none">
      <Rect x={0} y={0} width={360} height={190} rx={16} fill="#EAF0FF" />
      {ROWS.map(({ y, picked }, index) => (
        <G key={y}>
          <Rect x={14} y={y} width={332} height={44} rx={10} fill="#FFFFFF" />
          <Circle cx={40} cy={y + 22} r={15} fill={['#E8412C', '#3A4CD6', '#35B267'][index]} />
          <Circle cx={40} cy={y + 18} r={5} fill="#FFFFFF" />
          <Rect x={31} y={y + 25} width={18} height={7} rx={3.5} fill="#FFFFFF" />
          <Rect x={64} y={y + 12} width={110} height={8} rx={4} fill="#192451" opacity={0.75} />
          <Rect x={64} y={y + 26} width={70} height={6} rx={3} fill="#6B7088" opacity={0.5} />
          {BADGES.map(({ mark, x }) => {
            // The row at y 74 picks VC, so only its badge at x 288 turns black with white text; a
            // picked value matching no mark would leave the row without a filled badge.
            const on = mark === picked;
            return (
              <G key={mark}>
                <Circle cx={x} cy={y + 22} r={14} fill={on ? '#000000' : '#FFFFFF'} stroke="#000000" strokeWidth={1.5} />
                <Text x={x} y={y + 26} textAnchor="middle" fontFamily="sans-serif" fontSize={mark === 'C' ? 12 : 10} fontWeight="bold" fill={on ? '#FFFFFF' : '#000000'}>
                  {mark}
                </Text>
              </G>
            );
          })}
        </G>
      ))}
    </Svg>
  );
}
