/*
 * Draws a placeholder card: a gradient sky, a marked pitch along the bottom, a ball with its
 * shadow, and two lines of text. The two gradients are defined first and referred to by id. The
 * ball is drawn around its own origin and moved into place by a group.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text } from 'react-native-svg';

import { pictureSize, type PictureProps } from './pictureProps';

const NATURAL = { width: 360, height: 300 };

/**
 * Pentagon with its corners 14 units from the origin, which is also the ball's centre.
 */
const PATCH = 'M0 -14L13.3 -4.3L8.2 11.3L-8.2 11.3L-13.3 -4.3Z';
/**
 * Each seam starts at a corner of PATCH and ends 30 units from the centre, 10 short of the ball's
 * rim. A change to PATCH has to be repeated here.
 */
const SEAMS = 'M0 -14V-30M13.3 -4.3L28.5 -9.3M8.2 11.3L17.6 24.3M-8.2 11.3L-17.6 24.3M-13.3 -4.3L-28.5 -9.3';

/** The football tab's placeholder: a ball on a pitch under "COMING SOON". */
export function FBComingSoon(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  // The pitch path rounds its lower corners by 18, the same as the card; square ones would stick
  // out past the card. The line markings inherit stroke and fill from their group.
  return (
    <Svg width={width} height={height} viewBox="0 0 360 300" preserveAspectRatio="xMidYMid meet">
      <Defs>
        <LinearGradient id="zbxFbSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#3A4CD6" />
          <Stop offset="1" stopColor="#192451" />
        </LinearGradient>
        <LinearGradient id="zbxFbPitch" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#3FAE5A" />
          <Stop offset="1" stopColor="#23803C" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={360} height={300} rx={18} fill="url(#zbxFbSky)" />
      <Path d="M0 196L360 196L360 282A18 18 0 0 1 342 300L18 300A18 18 0 0 1 0 282Z" fill="url(#zbxFbPitch)" />
      <G stroke="#FFFFFF" strokeOpacity={0.7} strokeWidth={2} fill="none">
        <Path d="M20 208H340V292H20Z" />
        <Path d="M180 208V292" />
        <Circle cx={180} cy={250} r={22} />
        <Path d="M20 228H52V272H20M340 228H308V272H340" />
      </G>
      <G transform="translate(180 150)">
        <Circle cx={0} cy={0} r={40} fill="#FFFFFF" />
        <Path d={PATCH} fill="#192451" />
        <Path d={SEAMS} stroke="#192451" strokeWidth={3} strokeLinecap="round" />
        <Circle cx={0} cy={0} r={40} fill="none" stroke="#192451" strokeWidth={3} />
      </G>
      <Path d="M120 196Q180 212 240 196" stroke="#000000" strokeOpacity={0.2} strokeWidth={8} strokeLinecap="round" fill="none" />
      <Text x={180} y={58} textAnchor="middle" fontSize={34} fontWeight="bold" fontFamily="sans-serif" fill="#FFFFFF">
        COMING SOON
      </Text>
      <Text x={180} y={86} textAnchor="middle" fontSize={15} fontFamily="sans-serif" fill="#C9D1FF">
        Fantasy football is on its way
      </Text>
    </Svg>
  );
}
