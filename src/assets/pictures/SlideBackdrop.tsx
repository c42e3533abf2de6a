import { Defs, G, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

// The pager keeps all slides mounted side by side, so each slide passes its own
// prefix and the gradient ids never collide on the web.
type Props = { idPrefix: string; glowY?: number };

const HEXES: readonly [number, number, number][] = [
  [40, 70, 26],
  [318, 118, 34],
  [300, 560, 22],
  [30, 520, 30],
  [200, 60, 14],
];

function hexPath(cx: number, cy: number, r: number): string {
  const h = r * 0.866;
  return `M${cx + r} ${cy}L${cx + r / 2} ${cy + h}L${cx - r / 2} ${cy + h}L${cx - r} ${cy}L${cx - r / 2} ${cy - h}L${cx + r / 2} ${cy - h}Z`;
}

/** Navy backdrop shared by the welcome slides: glow behind the art, darker foot for the text. */
export function SlideBackdrop({ idPrefix, glowY = 300 }: Props) {
  return (
    <G>
      <Defs>
        <LinearGradient id={`${idPrefix}Sky`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#1A2E72" />
          <Stop offset="0.5" stopColor="#13235B" />
          <Stop offset="1" stopColor="#0B1B3F" />
        </LinearGradient>
        <RadialGradient id={`${idPrefix}Glow`} cx="180" cy={glowY} r="200" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#3B53BD" stopOpacity={0.6} />
          <Stop offset="1" stopColor="#3B53BD" stopOpacity={0} />
        </RadialGradient>
        <LinearGradient id={`${idPrefix}Foot`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#081331" stopOpacity={0} />
          <Stop offset="1" stopColor="#081331" stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={360} height={780} fill={`url(#${idPrefix}Sky)`} />
      <Rect x={0} y={0} width={360} height={620} fill={`url(#${idPrefix}Glow)`} />
      {HEXES.map(([cx, cy, r]) => (
        <Path key={`${cx}-${cy}`} d={hexPath(cx, cy, r)} stroke="#FFFFFF" strokeOpacity={0.08} strokeWidth={2} fill="none" />
      ))}
      <Rect x={0} y={500} width={360} height={280} fill={`url(#${idPrefix}Foot)`} />
    </G>
  );
}
