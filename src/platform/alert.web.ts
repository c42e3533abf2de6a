// react-native-web has no system alert of its own: the browser's stands in for it.
export function alertOnce(title: string, message: string): void {
  globalThis.alert?.(`${title}\n\n${message}`);
}

/** The browser's confirm box: its OK stands for the action button, its Cancel for "Cancel". */
export function confirmAlert(title: string, message: string, action: { label: string; onConfirm: () => void }): void {
  if (globalThis.confirm?.(`${title}\n\n${message}`)) action.onConfirm();
}
