/**
 * Makes Space and Enter work on the web's ARIA controls as a browser's own controls do. Phones
 * have no keyboard to speak of: nothing to do. Returns the undo.
 */
export function installKeyActivation(): () => void {
  return () => {};
}
