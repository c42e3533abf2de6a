// Our animations on phones: the native Lottie player. See ./lottie.web.tsx for the browser.
import LottieView from 'lottie-react-native';

import type { LottieAnimationProps } from './lottie.types';

export function LottieAnimation({ source, autoPlay, loop, resizeMode, style, testID, onAnimationLoaded, onAnimationFailure }: LottieAnimationProps) {
  return (
    <LottieView
      testID={testID}
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      resizeMode={resizeMode}
      style={style}
      onAnimationLoaded={onAnimationLoaded}
      onAnimationFailure={onAnimationFailure}
    />
  );
}

export type { LottieDocument } from './lottie.types';
