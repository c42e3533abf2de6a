/*
 * Draws a round avatar whose shapes are all clipped to one circle of radius 50. The clip is needed
 * because the white body ellipse reaches y 126, beyond the 100-unit viewBox. The group finds the
 * clip by its id, so both strings must match.
 */
import Svg, { Circle, ClipPath, Defs, Ellipse, G } from 'react-native-svg';

import { pictureSize, type PictureProps } from './pictureProps';

const NATURAL = { width: 30, height: 30 };

/** The fixed picture beside the user's own chat messages. */
export function UserImage(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Defs>
        <ClipPath id="zbxUserImageClip">
          <Circle cx={50} cy={50} r={50} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#zbxUserImageClip)">
        <Circle cx={50} cy={50} r={50} fill="#00BFFF" />
        <Circle cx={50} cy={40} r={17} fill="#FFE0C2" />
        <Ellipse cx={50} cy={96} rx={33} ry={30} fill="#FFFFFF" />
        <Ellipse cx={50} cy={27} rx={18} ry={9} fill="#2B2B3A" />
      </G>
    </Svg>
  );
}
