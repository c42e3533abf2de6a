/*
 * Draws a fixed vector scene on a 360 by 300 grid at the size pictureSize returns for the props.
 * Shapes paint in source order, from the two faint discs and the ground shadow up to the phone,
 * bat, ball and sparks, so moving a block changes what it covers. The phone and the bat blade take
 * their fill from the gradients in Defs by id.
 */
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { pictureSize, type PictureProps } from '@/assets/pictures/pictureProps';

/**
 * Same proportions as the viewBox. At 180 by 300 the scale is the smaller of 0.5 and 1, so the
 * scene takes 180 by 150 with 75 blank units above and below.
 */
const NATURAL = { width: 360, height: 300 };

/** Sign-in art: a phone showing a code, with bat, ball and stumps, on a soft glow. */
export function SignInIllustration(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  // The six code boxes start at 143 + i * 13, from 143 to 208, and are 10 wide, so the last ends
  // at 218, inside the phone's screen, which ends at 224. The bat is drawn upright around x 282
  // and then turned 28 degrees about (282, 170), so edit its shapes in upright coordinates.
  return (
    <Svg width={width} height={height} viewBox="0 0 360 300" preserveAspectRatio="xMidYMid meet">
      <Defs>
        <LinearGradient id="zbxSignInPhone" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#3e57c4" />
          <Stop offset="1" stopColor="#243373" />
        </LinearGradient>
        <LinearGradient id="zbxSignInBat" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#f3d9a4" />
          <Stop offset="1" stopColor="#c99a52" />
        </LinearGradient>
      </Defs>
      <Circle cx={180} cy={150} r={128} fill="#3b53bd" opacity={0.18} />
      <Circle cx={180} cy={150} r={92} fill="#3b53bd" opacity={0.2} />
      <Ellipse cx={180} cy={272} rx={120} ry={10} fill="#000000" opacity={0.25} />
      {/* stumps */}
      <G>
        <Rect x={58} y={150} width={8} height={118} rx={3} fill="#f5f5f5" />
        <Rect x={74} y={150} width={8} height={118} rx={3} fill="#f5f5f5" />
        <Rect x={90} y={150} width={8} height={118} rx={3} fill="#f5f5f5" />
        <Rect x={56} y={144} width={22} height={5} rx={2} fill="#F5B700" />
        <Rect x={78} y={144} width={22} height={5} rx={2} fill="#F5B700" />
      </G>
      {/* phone */}
      <G>
        <Rect x={128} y={40} width={104} height={200} rx={18} fill="url(#zbxSignInPhone)" />
        <Rect x={136} y={56} width={88} height={160} rx={8} fill="#eaf0ff" />
        <Rect x={164} y={46} width={32} height={4} rx={2} fill="#192451" />
        <Circle cx={180} cy={228} r={5} fill="#192451" opacity={0.6} />
        <Circle cx={180} cy={100} r={22} fill="#3b53bd" />
        <Path d="M170 100L177 107L191 93" stroke="#ffffff" strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        {[0, 1, 2, 3, 4, 5].map((i) => (
          <Rect key={i} x={143 + i * 13} y={142} width={10} height={14} rx={3} fill="#ffffff" stroke="#3b53bd" strokeWidth={1.5} />
        ))}
        <Rect x={148} y={172} width={64} height={16} rx={8} fill="#3b53bd" />
        <Rect x={156} y={196} width={48} height={5} rx={2.5} fill="#9aa3c7" />
      </G>
      {/* bat */}
      <G transform="rotate(28 282 170)">
        <Rect x={276} y={70} width={12} height={56} rx={5} fill="#1d2233" />
        <Path d="M270 124H294L298 250C298 258 292 262 282 262C272 262 266 258 266 250Z" fill="url(#zbxSignInBat)" />
      </G>
      {/* ball */}
      <Circle cx={262} cy={76} r={16} fill="#d32f2f" />
      <Path d="M251 66C258 72 258 82 251 88M273 66C266 72 266 82 273 88" stroke="#ffffff" strokeWidth={1.6} fill="none" />
      {/* sparks */}
      <Path d="M96 70L99 80L109 83L99 86L96 96L93 86L83 83L93 80Z" fill="#F5B700" />
      <Path d="M300 210L302 216L308 218L302 220L300 226L298 220L292 218L298 216Z" fill="#ffffff" opacity={0.8} />
      <Path d="M120 24L122 30L128 32L122 34L120 40L118 34L112 32L118 30Z" fill="#ffffff" opacity={0.6} />
    </Svg>
  );
}
