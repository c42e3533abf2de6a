/*
 * Paints a static background that takes no props: a vertical gradient with faint circles and
 * speech bubbles over it. It is positioned absolutely against its parent's edges, so it takes no
 * room in the layout.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The chat's backdrop: a pale blue wash with soft bubbles, stretched over the whole window. */
export function ChatBg() {
  // The Rect repeats the viewBox size; a smaller one would leave bare strips. Slice fills the area
  // and crops the overflow.
  return (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 360 760" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="zbxChatBg" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#E8F7FF" />
          <Stop offset="1" stopColor="#FFFFFF" />
        </LinearGradient>
      </Defs>
      <Rect width={360} height={760} fill="url(#zbxChatBg)" />
      <Circle cx={320} cy={90} r={70} fill="#00BFFF" opacity={0.07} />
      <Circle cx={30} cy={300} r={90} fill="#3B53BD" opacity={0.05} />
      <Circle cx={300} cy={560} r={110} fill="#00BFFF" opacity={0.06} />
      <Path d="M40 640q20-30 60-30h40q30 0 30 30t-30 30h-70l-20 20z" fill="#3B53BD" opacity={0.05} />
      <Path d="M220 220q15-25 45-25h35q25 0 25 25t-25 25h-55l-18 16z" fill="#00BFFF" opacity={0.07} />
    </Svg>
  );
}
