// The app's Modal: React Native's, whose close request also answers Escape on the web, the
// back key there, so every modal treats the key as it does on Android. On the web, while it
// shows, the page and any modal beneath it are out of reach of Tab and screen readers.
import { useRef } from 'react';
// eslint-disable-next-line no-restricted-imports -- the one place the raw component is wrapped
import { Modal as RNModal, type ModalProps as RNModalProps, type View } from 'react-native';

import { useModalBackHandler } from '@/platform/backHandler';
import { useModalLayer } from '@/platform/inert';

export type ModalProps = RNModalProps & {
  /** The dialog's name for screen readers: its title, or what it is for. */
  'aria-label': string;
};

export function Modal(props: ModalProps) {
  const visible = props.visible ?? true;
  // Without onRequestClose the key is still taken, and the modal stays: Android's way. The
  // request is called without an event, as React Native Web's own Modal calls it.
  useModalBackHandler(props.onRequestClose as (() => void) | undefined, visible);
  // React Native Web hands the ref to the dialog's own view.
  const dialog = useRef<View>(null);
  useModalLayer(dialog, visible);
  return <RNModal {...props} ref={dialog as never} />;
}
