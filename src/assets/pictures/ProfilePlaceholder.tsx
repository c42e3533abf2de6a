/*
 * Draws a grey head and shoulders inside a circular clip, so the corners outside the circle stay
 * transparent.
 */
import Svg, { Circle, ClipPath, Defs, Ellipse, G } from 'react-native-svg';

import { pictureSize, type PictureProps } from './pictureProps';

const NATURAL = { width: 30, height: 30 };

/** Neutral avatar shown while the user has no picture of their own. */
export function ProfilePlaceholder(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  // The shoulder ellipse spans y 64 to 128, well below the grid's end at 100; the clip trims it to
  // the disc's curve.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Defs>
        <ClipPath id="zbxAvatarClip">
          <Circle cx={50} cy={50} r={50} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#zbxAvatarClip)">
        <Circle cx={50} cy={50} r={50} fill="#DCE1EC" />
        <Circle cx={50} cy={39} r={18} fill="#9AA4BC" />
        <Ellipse cx={50} cy={96} rx={34} ry={32} fill="#9AA4BC" />
      </G>
    </Svg>
  );
}
