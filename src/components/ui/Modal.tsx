// The app's Modal: React Native's, whose close request also answers Escape on the web, the
// back key there, so every modal treats the key as it does on Android.
// eslint-disable-next-line no-restricted-imports -- the one place the raw component is wrapped
import { Modal as RNModal, type ModalProps } from 'react-native';

import { useModalBackHandler } from '@/platform/backHandler';

export function Modal(props: ModalProps) {
  // Without onRequestClose the key is still taken, and the modal stays: Android's way. The
  // request is called without an event, as React Native Web's own Modal calls it.
  useModalBackHandler(props.onRequestClose as (() => void) | undefined, props.visible ?? true);
  return <RNModal {...props} />;
}

export type { ModalProps };
