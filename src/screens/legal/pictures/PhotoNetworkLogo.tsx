/*
 * Draws a fixed vector picture whose coordinates stay the same at any size, since only the outer
 * width and height come from the props.
 */
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { pictureSize, type PictureProps } from '@/assets/pictures/pictureProps';

/**
 * Matches the 40 by 40 viewBox, so at this size one drawing unit is one layout unit.
 */
const NATURAL = { width: 40, height: 40 };

/** Our mark for the photo-sharing profile: a camera outline on a warm rounded square. */
export function PhotoNetworkLogo(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  // The background finds its gradient by the id photoWarm, so both places must change together.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Defs>
        <LinearGradient id="photoWarm" x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor="#F9A825" />
          <Stop offset="0.5" stopColor="#E53970" />
          <Stop offset="1" stopColor="#7B3FE4" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="40" height="40" rx="11" fill="url(#photoWarm)" />
      <Rect x="9" y="9" width="22" height="22" rx="7" stroke="#FFFFFF" strokeWidth="2.6" fill="none" />
      <Circle cx="20" cy="20" r="5.2" stroke="#FFFFFF" strokeWidth="2.6" fill="none" />
      <Circle cx="26.4" cy="13.6" r="1.6" fill="#FFFFFF" />
    </Svg>
  );
}
