import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { hp } from '@/theme/size';

import { Text } from './Text';

export type LoadingViewProps = {
  /** A line of text in place of the spinner ("Loading..."). */
  label?: string;
  /** The spinner's size; large unless told. */
  size?: 'small' | 'large';
  /** The spinner's colour; the brand blue unless told. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What a screen shows while its data loads (`useScreenData`'s `loading`): a centred spinner or line. */
export function LoadingView({ label, size = 'large', color = colors.brandBright, style, testID }: LoadingViewProps) {
  return (
    <View style={[styles.centred, style]} testID={testID}>
      {label === undefined ? <ActivityIndicator size={size} color={color} /> : <Text style={styles.label}>{label}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: hp(1.9), color: colors.textSoft },
});
