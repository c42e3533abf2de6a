// Web twin of ./keyActivation. React Native Web presses a pressable on Enter, and on Space
// only when it is a button; a link without an address it leaves to the browser, which does
// nothing. Here Space presses a tab, a checkbox, a radio or a switch, and Enter a link that
// has no address, each through a click, as a tap would.

const SPACE_ROLES = new Set(['tab', 'checkbox', 'radio', 'switch']);

const isSpace = (event: KeyboardEvent) => event.key === ' ' || event.key === 'Spacebar';

function target(event: KeyboardEvent): HTMLElement | null {
  const element = event.target;
  if (!(element instanceof HTMLElement) || element.getAttribute('aria-disabled') === 'true') return null;
  const role = element.getAttribute('role') ?? '';
  if (isSpace(event) && SPACE_ROLES.has(role) && element.tagName !== 'INPUT') return element;
  if (event.key === 'Enter' && role === 'link' && !(element instanceof HTMLAnchorElement && element.href)) return element;
  return null;
}

export function installKeyActivation(): () => void {
  // Space presses on release, as a button does, and its press must not scroll the page.
  const down = (event: KeyboardEvent) => {
    const element = target(event);
    if (!element) return;
    event.preventDefault();
    if (event.key === 'Enter' && !event.repeat) element.click();
  };
  const up = (event: KeyboardEvent) => {
    const element = target(event);
    if (element && isSpace(event)) element.click();
  };
  // Captured: React Native Web's pressables stop the keys they handle from bubbling.
  document.addEventListener('keydown', down, true);
  document.addEventListener('keyup', up, true);
  return () => {
    document.removeEventListener('keydown', down, true);
    document.removeEventListener('keyup', up, true);
  };
}
