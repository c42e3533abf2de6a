/** Resolves after `ms` on the app's timers (Jest's fake timers drive it). */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
