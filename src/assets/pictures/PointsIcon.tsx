/*
 * Draws a dark star above a short text on a gold disc with a white rim.
 */
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { pictureSize, type PictureProps } from './pictureProps';

const NATURAL = { width: 25, height: 25 };

/** The points-system badge: a star over "PTS" on a gold disc. */
export function PointsIcon(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  // The grid is twice the natural size, so at 25 by 25 everything is halved: the 11-unit text
  // comes out 5.5 high and the rim 1.5 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={23} fill="#F6C445" stroke="#FFFFFF" strokeWidth={3} />
      <Path d="M25 8 L28.5 16 L37 16.5 L30.5 22 L32.5 30 L25 25.5 L17.5 30 L19.5 22 L13 16.5 L21.5 16 Z" fill="#1E2E74" />
      <SvgText x={25} y={42} fontSize={11} fontWeight="bold" fill="#1E2E74" textAnchor="middle">
        PTS
      </SvgText>
    </Svg>
  );
}
