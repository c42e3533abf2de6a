// react-native-web has no system alert of its own: the browser's stands in for it.
export function alertOnce(title: string, message: string): void {
  globalThis.alert?.(`${title}\n\n${message}`);
}
