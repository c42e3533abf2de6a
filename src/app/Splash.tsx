import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import splashAnimation from '@/assets/lottie/splash.json';
import { LottieAnimation } from '@/platform/lottie';
import { gradients } from '@/theme/gradients';

const SIZE = 500;

/** The splash: our animation, played once, on the brand gradient. */
export function Splash() {
  return (
    <LinearGradient colors={gradients.splash} style={styles.fill} testID="splash">
      <LottieAnimation source={splashAnimation} autoPlay loop={false} style={styles.animation} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: SIZE, height: SIZE },
});
