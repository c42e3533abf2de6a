import { expect, signInAs, test } from './fixtures';

// arjun_k in the back end's fixtures.
const ARJUN = { mobileNumber: '9876543210' };
const CHUNK = '**/_expo/static/js/web/**';

test('the page shows the loading colour from its first paint, never white', async ({ page }) => {
  await page.goto('/');
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(2, 2, 2)');
});

test('the chunk only lazy screens share stays out of the page, and a lazy screen brings it', async ({ page }) => {
  const html = await (await page.request.get('/')).text();
  const shared = /<meta name="zembrix:shared-chunk" content="([^"]+)"/.exec(html)?.[1];
  expect(shared).toMatch(/\/__common-[^/]+\.js$/);
  expect(html).not.toContain(`src="${shared}"`);
  // The splash's player needs nothing of it.
  expect(html).toMatch(/data-standalone="[^"]*lottie_light-/);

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
  await expect(page.getByText('CRICKET', { exact: true })).toBeVisible();
  // Offline for the screen modules not fetched yet.
  await page.route(CHUNK, (route) => route.abort('internetdisconnected'));
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('About us', { exact: true }).click();
  await expect(page.getByText('This page could not be loaded')).toBeVisible();

  await page.unroute(CHUNK);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('heading', { name: 'OUR MISSION' })).toBeVisible();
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
  expect(fetched.filter((path) => /lottie/i.test(path))).toHaveLength(1);
  expect(fetched.filter((path) => /AntDesign|Octicons/.test(path))).toEqual([]);

  await page.getByTestId('tab-MyMatches').click();
  await expect(page.getByTestId('tab-icon-MyMatches').locator('svg').first()).toBeVisible();
});
