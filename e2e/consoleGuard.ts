import type { ConsoleMessage, Page } from '@playwright/test';

// What every test's page must not show: a page error (an exception nothing caught), a React
// error, any other console error, or a box of the browser's own (alert, confirm). The web
// build is a production build, where React does not report markup it cannot nest (a button
// inside a button), so the page also watches its own DOM for that and reports it as an error.

/** A console error a test may cause on purpose, and why it is fine. */
type Expected = { text: RegExp; url?: RegExp; why: string };

const EXPECTED: readonly Expected[] = [
  {
    text: /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED/,
    url: /\/_expo\/static\/js\//,
    why: 'firstLoad.spec.ts takes the network away from screen modules; the app shows its retry',
  },
  {
    text: /^AsyncRequireError: Loading module \S+\/_expo\/static\/js\/\S+ failed\./,
    why: 'the same: React reports the failed module that the screen boundary caught',
  },
  {
    text: /^Failed to load resource: net::ERR_FAILED/,
    url: /\/admin\/contact\/contactUs$/,
    why: 'help.spec.ts breaks off the sends of the contact form, which shows its failure banner',
  },
];

const NESTED_PREFIX = 'Invalid nesting:';

/**
 * Runs in the page before the app: after each change of the DOM (at most once a frame), looks
 * for an interactive element inside another and reports each new one once.
 */
function watchNesting(prefix: string) {
  const reported = new Set<string>();
  const check = () => {
    for (const inner of Array.from(document.querySelectorAll('button button, button a[href], a[href] button, a[href] a[href]'))) {
      const label = (inner.getAttribute('aria-label') ?? inner.textContent ?? '').trim().slice(0, 60);
      const key = `${inner.tagName}:${label}`;
      if (reported.has(key)) continue;
      reported.add(key);
      console.error(`${prefix} <${inner.tagName.toLowerCase()}> "${label}" inside another interactive element`);
    }
  };
  let scheduled = false;
  new MutationObserver(() => {
    if (scheduled) return;
    scheduled = true;
    requestAnimationFrame(() => {
      scheduled = false;
      check();
    });
  }).observe(document, { childList: true, subtree: true });
}

function isExpected(message: ConsoleMessage): boolean {
  const url = message.location().url;
  return EXPECTED.some((entry) => entry.text.test(message.text()) && (entry.url === undefined || entry.url.test(url)));
}

/** Starts watching `page`; the returned list fills with every unexpected error. */
export async function guardConsole(page: Page): Promise<string[]> {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error' || isExpected(message)) return;
    const where = message.location().url;
    problems.push(`console error: ${message.text()}${where ? ` (${where})` : ''}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  // The app draws its alerts itself: a box of the browser's own (alert, confirm) is a fault.
  page.on('dialog', (dialog) => {
    if (dialog.type() === 'beforeunload') return;
    problems.push(`browser dialog: ${dialog.type()} "${dialog.message()}"`);
    void dialog.dismiss();
  });
  await page.addInitScript(watchNesting, NESTED_PREFIX);
  return problems;
}
