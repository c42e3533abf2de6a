import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export type LoopingVideoProps = {
  /** A bundled video (`require`d asset). */
  source: number;
  showControls: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * A short video that plays from its start as soon as it is drawn and loops without end. On
 * phones the player plays its sound through the silent switch (the player's audio session is
 * the playback kind); browsers have no such switch.
 */
export function LoopingVideo({ source, showControls, style }: LoopingVideoProps) {
  const player = useVideoPlayer(source, (p) => {
    p.loop = true;
    p.audioMixingMode = 'doNotMix';
    p.play();
  });
  return <VideoView player={player} nativeControls={showControls} contentFit="cover" style={style} />;
}
