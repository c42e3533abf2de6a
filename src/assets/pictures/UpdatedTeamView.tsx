/*
 * Paints a striped green field, its boundary, a dashed inner ring and the pitch as one stretched
 * background. SVG has no z-index, so order matters: stripes cover the base, markings cover the
 * stripes, and the gradient rectangle goes last to darken the top and bottom of everything.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, Ellipse, LinearGradient, Line, Rect, Stop } from 'react-native-svg';

/** The cricket ground every team preview is drawn on; it stretches to fill its parent. */
export function UpdatedTeamView() {
  // Ten indexes give bands 10 units high every 20 units: index 0 covers y 0 to 10 and index 9
  // covers 180 to 190. The base green shows between them and fills the last 10 units.
  const stripes = Array.from({ length: 10 }, (_, index) => index);
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" viewBox="0 0 100 200" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="zbxPitchShade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#0B3B1F" stopOpacity={0.55} />
          <Stop offset="0.5" stopColor="#0B3B1F" stopOpacity={0} />
          <Stop offset="1" stopColor="#0B3B1F" stopOpacity={0.6} />
        </LinearGradient>
      </Defs>
      <Rect width={100} height={200} fill="#2E8B47" />
      {stripes.map((index) => (
        <Rect key={index} y={index * 20} width={100} height={10} fill="#3A9A55" fillOpacity={0.55} />
      ))}
      <Ellipse cx={50} cy={100} rx={47} ry={94} fill="none" stroke="#FFFFFF" strokeOpacity={0.55} strokeWidth={0.6} />
      <Ellipse
        cx={50}
        cy={100}
        rx={30}
        ry={58}
        fill="none"
        stroke="#FFFFFF"
        strokeOpacity={0.35}
        strokeWidth={0.5}
        strokeDasharray="2 2"
      />
      <Rect x={44} y={80} width={12} height={40} fill="#C8B27A" />
      <Line x1={43} y1={86} x2={57} y2={86} stroke="#FFFFFF" strokeWidth={0.5} />
      <Line x1={43} y1={114} x2={57} y2={114} stroke="#FFFFFF" strokeWidth={0.5} />
      <Circle cx={50} cy={83} r={0.8} fill="#FFFFFF" />
      <Circle cx={50} cy={117} r={0.8} fill="#FFFFFF" />
      <Rect width={100} height={200} fill="url(#zbxPitchShade)" />
    </Svg>
  );
}
