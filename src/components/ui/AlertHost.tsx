import { useSyncExternalStore } from 'react';

import { ConfirmDialog } from './ConfirmDialog';

// Alerts asked for by name (platform/alert.web.ts), drawn with the kit's dialog: the web build
// has no system alert, and the browser's own boxes look like no part of the app and stop the
// page. Phones use their system alert and never fill this queue.

export type AlertButton = { label: string; onPress?: () => void };

export type AlertRequest = {
  title: string;
  message: string;
  /** The left button; the back key (Escape) answers with it, or only closes an alert without one. */
  cancel?: AlertButton;
  confirm: AlertButton;
};

let queue: readonly AlertRequest[] = [];
const watchers = new Set<() => void>();

function setQueue(next: readonly AlertRequest[]): void {
  queue = next;
  watchers.forEach((watcher) => watcher());
}

function watch(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}

/** Shows `request` once the alerts before it are answered. */
export function showAlert(request: AlertRequest): void {
  setQueue([...queue, request]);
}

/** Draws the first alert asked for; a button closes it before its own step runs. */
export function AlertHost() {
  const current = useSyncExternalStore(watch, () => queue[0]);
  if (!current) return null;

  const answer = (button: AlertButton | undefined) => () => {
    setQueue(queue.filter((request) => request !== current));
    button?.onPress?.();
  };
  return (
    <ConfirmDialog
      visible
      look="alert"
      title={current.title}
      text={current.message}
      onRequestClose={answer(current.cancel)}
      cancel={current.cancel && { label: current.cancel.label, onPress: answer(current.cancel) }}
      confirm={{ label: current.confirm.label, onPress: answer(current.confirm) }}
    />
  );
}
