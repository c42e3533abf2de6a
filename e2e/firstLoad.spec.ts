/*
 * Checks what the browser fetches and paints while the app loads, and in what order. The evidence
 * comes from the HTML as served, the page's request events, the browser's resource timings and a
 * DOM observer placed in the page ahead of the app. Each listener, route or init script has to be
 * in place before the click, sign-in or reload it covers.
 */
import { expect, signInAs, test } from './fixtures';

// arjun_k in the back end's fixtures.
const ARJUN = { mobileNumber: '9876543210' };
/**
 * Covers the web build's scripts. `unroute` takes a handler off only when given the same pattern
 * as `route`, so both use this constant.
 */
const CHUNK = '**/_expo/static/js/web/**';

test('the page shows the loading colour from its first paint, never white', async ({ page }) => {
  await page.goto('/');
  // Computed colours come back in rgb form, so a style of #020202 reads as this string.
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(2, 2, 2)');
});

test('the chunk only lazy screens share stays out of the page, and a lazy screen brings it', async ({ page }) => {
  // A plain request runs no scripts, so this is the page as served, without tags that code adds
  // later.
  const html = await (await page.request.get('/')).text();
  // Part of the chunk's file name varies, so the page names it in a meta tag. Without that tag
  // `shared` is undefined and the next expectation fails.
  const shared = /<meta name="zembrix:shared-chunk" content="([^"]+)"/.exec(html)?.[1];
  expect(shared).toMatch(/\/__common-[^/]+\.js$/);
  expect(html).not.toContain(`src="${shared}"`);
  // The splash's player needs nothing of it.
  expect(html).toMatch(/data-standalone="[^"]*lottie_light-/);

  // Only pathnames are kept, so that an entry can equal `shared`, which is a path without a host.
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await signInAs(page, ARJUN);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('About us', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'OUR MISSION' })).toBeVisible();
  expect(fetched).toContain(shared);
});

test('a screen whose module cannot be fetched shows a retry, and the retry shows it', async ({ page }) => {
  await signInAs(page, ARJUN);
  // Home must be up before the route is set, because its own modules fall under `CHUNK` too.
  await expect(page.getByText('CRICKET', { exact: true })).toBeVisible();
  // Offline for the screen modules not fetched yet.
  await page.route(CHUNK, (route) => route.abort('internetdisconnected'));
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('About us', { exact: true }).click();
  await expect(page.getByText('This page could not be loaded')).toBeVisible();

  // The modules must be let through first, or the retry would fail in the same way.
  await page.unroute(CHUNK);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('heading', { name: 'OUR MISSION' })).toBeVisible();
});

/**
 * A field left unset means the event was not seen; `splashGone` is in milliseconds on the page's
 * performance clock.
 */
type Seen = { splashShown?: boolean; splashGone?: number; screenLoading?: boolean };

// Records on the page's clock when the splash goes, and whether a screen's loading view showed.
function watchSplash() {
  // Playwright sends this function to the page as source text, so it can use no value from the
  // test's side, and its findings leave through `window`.
  const seen: Seen = {};
  (window as unknown as { __seen: Seen }).__seen = seen;
  new MutationObserver(() => {
    // The splash must have been seen before its absence counts, or the moments before it is drawn
    // would pass for its end. Only the first disappearance is timed.
    if (document.querySelector('[data-testid="splash"]')) seen.splashShown = true;
    else if (seen.splashShown && seen.splashGone === undefined) seen.splashGone = performance.now();
    if (document.querySelector('[data-testid="screen-loading"]')) seen.screenLoading = true;
  }).observe(document, { subtree: true, childList: true });
}

test('signed in cold: Home\'s code and icon fonts arrive during the splash, its requests leave after it, and it shows without a loading view', async ({
  page,
}) => {
  await signInAs(page, ARJUN);
  // Added after the sign-in, so it first runs in the reloaded document, ahead of the app. The
  // clock starts anew there, and the resource timings use the same one, so the two can be compared
  // directly.
  await page.addInitScript(watchSplash);
  await page.reload();
  await expect(page.getByText('Upcoming Match')).toBeVisible();
  const { seen, files } = await page.evaluate(() => ({
    seen: (window as unknown as { __seen: Seen }).__seen,
    files: performance
      .getEntriesByType('resource')
      .map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime, end: (entry as PerformanceResourceTiming).responseEnd })),
  }));
  expect(seen.splashGone).toBeDefined();
  expect(seen.screenLoading).toBeUndefined();

  const code = files.filter((file) => /\/(__common|Running|DrawerNavigation|Home)-[^/]+\.js$/.test(file.path));
  const fonts = files.filter((file) => /\.(ttf|woff2?)$/.test(file.path));
  // A path ending in "/Home-1a2b.js" is cut down to "Home". The comparison is exact, so a missing
  // or doubled file fails it; "__common" comes last because capitals sort before the underscore.
  expect(code.map((file) => file.path.split('/').pop()!.split('-')[0]).sort()).toEqual(['DrawerNavigation', 'Home', 'Running', '__common']);
  expect(fonts.map((file) => file.path.split('/').pop()!.split('.')[0]).sort()).toEqual(['Feather', 'Ionicons', 'MaterialCommunityIcons']);
  // Files are judged by when they finished, requests further down by when they started. The second
  // argument puts the path into a failure's message.
  for (const file of [...code, ...fonts]) expect(file.end, file.path).toBeLessThan(seen.splashGone!);
  // Requests keep their moments: Home's first ones leave once it is shown.
  const requests = files.filter((file) => file.path.startsWith('/admin/'));
  // On an empty list the loop below would pass without checking anything.
  expect(requests.length).toBeGreaterThan(0);
  for (const request of requests) expect(request.start, request.path).toBeGreaterThan(seen.splashGone!);
});

test('signed in: the Home tab loads its icon fonts and the player only when they draw, and a tab icon plays on a press', async ({
  page,
}) => {
  await signInAs(page, ARJUN);
  await expect(page.getByText('CRICKET', { exact: true })).toBeVisible();
  // One whole load of the signed-in app.
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await page.reload();
  await expect(page.getByText('CRICKET', { exact: true })).toBeVisible();
  // No WebAssembly at all, one player module, and no font of a family nothing drew.
  expect(fetched.filter((path) => path.endsWith('.wasm'))).toEqual([]);
  // Exactly one: a player that was not fetched fails this as much as a second one.
  expect(fetched.filter((path) => /lottie/i.test(path))).toHaveLength(1);
  expect(fetched.filter((path) => /AntDesign|Octicons/.test(path))).toEqual([]);

  await page.getByTestId('tab-MyMatches').click();
  await expect(page.getByTestId('tab-icon-MyMatches').locator('svg').first()).toBeVisible();
});
