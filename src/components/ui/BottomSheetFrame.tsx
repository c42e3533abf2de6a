// The one frame of every bottom sheet: backdrop, sliding panel, handle, drag and back key,
// so sheets differ only in their content and in these parameters.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useMountedRef } from '@/hooks/useMountedRef';
import { useDragClickGuard } from '@/platform/dragClickGuard';
import { colors } from '@/theme/colors';
import { hp } from '@/theme/size';

import { Modal } from './Modal';

/** How a sheet closes by dragging it down. */
export type SheetDrag = {
  /** Where a drag may start: the handle strip only, or anywhere on the panel. */
  area: 'handle' | 'sheet';
  /** A release at least this far below the resting place closes the sheet (points). */
  closeDistance: number;
  /** So does a release moving down at least this fast (points per millisecond). */
  closeVelocity: number;
  /**
   * On area 'sheet': a touch beside the buttons drags at once, and one that starts on a button
   * becomes a drag (its press dropped) once the finger moves: 'down' after more than 5 points
   * down and more down than sideways, 'any' on its first move. Left out, a drag starts only
   * where no button takes the touch.
   */
  fromButtons?: 'down' | 'any';
  /** The backdrop clears over this many points of drag. Default: the window's height. */
  clearBackdropOver?: number;
};

export type BottomSheetFrameProps = {
  visible: boolean;
  /** The sheet's name for screen readers, as a dialog: its title, or what it is for. */
  label: string;
  /**
   * The user asks to close it (the backdrop, the back key or a drag, as allowed below). The
   * owner answers by setting `visible` to false; the panel then slides out.
   */
  onClose: () => void;
  children: ReactNode;
  /** A press on the dimmed backdrop closes the sheet. Default true. */
  closeOnBackdrop?: boolean;
  /** The back key (Escape on the web) closes the sheet; otherwise it is only swallowed. Default true. */
  closeOnBack?: boolean;
  /** The grey handle at the top of the panel. Default true. */
  showHandle?: boolean;
  /** Dragging down closes the sheet; left out, the sheet does not drag. */
  drag?: SheetDrag;
  /**
   * 'slide' (default): the panel slides in. 'fade': it stands in place and fades in with the
   * backdrop. 'backdrop': it shows at once in place, and only the backdrop fades in.
   */
  openWith?: 'slide' | 'fade' | 'backdrop';
  /** Slide-in (or fade-in) time. */
  openMs?: number;
  /** Slide-out time. */
  closeMs?: number;
  /** Called once the panel has slid out after a close. */
  onClosed?: () => void;
  /** The panel's own look: paddings, maximum height, alignment. */
  sheetStyle?: StyleProp<ViewStyle>;
  /** Accessibility label of the backdrop. Default "Close". */
  backdropLabel?: string;
  backdropTestID?: string;
  /** The dimming colour. Default the theme's backdrop. */
  backdropColor?: string;
  /**
   * Drawn over the whole window above the sheet, letting touches through where it draws
   * nothing: a banner host of the sheet's own (on phones the sheet's window hides the app's).
   */
  overlay?: ReactNode;
};

export const SHEET_OPEN_MS = 300;
export const SHEET_CLOSE_MS = 250;

// Far enough below the window that no panel shows.
const OFFSCREEN = hp(100);
const useNativeDriver = Platform.OS !== 'web';
// How far a finger moves down on a button before the sheet takes the drag from it.
const BUTTON_DRAG_SLOP = 5;

function isCloseRelease(gesture: PanResponderGestureState, drag: SheetDrag): boolean {
  return gesture.dy >= drag.closeDistance || gesture.vy >= drag.closeVelocity;
}

