// Browsers only lock the orientation of a fullscreen page and reject the request
// everywhere else, so the web build does not try: its layout is a phone-width column.

export async function lockPortrait(): Promise<void> {}

export async function unlockOrientation(): Promise<void> {}
