/*
 * Draws a fixed vector picture on a 180 by 120 grid at the size pictureSize returns; later shapes
 * cover earlier ones, so the ribbon and bow follow the box and lid.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { pictureSize, type PictureProps } from '@/assets/pictures/pictureProps';

const NATURAL = { width: 180, height: 120 };

/** Referral art: a gift box with coins. */
export function ReferPicture(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  // Each coin row is centre x, centre y and radius. The inner ring is 0.68 of the radius, so 12
  // gives 8.16, and the key needs each centre to be different.
  return (
    <Svg width={width} height={height} viewBox="0 0 180 120">
      <Circle cx={90} cy={62} r={56} fill="#eaf0ff" />
      <G>
        <Rect x={56} y={54} width={68} height={52} rx={6} fill="#3b53bd" />
        <Rect x={50} y={40} width={80} height={18} rx={5} fill="#243373" />
        <Rect x={84} y={40} width={12} height={66} fill="#F5B700" />
        <Path d="M90 40C80 24 62 26 66 36C68 41 80 41 90 40ZM90 40C100 24 118 26 114 36C112 41 100 41 90 40Z" fill="#F5B700" />
      </G>
      {[
        [30, 84, 12],
        [150, 78, 14],
        [140, 30, 9],
      ].map(([cx, cy, r]) => (
        <G key={`${cx}-${cy}`}>
          <Circle cx={cx} cy={cy} r={r} fill="#F5B700" />
          <Circle cx={cx} cy={cy} r={r * 0.68} fill="none" stroke="#c98f00" strokeWidth={2} />
        </G>
      ))}
      <Path d="M36 30L38 36L44 38L38 40L36 46L34 40L28 38L34 36Z" fill="#3b53bd" />
    </Svg>
  );
}
