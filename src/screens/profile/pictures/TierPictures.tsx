/*
 * Draws the tier medals as SVG components built by one factory. `medal` closes over a look and a
 * name and returns a component that takes its outer size from `pictureSize`, while the drawing
 * stays in a fixed 64 by 64 view box and scales with it. The factory runs once per tier at module
 * load, so each exported component keeps one identity across renders.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { pictureSize, type PictureProps } from '@/assets/pictures/pictureProps';

const NATURAL = { width: 64, height: 64 };

/**
 * `id` names the gradient that the inner circle looks up through `url(#id)`, so it must differ
 * between medals. `rim` fills the larger circle and shows as a band 5 units wide, from radius 25
 * to 30.
 */
type MedalLook = { id: string; light: string; dark: string; rim: string; emblem: string; emblemColor: string };

// A round medal with a rim and an emblem; the six tiers differ only in metal and emblem.
function medal(look: MedalLook, name: string) {
  function TierMedal(props: PictureProps) {
    const { width, height } = pictureSize(props, NATURAL);
    return (
      <Svg width={width} height={height} viewBox="0 0 64 64" accessibilityLabel={name}>
        <Defs>
          <LinearGradient id={look.id} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={look.light} />
            <Stop offset="1" stopColor={look.dark} />
          </LinearGradient>
        </Defs>
        <Circle cx={32} cy={32} r={30} fill={look.rim} />
        <Circle cx={32} cy={32} r={25} fill={`url(#${look.id})`} />
        <Path d={look.emblem} fill={look.emblemColor} />
      </Svg>
    );
  }
  TierMedal.displayName = name;
  return TierMedal;
}

/**
 * Emblem paths use view box coordinates: the shield spans x 20 to 44 and y 16 to 48, centred on
 * 32,32.
 */
const SHIELD = 'M32 16l12 5v9c0 8-5 14-12 18-7-4-12-10-12-18v-9z';
const STAR = 'M32 15l4.9 10.3 11.1 1.4-8.2 7.7 2.1 11.1L32 40l-9.9 5.5 2.1-11.1-8.2-7.7 11.1-1.4z';
const GEM = 'M22 24h20l6 8-16 16-16-16z';
const CROWN = 'M17 42l3-18 8 8 4-12 4 12 8-8 3 18z';

export const Bronze = medal(
  { id: 'zbxTierBronze', light: '#F0B27A', dark: '#8E4B1F', rim: '#5E3216', emblem: SHIELD, emblemColor: '#FCE3CC' },
  'Bronze',
);
export const Silver = medal(
  { id: 'zbxTierSilver', light: '#F4F6F8', dark: '#8C96A3', rim: '#59616B', emblem: SHIELD, emblemColor: '#FFFFFF' },
  'Silver',
);
export const Gold = medal(
  { id: 'zbxTierGold', light: '#FFE27A', dark: '#C98A00', rim: '#8A5D00', emblem: STAR, emblemColor: '#FFF6D5' },
  'Gold',
);
export const Diamond = medal(
  { id: 'zbxTierDiamond', light: '#C9F4FF', dark: '#3E8FD8', rim: '#1D4F86', emblem: GEM, emblemColor: '#FFFFFF' },
  'Diamond',
);
export const starplace = medal(
  { id: 'zbxTierStar', light: '#B9A6FF', dark: '#5B3CC4', rim: '#2E1C73', emblem: STAR, emblemColor: '#FFD84D' },
  'The Star',
);
export const Legend = medal(
  { id: 'zbxTierLegend', light: '#FF9A8B', dark: '#B3122E', rim: '#5C0A18', emblem: CROWN, emblemColor: '#FFD84D' },
  'Legend',
);
