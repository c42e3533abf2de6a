/*
 * Draws two match cards with a pointer over the first one. SelectAMatchUpdated walks the MATCHES
 * list, and each entry gives the card's top edge, its time text and a colour and name pair per
 * side, which Crest turns into a badge. Text here is the SVG element, placed by its baseline, not
 * React Native's own Text.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text } from 'react-native-svg';

import { pictureSize, type PictureProps } from './pictureProps';

const NATURAL = { width: 360, height: 190 };

// Fictional sides of our own, drawn as coloured crests.
const MATCHES = [
  { y: 22, left: ['#E8412C', 'KTR'], right: ['#3A4CD6', 'SWL'], time: '2h 15m' },
  { y: 104, left: ['#35B267', 'NGH'], right: ['#F5B700', 'RVB'], time: '1d 4h' },
] as const;

/**
 * The shield and name are offset from the centre (x, y), so a crest moves as one piece. The name's
 * baseline is 32 below the centre: with the centre at card top + 26 it lands at 58, inside the
 * 66-high card.
 */
function Crest({ x, y, color, name }: { x: number; y: number; color: string; name: string }) {
  return (
    <G>
      <Circle cx={x} cy={y} r={18} fill={color} />
      <Path d={`M${x - 9} ${y - 6}L${x} ${y - 11}L${x + 9} ${y - 6}V${y + 2}Q${x} ${y + 12} ${x - 9} ${y + 2}Z`} fill="#FFFFFF" opacity={0.85} />
      <Text x={x} y={y + 32} textAnchor="middle" fontFamily="sans-serif" fontSize={11} fontWeight="bold" fill="#192451">
        {name}
      </Text>
    </G>
  );
}

/** Step "SELECT A MATCH": two upcoming match cards, one touched, each with its deadline. */
export function SelectAMatchUpdated(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  // Index 0 alone gets the thick blue border and red time pill, and the pointer's tip is fixed at
  // (232, 64), inside that card's y range of 22 to 88; reordering or moving the cards means moving
  // the pointer too. It is drawn last to stay on top.
  return (
    <Svg width={width} height={height} viewBox="0 0 360 190" preserveAspectRatio="xMidYMid meet">
      <Defs>
        <LinearGradient id="zbxSamBack" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#EAF0FF" />
          <Stop offset="1" stopColor="#D6DEFF" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={360} height={190} rx={16} fill="url(#zbxSamBack)" />
      {MATCHES.map(({ y, left, right, time }, index) => (
        <G key={y}>
          <Rect x={40} y={y} width={280} height={66} rx={12} fill="#FFFFFF" stroke={index === 0 ? '#3A4CD6' : '#D9DCE6'} strokeWidth={index === 0 ? 2.5 : 1} />
          <Crest x={84} y={y + 26} color={left[0]} name={left[1]} />
          <Crest x={276} y={y + 26} color={right[0]} name={right[1]} />
          <Text x={180} y={y + 24} textAnchor="middle" fontFamily="sans-serif" fontSize={13} fontWeight="bold" fill="#6B7088">
            VS
          </Text>
          <Rect x={146} y={y + 36} width={68} height={20} rx={10} fill={index === 0 ? '#E8412C' : '#3A4CD6'} />
          <Text x={180} y={y + 50} textAnchor="middle" fontFamily="sans-serif" fontSize={11} fontWeight="bold" fill="#FFFFFF">
            {time}
          </Text>
        </G>
      ))}
      <G transform="translate(232 64)">
        <Path d="M0 0V26L7 20L12 31L17 29L12 18H21Z" fill="#192451" stroke="#FFFFFF" strokeWidth={2} strokeLinejoin="round" />
      </G>
    </Svg>
  );
}
