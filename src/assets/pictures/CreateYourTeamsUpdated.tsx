/*
 * Draws a sample team sheet: a dark card, an oval ground, and rows of player figures generated
 * from a table of roles and positions. A nested map turns each role into a label and each x into
 * one figure. The badge in the corner is fixed text and is not computed from the table.
 */
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Rect, Stop, Text } from 'react-native-svg';

import { pictureSize, type PictureProps } from './pictureProps';

const NATURAL = { width: 360, height: 190 };

// Eleven players by role, as a team preview draws them: one keeper, then the three lines.
const LINES: readonly { role: string; y: number; xs: readonly number[] }[] = [
  { role: 'WK', y: 34, xs: [180] },
  { role: 'BAT', y: 74, xs: [110, 157, 203, 250] },
  { role: 'AR', y: 114, xs: [133, 180, 227] },
  { role: 'BOWL', y: 154, xs: [133, 180, 227] },
];

/** Step "CREATE YOUR TEAM": eleven players set out by role on a cricket ground. */
export function CreateYourTeamsUpdated(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  // A figure reaches from y - 10 to y + 20, so rows 40 apart keep a gap of 10. The x positions
  // balance around 180, the ground's centre. An x can recur in different rows because its key is
  // only compared within that role's group. The table holds 1 + 4 + 3 + 3 = 11 players, and the
  // 11/11 text has to be edited by hand if that changes.
  return (
    <Svg width={width} height={height} viewBox="0 0 360 190" preserveAspectRatio="xMidYMid meet">
      <Defs>
        <LinearGradient id="zbxCytGround" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#43B25F" />
          <Stop offset="1" stopColor="#23803C" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={360} height={190} rx={16} fill="#192451" />
      <Ellipse cx={180} cy={95} rx={170} ry={88} fill="url(#zbxCytGround)" />
      <Ellipse cx={180} cy={95} rx={120} ry={62} fill="none" stroke="#FFFFFF" strokeOpacity={0.35} strokeWidth={1.5} />
      <Rect x={172} y={70} width={16} height={50} rx={2} fill="#D9C27A" opacity={0.7} />
      {LINES.map(({ role, y, xs }) => (
        <G key={role}>
          <Text x={28} y={y + 4} fontFamily="sans-serif" fontSize={11} fontWeight="bold" fill="#FFFFFF">
            {role}
          </Text>
          {xs.map((x) => (
            <G key={x}>
              <Circle cx={x} cy={y - 4} r={6} fill="#FFFFFF" />
              <Rect x={x - 9} y={y + 3} width={18} height={10} rx={5} fill="#FFFFFF" />
              <Rect x={x - 12} y={y + 14} width={24} height={6} rx={3} fill="#192451" opacity={0.8} />
            </G>
          ))}
        </G>
      ))}
      <Rect x={280} y={12} width={68} height={22} rx={11} fill="#FFFFFF" />
      <Text x={314} y={27} textAnchor="middle" fontFamily="sans-serif" fontSize={11} fontWeight="bold" fill="#192451">
        11/11
      </Text>
    </Svg>
  );
}
