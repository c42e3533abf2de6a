import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { pictureSize, type PictureProps } from './pictureProps';

const NATURAL = { width: 120, height: 40 };

/** The Impact Player label as one picture: the bolt and the words on a violet tag. */
export function ImpactPlayerIcon(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  return (
    <Svg width={width} height={height} viewBox="0 0 120 40" preserveAspectRatio="xMidYMid meet">
      <Rect x={1} y={6} width={118} height={28} rx={14} fill="#5B2BC4" />
      <Path d="M22 10 L13 22 H19 L16 31 L26 18 H20 Z" fill="#FFD54F" />
      <SvgText x={72} y={24.5} fontSize={11} fontFamily="sans-serif" fontWeight="bold" fontStyle="italic" fill="#FFFFFF" textAnchor="middle">
        IMPACT PLAYER
      </SvgText>
    </Svg>
  );
}
