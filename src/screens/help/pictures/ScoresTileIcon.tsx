/*
 * Draws a fixed 20 by 20 vector scoreboard, scaled to the size worked out from the props.
 * helpTopics passes the component itself as a tile's `picture`.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { pictureSize, type PictureProps } from '@/assets/pictures/pictureProps';

const NATURAL = { width: 20, height: 20 };

/** The "Scores & Points" tile's picture: a scoreboard with rising bars. */
export function ScoresTileIcon(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  // The bars share a baseline: y plus height is 15 for each (10.5 + 4.5, 7.5 + 7.5, 5 + 10).
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Rect x="1" y="2" width="18" height="16" rx="3" fill="#3e57c4" />
      <Rect x="4.5" y="10.5" width="2.5" height="4.5" rx="0.8" fill="#FFFFFF" />
      <Rect x="8.75" y="7.5" width="2.5" height="7.5" rx="0.8" fill="#FFFFFF" />
      <Rect x="13" y="5" width="2.5" height="10" rx="0.8" fill="#F5B700" />
      <Path d="M4 7L8.5 4.5L11.5 6L16 3" stroke="#F5B700" strokeWidth="1" fill="none" strokeLinecap="round" />
    </Svg>
  );
}
