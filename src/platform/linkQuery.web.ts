// A browser cannot tell whether an app would take an address: only web addresses count as
// openable here, so an app's own scheme reads as no and the caller falls back to its generic
// link, which the browser is then handed.
const WEB_SCHEMES = /^(https?|mailto):/i;

export function askCanOpen(address: string): Promise<boolean> {
  return Promise.resolve(WEB_SCHEMES.test(address.trim()));
}
