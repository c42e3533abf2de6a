/*
 * Draws a fixed vector picture on a 220 by 170 grid, shown at the size pictureSize returns for the
 * props. Shapes paint in source order: the pale disc lies under the phone, and the bubble comes
 * after the phone because it covers its right edge (x 132 to 204 against 70 to 150).
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { pictureSize, type PictureProps } from '@/assets/pictures/pictureProps';

/**
 * Matches the viewBox below; with other proportions the drawing would still scale evenly but leave
 * blank bands beside or above it.
 */
const NATURAL = { width: 220, height: 170 };

/** Code screen art: a phone receiving a message with a lock. */
export function OtpPicture(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  // The four dots sit 14 units apart, at x 148, 162, 176 and 190.
  return (
    <Svg width={width} height={height} viewBox="0 0 220 170">
      <Circle cx={110} cy={85} r={80} fill="#eaf0ff" />
      <Rect x={70} y={18} width={80} height={140} rx={14} fill="#243373" />
      <Rect x={77} y={32} width={66} height={112} rx={6} fill="#ffffff" />
      <Rect x={98} y={24} width={24} height={3} rx={1.5} fill="#9aa3c7" />
      <Rect x={86} y={100} width={48} height={6} rx={3} fill="#c9cdd8" />
      <Rect x={92} y={114} width={36} height={6} rx={3} fill="#c9cdd8" />
      {/* lock */}
      <G>
        <Path d="M100 70V62C100 56 104 52 110 52C116 52 120 56 120 62V70" stroke="#3b53bd" strokeWidth={5} fill="none" />
        <Rect x={94} y={68} width={32} height={24} rx={5} fill="#3b53bd" />
        <Circle cx={110} cy={78} r={3.5} fill="#ffffff" />
        <Rect x={108.5} y={79} width={3} height={7} rx={1.5} fill="#ffffff" />
      </G>
      {/* message bubble */}
      <G>
        <Path d="M140 30H196C201 30 204 33 204 38V64C204 69 201 72 196 72H160L148 82V72H140C135 72 132 69 132 64V38C132 33 135 30 140 30Z" fill="#3b53bd" />
        {[0, 1, 2, 3].map((i) => (
          <Circle key={i} cx={148 + i * 14} cy={51} r={4} fill="#ffffff" />
        ))}
      </G>
      <Circle cx={38} cy={120} r={16} fill="#4CAF50" />
      <Path d="M31 120L36 125L46 115" stroke="#ffffff" strokeWidth={3.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M40 40L42 46L48 48L42 50L40 56L38 50L32 48L38 46Z" fill="#F5B700" />
    </Svg>
  );
}
