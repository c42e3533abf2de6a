import type { AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie document, as a JSON import gives it (a type only: the web never loads the native player). */
export type LottieDocument = AnimationObject;

export type LottieAnimationProps = {
  source: LottieDocument;
  autoPlay?: boolean;
  loop?: boolean;
  /** How the drawing fits the view's box; contain keeps it whole. */
  resizeMode?: 'contain' | 'cover';
  /** The view's box; the drawing scales to it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The animation is drawn and ready to play. */
  onAnimationLoaded?: () => void;
  /** The document could not be played (or, on the web, the player could not be loaded). */
  onAnimationFailure?: (reason: string) => void;
};
