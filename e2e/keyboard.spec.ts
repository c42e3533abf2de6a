import type { Locator, Page } from '@playwright/test';

import { askForCode, expect, signInAs, test, throughCarousel } from './fixtures';

// The web build with the keyboard alone: what Tab reaches, what Enter and Space do, where the
// focus goes when a drawer or a sheet opens and closes. arjun_k as in the audit.
const ARJUN = { mobileNumber: '9876543210' };

type Stop = { tag: string; role: string | null; name: string };

/** What has the focus now: its tag, its role and the name a screen reader would start from. */
function focusedStop(page: Page): Promise<Stop> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return { tag: 'BODY', role: null, name: '' };
    const name =
      element.getAttribute('aria-label') ?? element.getAttribute('placeholder') ?? element.innerText ?? '';
    return { tag: element.tagName, role: element.getAttribute('role'), name: name.trim() };
  });
}

/** The Tab stops from where the focus is, `count` of them. */
async function tabStops(page: Page, count: number): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focusedStop(page));
  }
  return stops;
}

const NATIVE = new Set(['INPUT', 'TEXTAREA', 'BUTTON', 'A', 'SELECT']);

/** Every stop says what it is and has a name: no bare wrapper takes the focus. */
function expectNamedStops(stops: Stop[]) {
  const bare = stops.filter((stop) => stop.tag !== 'BODY' && ((!stop.role && !NATIVE.has(stop.tag)) || stop.name === ''));
  expect(bare, 'Tab stops without a role or a name').toEqual([]);
}

/** Presses Tab until `target` has the focus; fails after `limit` presses. */
async function tabTo(page: Page, target: Locator, limit = 25) {
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error(`Tab did not reach ${String(target)} in ${limit} presses`);
}

/** A focused scrolling region moves down on the arrow key, when it has anything to scroll. */
async function expectKeyboardScroll(page: Page, region: Locator) {
  const { top, room } = await region.evaluate((element) => ({ top: element.scrollTop, room: element.scrollHeight - element.clientHeight }));
  if (room <= 0) return;
  await page.keyboard.press('PageDown');
  await expect.poll(() => region.evaluate((element) => element.scrollTop)).toBeGreaterThan(top);
}

test('the sign-in form and the code screen with the keyboard alone', async ({ page }) => {
  await throughCarousel(page);
  const mobile = page.getByPlaceholder('Enter Mobile Number');
  await expect(mobile).toBeVisible();

  // Tab walks only named controls, the field first among them.
  await page.locator('body').focus();
  const stops = await tabStops(page, 8);
  expectNamedStops(stops);

  // A focused field shows a ring.
  await page.locator('body').focus();
  await tabTo(page, mobile);
  const ring = await mobile.evaluate((element) => getComputedStyle(element));
  expect(ring.outlineStyle).not.toBe('none');
  expect(parseFloat(ring.outlineWidth)).toBeGreaterThan(0);

  // Space switches the sign-in tabs, as Enter does.
  const email = page.getByRole('tab', { name: 'Email' });
  const byMobile = page.getByRole('tab', { name: 'Mobile Number' });
  await email.focus();
  await page.keyboard.press('Space');
  await expect(email).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByPlaceholder('Enter Mobile Number')).toBeHidden();
  await byMobile.focus();
  await page.keyboard.press('Enter');
  await expect(byMobile).toHaveAttribute('aria-selected', 'true');

  // Space ticks and unticks the age box.
  const age = page.getByRole('checkbox');
  await age.focus();
  await page.keyboard.press('Space');
  await expect(age).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Space');
  await expect(age).toHaveAttribute('aria-checked', 'false');

  // Enter opens the terms; their text is a Tab stop that scrolls by keys.
  await page.getByRole('link', { name: "Zembrix's T&Cs" }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Terms and Condition', { exact: true })).toBeVisible();
  const terms = page.getByRole('region', { name: 'Terms and Condition' });
  await tabTo(page, terms);
  await expectKeyboardScroll(page, terms);
  await page.keyboard.press('Escape');
  await expect(page.getByPlaceholder('Enter Mobile Number')).toBeVisible();

  // The code screen: the box that takes the focus wears the strong border, not the first.
  await askForCode(page, ARJUN.mobileNumber);
  const box = (index: number) => page.getByTestId(`otp-box-${index}`);
  await expect(box(0)).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(box(1)).toBeFocused();
  const width = (index: number) => box(index).evaluate((element) => getComputedStyle(element).borderTopWidth);
  expect(await width(1)).toBe('2px');
  expect(await width(0)).toBe('1px');
  await page.locator('body').focus();
  expectNamedStops(await tabStops(page, 8));
});

test('the drawer and a sheet take the focus and give it back', async ({ page }) => {
  await signInAs(page, ARJUN);
  const menu = page.getByRole('button', { name: 'Menu' });
  await expect(menu).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('View all')).toBeVisible();

  // Home's sport tabs answer Space.
  const football = page.getByRole('tab', { name: /FOOTBALL/ });
  await football.focus();
  await page.keyboard.press('Space');
  await expect(football).toHaveAttribute('aria-selected', 'true');
  const cricket = page.getByRole('tab', { name: /CRICKET/ });
  await cricket.focus();
  await page.keyboard.press('Space');
  await expect(cricket).toHaveAttribute('aria-selected', 'true');

  // The drawer: opened from the keyboard, the focus moves into it.
  await menu.focus();
  await page.keyboard.press('Enter');
  const coins = page.getByRole('button', { name: /^Coins/ });
  await expect(coins).toBeVisible();
  const focusInDrawer = () =>
    coins.evaluate((card) => {
      // The nearest box holding both the focus and the coins card does not hold the page's Menu.
      const active = document.activeElement;
      if (!active || active === document.body) return false;
      let shared: Element | null = card;
      while (shared && !shared.contains(active)) shared = shared.parentElement;
      return shared !== null && shared.querySelector('[aria-label="Menu"]') === null;
    });
  await expect.poll(focusInDrawer).toBe(true);
  // With the drawer open the back key asks about leaving the app; that dialog takes the focus
  // and gives it back to the drawer.
  await page.keyboard.press('Escape');
  const leave = page.getByRole('dialog').filter({ hasText: 'Do you really want to exit the app?' });
  await expect(leave).toBeVisible();
  await expect(leave.locator(':focus')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(leave).toBeHidden();
  await expect.poll(focusInDrawer).toBe(true);
  // Closed by a tap beside it, the drawer hands the focus back to Menu.
  await page.mouse.click(400, 400);
  await expect(coins).not.toBeInViewport();
  await expect(menu).toBeFocused();

  // The coins hub's history is a Tab stop that scrolls by keys.
  await menu.click();
  await coins.click();
  await expect(page.getByTestId('coins-balance')).toHaveText('2500');
  const history = page.getByRole('region', { name: 'Contest history' });
  await tabTo(page, history, 40);
  await expectKeyboardScroll(page, history);
  // Back to the open drawer, and closed beside it.
  await page.keyboard.press('Escape');
  await expect(coins).toBeInViewport();
  await page.mouse.click(400, 400);
  await expect(coins).not.toBeInViewport();

  // A sheet: the team picker takes the focus, and hands it back to its button on Escape.
  await page.getByText('Coastal Comets', { exact: true }).first().click({ timeout: 20_000 });
  const join = page.getByTestId('join-con_4001');
  await expect(join).toBeVisible({ timeout: 20_000 });
  await join.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'SELECT TEAMS' });
  await expect(sheet).toBeVisible();
  await expect(sheet.locator(':focus')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect(join).toBeFocused();
});
