import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import splashAnimation from '@/assets/lottie/splash.json';
import { LottieAnimation } from '@/platform/lottie';
import { gradients } from '@/theme/gradients';

const SIZE = 500;

/**
 * The splash: our animation, played once, on the brand gradient. `onShown` is called once
 * the animation plays (or cannot): what loads after it does not hold the animation up.
 */
export function Splash({ onShown }: { onShown?: () => void }) {
  return (
    <LinearGradient colors={gradients.splash} style={styles.fill} testID="splash">
      <LottieAnimation
        source={splashAnimation}
        autoPlay
        loop={false}
        style={styles.animation}
        onAnimationLoaded={onShown}
        onAnimationFailure={onShown}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: SIZE, height: SIZE },
});
