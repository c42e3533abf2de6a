import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

/** The app's header gradient, left to right. */
export const HEADER_GRADIENT = ['#3b53bd', '#243373', '#192451'] as const;

export function HeaderGradient() {
  return (
    <LinearGradient
      testID="header-gradient"
      colors={HEADER_GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={StyleSheet.absoluteFill}
    />
  );
}
