import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { Discard } from '@/assets/pictures/Discard';
import { BottomSheetFrame } from '@/components/ui/BottomSheetFrame';
import { GradientButton } from '@/components/ui/GradientButton';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

export type TimeExpiredPopupProps = {
  visible: boolean;
  /** Called before the sheet leaves for the drawer; hosts hide the sheet in it. */
  onDiscard: () => void;
  /** Hides the sheet; the sheet itself never calls it. */
  onClose?: () => void;
  /** Passed by some hosts; not used. */
  reset?: boolean;
};

/**
 * The deadline sheet: the match has started, so teams and contests are closed. It leaves
 * only by its button or the back key, both of which go back to the drawer.
 */
export function TimeExpiredPopup({ visible, onDiscard }: TimeExpiredPopupProps) {
  const navigation = useNavigation();
  const leave = useCallback(() => {
    onDiscard();
    navigation.navigate('DrawerNavigation');
  }, [navigation, onDiscard]);

  return (
    <BottomSheetFrame
      label="Time Expired"
      visible={visible}
      onClose={leave}
      closeOnBackdrop={false}
      showHandle={false}
      backdropTestID="time-expired-backdrop"
      backdropColor={colors.backdropDeep}
      sheetStyle={styles.sheet}
    >
      <Text style={styles.title}>Time Expired !</Text>
      <Discard width={wp(30)} />
      <Text style={styles.line}>You can&apos;t create a team and join contests</Text>
      <GradientButton label="VIEW UPCOMING MATCHES" onPress={leave} style={styles.button} />
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingTop: hp(3), paddingBottom: hp(4), paddingHorizontal: wp(6), gap: hp(2) },
  title: { color: colors.ink, fontSize: hp(2.6), fontWeight: '800' },
  line: { color: colors.textSoft, fontSize: hp(1.8), textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
