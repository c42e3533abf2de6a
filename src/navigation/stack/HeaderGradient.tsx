import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { gradients, horizontal } from '@/theme/gradients';

/** The app's header gradient behind a header's content. */
export function HeaderGradient() {
  return (
    <LinearGradient
      testID="header-gradient"
      colors={gradients.header}
      {...horizontal}
      style={StyleSheet.absoluteFill}
    />
  );
}
