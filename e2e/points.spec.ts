/*
 * Checks the two help screens reached from the drawer: the points system and the how-to-play
 * guide, which links to it. The guide is read by two accounts, because one of them must not see
 * the withdraw step.
 */
import { expect, signInAs, test } from './fixtures';

const ARJUN = { mobileNumber: '9876543210' };

test('the drawer opens the points system on the T20I table', async ({ page }) => {
  await signInAs(page, ARJUN);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('Fantasy Point System', { exact: true }).click();

  // The exact name keeps out chips whose longer names merely contain "T20I".
  const t20 = page.getByRole('button', { name: 'T20I', exact: true });
  await expect(t20).toBeVisible({ timeout: 20_000 });
  // The selected chip is the filled one.
  await expect(t20).toHaveCSS('background-color', 'rgb(62, 87, 196)');
  await expect(page.getByText('IMPORTANT FANTASY POINTS')).toBeVisible();

  await page.getByRole('button', { name: 'Open Batting' }).click();
  await expect(page.getByText('Century Bonus', { exact: true })).toBeVisible();
});

test('the drawer opens the how-to-play guide, whose button leads to the points system', async ({ page }) => {
  await signInAs(page, ARJUN);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('How To Play?', { exact: true }).click();

  await expect(page.getByText('How to Play', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('WITHDRAW YOUR WINNINGS')).toBeVisible();
  await page.getByRole('button', { name: 'POINT SYSTEM', exact: true }).click();
  // The drawer's entry has this very text too, so only a visible match counts.
  await expect(page.getByText('Fantasy Point System', { exact: true }).filter({ visible: true })).toBeVisible();
});

test('the review account reads the guide without the withdraw step', async ({ page }) => {
  await signInAs(page, { mobileNumber: '9999999999' });
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('How To Play?', { exact: true }).click();

  await expect(page.getByText('FOLLOW THE MATCH', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('all free to join', { exact: false })).toBeVisible();
  // An absence check would pass at once on a page still loading, so the guide's other texts are
  // awaited first.
  await expect(page.getByText('WITHDRAW YOUR WINNINGS')).toHaveCount(0);
});
