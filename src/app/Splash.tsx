import { LinearGradient } from 'expo-linear-gradient';
import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import splashAnimation from '@/assets/lottie/splash.json';
import { gradients } from '@/theme/gradients';

const SIZE = 500;

/** The splash: our animation, played once, on the brand gradient. */
export function Splash() {
  return (
    <LinearGradient colors={gradients.splash} style={styles.fill} testID="splash">
      <LottieView
        source={splashAnimation}
        autoPlay
        loop={false}
        style={styles.animation}
        webStyle={{ width: SIZE, height: SIZE }}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: SIZE, height: SIZE },
});
