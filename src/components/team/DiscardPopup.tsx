/*
 * Asks for confirmation in a bottom sheet before an unsaved team is dropped. The host owns
 * visibility, so both callbacks must lead it to hide the sheet. Continuing calls onClose and
 * leaves the store alone, while discarding clears the selection, tells the host and then navigates
 * back.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Discard } from '@/assets/pictures/Discard';
import { BottomSheetFrame } from '@/components/ui/BottomSheetFrame';
import { GradientButton } from '@/components/ui/GradientButton';
import { Text } from '@/components/ui/Text';
import { useGoBack } from '@/hooks/useGoBack';
import { resetFinalPlayerSelected } from '@/state/fantasySlice';
import { useAppDispatch } from '@/state/hooks';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

/**
 * The component never hides itself; if the host ignores a callback, visible stays true and the
 * sheet is still asked to show.
 */
export type DiscardPopupProps = {
  visible: boolean;
  /** The user keeps editing; the host hides the sheet. */
  onClose: () => void;
  /** After the team is emptied and before going back; the host hides the sheet. */
  onDiscard: () => void;
};

/** Asks before a team in the making is thrown away; the create, edit and copy screens hold it. */
export function DiscardPopup({ visible, onClose, onDiscard }: DiscardPopupProps) {
  const dispatch = useAppDispatch();
  const goBack = useGoBack();

  // The order matters to the host: when onDiscard runs, the reset has already been dispatched and
  // navigation has not yet been requested, so the host can hide the sheet while its screen is
  // still the current one.
  const discard = () => {
    dispatch(resetFinalPlayerSelected());
    onDiscard();
    goBack();
  };

  // The frame's onClose and the CONTINUE EDITING button share one handler, so dismissing the sheet
  // counts as keeping the team. DISCARD TEAM is the one control that reaches the reset.
  return (
    <BottomSheetFrame
      label="Go Back?"
      visible={visible}
      onClose={onClose}
      showHandle={false}
      backdropColor={colors.backdropFaint}
      backdropLabel="Continue editing"
      sheetStyle={styles.sheet}
    >
      <Text style={styles.title}>Go Back ?</Text>
      <Discard width={wp(35)} height={hp(18)} />
      <Text style={styles.line}>This team will not be saved!</Text>
      <GradientButton label="DISCARD TEAM" onPress={discard} style={styles.button} />
      <Pressable onPress={onClose} accessibilityRole="button" style={styles.secondary}>
        <Text style={styles.secondaryText}>CONTINUE EDITING</Text>
      </Pressable>
    </BottomSheetFrame>
  );
}

/**
 * Both buttons use wp(90) so that their edges line up.
 */
const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingTop: hp(3), paddingBottom: hp(4), gap: hp(1.6), backgroundColor: colors.white },
  title: { color: colors.ink, fontSize: hp(2.6), fontWeight: '800' },
  line: { color: colors.textSoft, fontSize: hp(1.9), textAlign: 'center' },
  button: { width: wp(90) },
  secondary: {
    width: wp(90),
    paddingVertical: hp(1.6),
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: colors.discardSecondary,
  },
  secondaryText: { color: colors.brand, fontWeight: '700', fontSize: hp(1.9) },
});
