/*
 * Draws a square placeholder: a football resting on a green strip, with a text pill below. Text is
 * imported under another name, which keeps it apart from React Native's own Text.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { pictureSize, type PictureProps } from './pictureProps';

const NATURAL = { width: 240, height: 240 };

/** Football is on its way: the football pages' placeholder. */
export function FootballComingSoon(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  // The ball's outline ends near y 150, where the strip begins. The seams run from the pentagon's
  // corners to the rim. The label is anchored in the middle at x 120, the pill's centre.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 240">
      <Circle cx={120} cy={100} r={86} fill="#EAF0FF" />
      <Rect x={30} y={150} width={180} height={12} rx={6} fill="#37B469" />
      <Circle cx={120} cy={96} r={52} fill="#FFFFFF" stroke="#192451" strokeWidth={5} />
      <Path d="M120 74 L141 89 L133 114 L107 114 L99 89 Z" fill="#192451" />
      <Path
        d="M120 74 V46 M141 89 L166 80 M133 114 L148 136 M107 114 L92 136 M99 89 L74 80"
        stroke="#192451"
        strokeWidth={4}
      />
      <Rect x={40} y={182} width={160} height={38} rx={19} fill="#3B53BD" />
      <SvgText
        x={120}
        y={207}
        fill="#FFFFFF"
        fontSize={16}
        fontWeight="bold"
        fontFamily="sans-serif"
        textAnchor="middle"
        letterSpacing={1}
      >
        COMING SOON
      </SvgText>
    </Svg>
  );
}
