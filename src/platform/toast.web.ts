/** Browsers have no system toast, as iOS has none: nothing is shown. */
export function showShortToast(_message: string): void {}