export function BottomSheetFrame({
  visible,
  label,
  onClose,
  children,
  closeOnBackdrop = true,
  closeOnBack = true,
  showHandle = true,
  drag,
  openWith = 'slide',
  openMs = SHEET_OPEN_MS,
  closeMs = SHEET_CLOSE_MS,
  onClosed,
  sheetStyle,
  backdropLabel = 'Close',
  backdropTestID,
  backdropColor,
  overlay,
}: BottomSheetFrameProps) {
  const mounted = useMountedRef();
  // The modal stays up while the panel slides out, then goes.
  const [shown, setShown] = useState(visible);
  const [offset] = useState(() => new Animated.Value(OFFSCREEN));
  if (visible && !shown) setShown(true);
  const closing = shown && !visible;

  const [fade] = useState(() => new Animated.Value(1));
  const closed = useRef(onClosed);
  useEffect(() => {
    closed.current = onClosed;
  });

  const opened = useRef(false);
  useEffect(() => {
    if (visible) {
      opened.current = true;
      if (openWith !== 'slide') {
        offset.setValue(0);
        fade.setValue(0);
        Animated.timing(fade, { toValue: 1, duration: openMs, useNativeDriver }).start();
      } else {
        Animated.timing(offset, { toValue: 0, duration: openMs, useNativeDriver }).start();
      }
      return;
    }
    if (!opened.current) return;
    opened.current = false;
    Animated.timing(offset, { toValue: OFFSCREEN, duration: closeMs, useNativeDriver }).start(({ finished }) => {
      if (!finished || !mounted.current) return;
      setShown(false);
      closed.current?.();
    });
  }, [visible, offset, fade, openWith, openMs, closeMs, mounted]);

  // The back key reaches an open sheet as its modal's close request, before any screen.
  const onBack = useCallback(() => {
    if (closeOnBack && !closing) onClose();
  }, [closeOnBack, closing, onClose]);

  const { attach: attachClickGuard, dragEnded } = useDragClickGuard();
  const pan = useMemo(() => {
    const settle = () => Animated.spring(offset, { toValue: 0, bounciness: 0, useNativeDriver }).start();
    const dragging = drag !== undefined && visible;
    const fromButtons = drag?.area === 'sheet' ? drag.fromButtons : undefined;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => dragging && fromButtons !== undefined,
      onMoveShouldSetPanResponderCapture: (_event, gesture) => {
        if (!dragging || fromButtons === undefined) return false;
        return fromButtons === 'any' || (gesture.dy > BUTTON_DRAG_SLOP && gesture.dy > Math.abs(gesture.dx));
      },
      onMoveShouldSetPanResponder: (_event, gesture) => dragging && gesture.dy > 4 && gesture.dy > Math.abs(gesture.dx),
      onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dx !== 0 || gesture.dy !== 0) dragEnded();
        if (drag && isCloseRelease(gesture, drag)) onClose();
        // Back to rest, unless the owner closes it: its slide-out then takes over.
        settle();
      },
      onPanResponderTerminate: settle,
    });
  }, [drag, visible, onClose, offset, dragEnded]);
  const sheetPan = drag?.area === 'sheet' ? pan.panHandlers : undefined;
  // On the web a text selection ends a drag, so a sheet that drags selects no text.
  const noSelection = drag !== undefined && Platform.OS === 'web' ? styles.noSelection : undefined;
  const handlePan = drag?.area === 'handle' ? pan.panHandlers : undefined;

  const clearOver = drag?.clearBackdropOver ?? OFFSCREEN;
  const backdropOpacity = useMemo(() => {
    const byOffset = offset.interpolate({ inputRange: [0, clearOver], outputRange: [1, 0], extrapolate: 'clamp' });
    return openWith === 'backdrop' ? Animated.multiply(fade, byOffset) : byOffset;
  }, [offset, fade, clearOver, openWith]);
  const rootOpacity = openWith === 'fade' ? fade : 1;

  return (
    <Modal visible={shown} transparent animationType="none" statusBarTranslucent onRequestClose={onBack} aria-label={label}>
      <Animated.View style={[styles.root, { opacity: rootOpacity }]} aria-hidden={closing} pointerEvents={closing ? 'none' : 'auto'}>
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            styles.backdrop,
            backdropColor !== undefined && { backgroundColor: backdropColor },
            { opacity: backdropOpacity },
          ]}
        >
          <Pressable
            style={StyleSheet.absoluteFill}
            testID={backdropTestID}
            onPress={onClose}
            disabled={!closeOnBackdrop}
            {...(closeOnBackdrop
              ? { accessibilityRole: 'button' as const, accessibilityLabel: backdropLabel }
              : { accessible: false })}
          />
        </Animated.View>
        <Animated.View
          ref={attachClickGuard}
          style={[styles.sheet, sheetStyle, noSelection, { transform: [{ translateY: offset }] }]}
          {...sheetPan}
        >
          {showHandle ? (
            <View style={styles.handleArea} {...handlePan}>
              <View style={styles.handle} />
            </View>
          ) : null}
          {children}
        </Animated.View>
        {overlay ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {overlay}
          </View>
        ) : null}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: colors.backdrop },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  handleArea: { alignSelf: 'stretch', alignItems: 'center', paddingTop: 10, paddingBottom: 14 },
  handle: { width: 44, height: 5, borderRadius: 3, backgroundColor: colors.handle },
  // The web's CSS property; the view style types leave it out.
  noSelection: { userSelect: 'none' } as ViewStyle,
});
