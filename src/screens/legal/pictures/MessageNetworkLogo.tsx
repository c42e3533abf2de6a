import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { pictureSize, type PictureProps } from '@/assets/pictures/pictureProps';

const NATURAL = { width: 40, height: 40 };

/** Our mark for the short-message profile: a speech bubble with three dots on a blue square. */
export function MessageNetworkLogo(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Rect x="0" y="0" width="40" height="40" rx="11" fill="#1D6FD8" />
      <Path
        d="M11 11H29A3 3 0 0 1 32 14V24A3 3 0 0 1 29 27H19L13 32V27H11A3 3 0 0 1 8 24V14A3 3 0 0 1 11 11Z"
        fill="#FFFFFF"
      />
      <Circle cx="14.5" cy="19" r="1.8" fill="#1D6FD8" />
      <Circle cx="20" cy="19" r="1.8" fill="#1D6FD8" />
      <Circle cx="25.5" cy="19" r="1.8" fill="#1D6FD8" />
    </Svg>
  );
}
