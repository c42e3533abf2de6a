import { StyleSheet, View } from 'react-native';

import { BreakPicture } from '@/assets/pictures/BreakPicture';
import { GradientButton } from '@/components/ui/GradientButton';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

export type LoadFailedProps = {
  /** The line under "Ooops!!". */
  message: string;
  onRetry: () => void;
  /** The picture's width; half the window unless told. */
  pictureWidth?: number;
};

/** A list that could not be loaded: the broken plug, "Ooops!!", the reason and "Try Again". */
export function LoadFailed({ message, onRetry, pictureWidth = wp(50) }: LoadFailedProps) {
  return (
    <View style={styles.root}>
      <BreakPicture width={pictureWidth} />
      <Text style={styles.oops}>Ooops!!</Text>
      <Text style={styles.message}>{message}</Text>
      <GradientButton label="Try Again" onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(8) },
  oops: { marginTop: hp(2), fontSize: hp(2.6), fontWeight: 'bold', color: colors.textStrong },
  message: { marginTop: hp(0.8), fontSize: hp(1.8), color: colors.textSoft, textAlign: 'center' },
  button: { marginTop: hp(2.5), width: wp(50) },
});
