// The frame of the preview sheets: the whole window, no slide-in, the backdrop fading in and
// clearing over the first 200 points of a drag, closing by a drag of 100 points or a quick
// flick, and by the back key; 300 ms each way.
import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetFrame, type SheetDrag } from '@/components/ui/BottomSheetFrame';
import { colors } from '@/theme/colors';

export const PREVIEW_MOTION_MS = 300;

export type PreviewSheetFrameProps = {
  open: boolean;
  /** A close is asked for (drag, back key); the owner lowers `open`. */
  onClose: () => void;
  /** The slide-out has ended. */
  onClosed: () => void;
  /** When a touch that starts on a button becomes a drag (see `SheetDrag`). */
  fromButtons: 'down' | 'any';
  /** The sheet's name for screen readers. */
  label: string;
  children: ReactNode;
};

const drags: Record<'down' | 'any', SheetDrag> = {
  down: { area: 'sheet', closeDistance: 100, closeVelocity: 0.5, fromButtons: 'down', clearBackdropOver: 200 },
  any: { area: 'sheet', closeDistance: 100, closeVelocity: 0.5, fromButtons: 'any', clearBackdropOver: 200 },
};

export function PreviewSheetFrame({ open, onClose, onClosed, fromButtons, label, children }: PreviewSheetFrameProps) {
  const insets = useSafeAreaInsets();
  // iOS keeps the content clear of the notch and the home bar; Android draws to the edges.
  const inset = Platform.OS === 'ios' ? { paddingTop: insets.top, paddingBottom: insets.bottom } : null;
  return (
    <BottomSheetFrame
      label={label}
      visible={open}
      onClose={onClose}
      onClosed={onClosed}
      drag={drags[fromButtons]}
      openWith="fade"
      openMs={PREVIEW_MOTION_MS}
      closeMs={PREVIEW_MOTION_MS}
      showHandle={false}
      closeOnBackdrop={false}
      backdropColor={colors.black}
      sheetStyle={[styles.sheet, inset]}
    >
      {children}
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { height: '100%', backgroundColor: colors.black, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
});
