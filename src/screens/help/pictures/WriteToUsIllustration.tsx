/*
 * Draws a 120 by 100 vector scene, scaled to the size worked out from the props. Shapes paint in
 * the order they are written, so the ground shadow comes first and the headset lies over the hair.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { pictureSize, type PictureProps } from '@/assets/pictures/pictureProps';

/**
 * Must keep the viewBox's ratio, or the scene is letterboxed inside its own area.
 */
const NATURAL = { width: 120, height: 100 };

/** The help banner's picture: a support agent with a headset beside an open letter. */
export function WriteToUsIllustration(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  // The sheet and its two text lines turn by the same -8 degrees about (29, 35), the sheet's own
  // centre (14 + 30 / 2, 24 + 22 / 2), so a change to one transform must go into both.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 100" accessibilityLabel="Write to us">
      <Ellipse cx="62" cy="94" rx="52" ry="5" fill="#FFFFFF" opacity="0.18" />
      {/* letter */}
      <Rect x="6" y="40" width="46" height="32" rx="4" fill="#FFFFFF" />
      <Path d="M8 43L29 59L50 43" stroke="#8c9be0" strokeWidth="2.5" fill="none" strokeLinejoin="round" />
      <Rect x="14" y="24" width="30" height="22" rx="2" fill="#F5B700" transform="rotate(-8 29 35)" />
      <Path d="M19 30H38M19 35H34" stroke="#243373" strokeWidth="2" strokeLinecap="round" transform="rotate(-8 29 35)" />
      {/* agent */}
      <Path d="M64 94C64 74 72 64 88 64C104 64 112 74 112 94Z" fill="#3385ff" />
      <Path d="M80 64L88 76L96 64Z" fill="#FFFFFF" />
      <Circle cx="88" cy="44" r="15" fill="#f2c9a0" />
      <Path d="M73 42C73 31 80 25 88 25C97 25 103 31 103 41C98 36 92 34 84 35C79 36 76 38 73 42Z" fill="#192451" />
      <Path d="M71 46C71 34 78 27 88 27C98 27 105 34 105 46" stroke="#FFFFFF" strokeWidth="3" fill="none" />
      <Rect x="67" y="42" width="7" height="11" rx="3" fill="#FFFFFF" />
      <Rect x="102" y="42" width="7" height="11" rx="3" fill="#FFFFFF" />
      <Path d="M70 53C70 59 75 61 82 60" stroke="#FFFFFF" strokeWidth="2.5" fill="none" strokeLinecap="round" />
      <Circle cx="83" cy="60" r="2.5" fill="#F5B700" />
      <Path d="M83 50C86 53 90 53 93 50" stroke="#192451" strokeWidth="2" fill="none" strokeLinecap="round" />
    </Svg>
  );
}
