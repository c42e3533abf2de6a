import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

import { Modal } from './Modal';
import { Text } from './Text';

export type DialogButton = { label: string; onPress: () => void };

/**
 * - alert: a small white card, grey cancel and red confirm (the exit question);
 * - brand: a wide white card, tinted cancel and brand confirm (the logout question);
 * - dark: a dark card, outlined cancel and gold confirm (the plan confirmation).
 */
export type ConfirmLook = 'alert' | 'brand' | 'dark';

export type ConfirmDialogProps = {
  visible: boolean;
  /** The back key (Escape on the web) while the dialog shows; the backdrop takes no tap. */
  onRequestClose: () => void;
  look: ConfirmLook;
  /** Above the title: a picture or an icon. */
  picture?: ReactNode;
  title?: string;
  text?: string;
  /** The dialog's name for screen readers; its title, else its text, unless told. */
  label?: string;
  /** Between the text and the buttons. */
  children?: ReactNode;
  /** The left button; a dialog may show the confirm button alone. */
  cancel?: DialogButton;
  confirm?: DialogButton;
  /** The dialog fades in unless told to show at once. */
  animation?: 'fade' | 'none';
};

/** A question over a dimmed screen: a title, a line of text and up to two buttons. */
export function ConfirmDialog({
  visible,
  onRequestClose,
  look,
  picture,
  title,
  text,
  label,
  children,
  cancel,
  confirm,
  animation = 'fade',
}: ConfirmDialogProps) {
  const style = LOOKS[look];
  return (
    <Modal visible={visible} transparent animationType={animation} onRequestClose={onRequestClose} aria-label={label ?? title ?? text ?? ''}>
      <View style={[styles.backdrop, style.backdrop]}>
        <View style={style.card} accessibilityViewIsModal>
          {picture}
          {title ? <Text style={style.title}>{title}</Text> : null}
          {text ? <Text style={style.text}>{text}</Text> : null}
          {children}
          <View style={[styles.buttons, style.buttons]}>
            {cancel ? (
              <Pressable accessibilityRole="button" onPress={cancel.onPress} style={[style.button, style.cancel]}>
                <Text style={style.cancelText}>{cancel.label}</Text>
              </Pressable>
            ) : null}
            {confirm ? (
              <Pressable accessibilityRole="button" onPress={confirm.onPress} style={[style.button, style.confirm]}>
                <Text style={style.confirmText}>{confirm.label}</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
});

const LOOKS = {
  alert: StyleSheet.create({
    backdrop: { backgroundColor: colors.backdrop },
    card: { width: wp(80), backgroundColor: colors.white, borderRadius: 12, paddingHorizontal: 20, paddingTop: 22, paddingBottom: 18 },
    title: { fontSize: 18, fontWeight: '700', color: colors.textStrong, textAlign: 'center', marginBottom: 8 },
    text: { fontSize: 16, color: colors.textStrong, textAlign: 'center', marginBottom: 20 },
    buttons: { justifyContent: 'space-between', gap: 12 },
    button: { flex: 1, borderRadius: 8, paddingVertical: 11, alignItems: 'center' },
    cancel: { backgroundColor: colors.muted },
    cancelText: { color: colors.white, fontWeight: '700', fontSize: 15 },
    confirm: { backgroundColor: colors.error },
    confirmText: { color: colors.white, fontWeight: '700', fontSize: 15 },
  }),
  brand: StyleSheet.create({
    backdrop: { backgroundColor: colors.backdrop },
    card: { width: wp(90), alignItems: 'center', backgroundColor: colors.white, borderRadius: 18, paddingHorizontal: 22, paddingTop: 24, paddingBottom: 20 },
    title: { fontSize: 20, fontWeight: '800', color: colors.textStrong, marginTop: 14 },
    text: { fontSize: 14, color: colors.textMuted, textAlign: 'center', marginTop: 8, marginBottom: 22 },
    buttons: { gap: 12 },
    button: { flex: 1, borderRadius: 12, paddingVertical: 13, alignItems: 'center' },
    cancel: { backgroundColor: colors.tint },
    cancelText: { fontSize: 15, fontWeight: '700', color: colors.brand },
    confirm: { backgroundColor: colors.brand },
    confirmText: { fontSize: 15, fontWeight: '700', color: colors.white },
  }),
  dark: StyleSheet.create({
    backdrop: { backgroundColor: colors.backdropDark },
    card: { width: wp(85), backgroundColor: colors.ink, borderRadius: 16, padding: wp(6), alignItems: 'center', gap: hp(1.4) },
    title: { color: colors.white, fontSize: wp(5), fontWeight: 'bold' },
    text: { color: colors.planPeriod, fontSize: wp(3.8), textAlign: 'center' },
    buttons: { gap: wp(3) },
    button: { flex: 1, borderRadius: 10, paddingVertical: hp(1.4), alignItems: 'center' },
    cancel: { borderWidth: 1, borderColor: colors.planPeriod },
    cancelText: { color: colors.white, fontWeight: 'bold', fontSize: wp(4) },
    confirm: { backgroundColor: colors.planGold },
    confirmText: { color: colors.black, fontWeight: 'bold', fontSize: wp(4) },
  }),
};
