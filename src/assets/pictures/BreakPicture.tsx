/*
 * Draws two plug halves on a round backdrop in a 200 by 160 viewBox, scaled to the size
 * pictureSize returns. Paint order matters: each body comes after its cable and hides the cable's
 * round end. The left cable runs to x 62 and its body starts at 60.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { pictureSize, type PictureProps } from './pictureProps';

/**
 * Keeps the 5 to 4 ratio of the viewBox.
 */
const NATURAL = { width: 200, height: 160 };

/** A plug pulled apart: a list could not be loaded. */
export function BreakPicture(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  return (
    <Svg width={width} height={height} viewBox="0 0 200 160">
      <Circle cx={100} cy={80} r={70} fill="#EAF0FF" />
      <Path d="M10 96 H62" stroke="#243373" strokeWidth={8} strokeLinecap="round" />
      <Rect x={60} y={74} width={30} height={44} rx={8} fill="#3B53BD" />
      <Path d="M90 86 h14 M90 106 h14" stroke="#243373" strokeWidth={6} strokeLinecap="round" />
      <Path d="M190 64 H138" stroke="#243373" strokeWidth={8} strokeLinecap="round" />
      <Rect x={110} y={42} width={30} height={44} rx={8} fill="#3B53BD" />
      <Rect x={104} y={52} width={8} height={24} rx={3} fill="#243373" />
      <Path d="M108 104 l10 8 M116 96 l12 2 M100 118 l2 12" stroke="#E53935" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
