/** Closes the tab when the browser allows it (a page may only close a window it opened). */
export function exitApp(): void {
  window.close();
}
