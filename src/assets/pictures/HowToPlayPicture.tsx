/*
 * Draws a phone with a four-row checklist on its screen, plus a bat and a ball at its sides. The
 * rows come from one template that is repeated with a vertical shift, and the row index alone
 * decides whether a row looks done or still open.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { pictureSize, type PictureProps } from './pictureProps';

const NATURAL = { width: 200, height: 200 };

/**
 * Centred on the origin, so moving it to 78, 55 puts it in the middle of the row's circle.
 */
const TICK = 'M-5 0L-1.5 3.5L5 -3.5';

/** The guide's overview picture: a phone whose screen is a checklist of the four steps. */
export function HowToPlayPicture(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  // Shifts of 0, 30, 60 and 90 place the 22-high rows at y 44, 74, 104 and 134, and the last ends
  // at 156, inside the screen that ends at 170. Index 3 is the open step: fainter, with a
  // grey-blue circle and no tick. Adding a row means changing both index tests and the screen
  // height.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" preserveAspectRatio="xMidYMid meet">
      <Defs>
        <LinearGradient id="zbxHtpScreen" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#3b53bd" />
          <Stop offset="1" stopColor="#192451" />
        </LinearGradient>
      </Defs>
      <Circle cx={100} cy={104} r={86} fill="#EAF0FF" />
      <Rect x={56} y={22} width={88} height={160} rx={14} fill="#192451" />
      <Rect x={61} y={34} width={78} height={136} rx={6} fill="url(#zbxHtpScreen)" />
      <Rect x={88} y={26} width={24} height={4} rx={2} fill="#3b53bd" />
      {[0, 1, 2, 3].map((i) => (
        <G key={i} transform={`translate(0 ${i * 30})`}>
          <Rect x={67} y={44} width={66} height={22} rx={11} fill="#FFFFFF" opacity={i === 3 ? 0.35 : 0.95} />
          <Circle cx={78} cy={55} r={7} fill={i === 3 ? '#8C9BE0' : '#35B267'} />
          {i < 3 ? (
            <G transform="translate(78 55)">
              <Path d={TICK} stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
            </G>
          ) : null}
          <Rect x={90} y={52} width={34} height={6} rx={3} fill="#192451" opacity={0.5} />
        </G>
      ))}
      <G transform="translate(150 150) rotate(35)">
        <Rect x={-4} y={-30} width={8} height={14} rx={3} fill="#8A5A00" />
        <Rect x={-8} y={-18} width={16} height={40} rx={4} fill="#F5B700" />
      </G>
      <Circle cx={38} cy={152} r={11} fill="#E8412C" />
      <Path d="M30 146Q38 152 46 146M30 158Q38 152 46 158" stroke="#FFFFFF" strokeWidth={1.5} fill="none" />
    </Svg>
  );
}
