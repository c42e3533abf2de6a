import type { Locator } from '@playwright/test';

import { expect, signInAs, test } from './fixtures';

// Fixture entries: local-backend/contestJoined/resource.ts; for Coastal Comets v Desert Dunes
// (mat_2005, the Island Test Series) arjun has T1 to T5, T1 to T4 in the Test Match Special
// (cj_6101, up to 5 a user) and T5 in the practice contest (cj_6102).
const ARJUN = { mobileNumber: '9876543210' };

test('"MY CONTEST" lists the joined entries; the team swapped in an opened entry leaves it for the incoming one', async ({ page }) => {
  await signInAs(page, ARJUN);
  await page.getByText('Island Test Series', { exact: true }).first().click({ timeout: 20_000 });
  await expect(page).toHaveURL(/contest-screen/);
  await page.getByText('MY CONTEST (2)').click();
  await expect(page).toHaveURL(/my-contest/);

  const entry = page.getByTestId('entry-cj_6101');
  await expect(entry.getByText('Joined with 4 teams')).toBeVisible({ timeout: 20_000 });
  await expect(entry.getByText('+1', { exact: true })).toBeVisible();
  await expect(page.getByTestId('entry-cj_6102').getByText('Joined with 1 team')).toBeVisible();
  await page.getByTestId('cj_6102_winPercentage').click();
  await expect(page.getByText('No rank information available')).toBeVisible();
  await page.getByTestId('cj_6101_prizePool').click();
  await expect(page.getByText('Total prize coins distributed among winners in this contest.')).toBeVisible();
  await expect(page.getByText('No rank information available')).toBeHidden();
  await page.screenshot({ path: 'test-results/my-contests-closed.png' });

  await entry.getByLabel('Show teams').click();
  await expect(entry.getByTestId(/^entry-team-/)).toHaveCount(4);
  // T1 is the oldest of the four: the swap takes exactly the team pressed.
  await entry.getByLabel('Swap T1').click();

  await expect(page.getByText('SWAP TEAM')).toBeVisible();
  // T2 to T4 are in the entry already; T5 is free to come in.
  await expect(page.getByTestId('swap-locked')).toHaveCount(3);
  await page.getByLabel('Choose T5').click();
  await page.getByText('SWAP', { exact: true }).click();
  await expect(page.getByText('SWAP TEAM')).toBeHidden();

  // The list comes back with the entry still open.
  await expect(entry.getByTestId('entry-team-ut_5105')).toBeVisible();
  await expect(entry.getByTestId(/^entry-team-/)).toHaveCount(4);
  await expect(entry.getByTestId('entry-team-ut_5101')).toHaveCount(0);
  await expect(entry.getByTestId('entry-team-ut_5104')).toBeVisible();
  await page.screenshot({ path: 'test-results/my-contests.png' });
});

/** The opacity the user sees on an element: its own and every ancestor's, multiplied. */
function seenOpacity(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  });
}

test('the swap sheet shows at once while only its backdrop fades in; SWAP is dimmed to 0.6 until a team is chosen', async ({ page }) => {
  // The app's clock is held from the tap, so the opening can be looked at frame by frame.
  await page.clock.install();
  await signInAs(page, ARJUN);
  await page.getByText('Island Test Series', { exact: true }).first().click({ timeout: 20_000 });
  await page.getByText('MY CONTEST (2)').click();
  const entry = page.getByTestId('entry-cj_6101');
  await entry.getByLabel('Show teams').click({ timeout: 20_000 });
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await entry.getByLabel('Swap T1').click();

  const title = page.getByText('SWAP TEAM');
  const backdrop = page.getByTestId('swap-backdrop');
  await expect(title).toBeVisible();
  expect(await seenOpacity(title)).toBe(1);
  expect(await seenOpacity(backdrop)).toBe(0);
  await page.clock.runFor(150);
  expect(await seenOpacity(title)).toBe(1);
  expect(await seenOpacity(backdrop)).toBeGreaterThan(0.2);
  expect(await seenOpacity(backdrop)).toBeLessThan(0.8);
  await page.clock.runFor(200);
  expect(await seenOpacity(backdrop)).toBe(1);

  const swap = page.getByText('SWAP', { exact: true });
  await expect(swap).toBeVisible();
  expect(await seenOpacity(swap)).toBeCloseTo(0.6);
  await page.screenshot({ path: 'test-results/swap-sheet-open.png' });
  await page.getByLabel('Choose T5').click();
  await page.clock.runFor(100);
  expect(await seenOpacity(swap)).toBe(1);
  await page.screenshot({ path: 'test-results/swap-sheet-chosen.png' });
});
