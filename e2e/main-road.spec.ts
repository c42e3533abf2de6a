/*
 * Follows one user from an upcoming match to a joined contest: picking players, naming captains,
 * saving the team and paying the entry in coins. The steps build on each other, since the contest
 * is joined with the team saved just before, and the coin balance is read at both ends to show the
 * charge.
 */
import { expect, signInAs, test } from './fixtures';
import { pick, pickedCount } from './teamPicks';

// Fixture match Emerald Eagles v Saffron Strikers (mat_2004), where arjun (2500 coins) has no
// team yet; its Friends League (con_4402) costs 40 coins. local-backend/contests/fixtures.json.
const ARJUN = { mobileNumber: '9876543210' };

test('the main road: a new team of twelve with its captains, saved, then a contest joined with it', async ({ page }) => {
  await signInAs(page, ARJUN);
  await page.getByText('Saffron Strikers', { exact: true }).click({ timeout: 20_000 });
  await expect(page.getByLabel('Add coins, balance 2,500').filter({ visible: true }).first()).toBeVisible();
  await page.getByLabel('Create team').click();
  await expect(page.getByText('Pick 1-8 Wicket-Keepers')).toBeVisible();

  await pick(page, 'WK', 1);
  await pick(page, 'BAT', 4);
  await pick(page, 'AR', 3);
  await pick(page, 'BOWL', 4);
  // The four picks above add up as 1 + 4 + 3 + 4 = 12.
  expect(await pickedCount(page)).toBe(12);

  await page.getByRole('button', { name: 'NEXT' }).click();
  await expect(page.getByText('Gets 2X Points')).toBeVisible();
  const rows = page.locator('[data-testid^="cvc-row-"]').filter({ visible: true });
  await expect(rows).toHaveCount(12);
  const save = page.getByRole('button', { name: 'SAVE' });
  // Saving stays barred until the roles are given; the three clicks below use different rows, so
  // no player gets two roles.
  await expect(save).toBeDisabled();
  await rows.nth(1).getByLabel(/^Captain /).click();
  await rows.nth(2).getByLabel(/^Vice-captain /).click();
  await rows.nth(3).getByLabel(/^Impact Player /).click();
  await save.click();

  // Back in the lobby alone, with the new team ready to join.
  await expect(page).toHaveURL(/contest-screen/);
  await expect(page.getByText('MY TEAMS (1)')).toBeVisible();
  await page.getByTestId('join-con_4402').click();
  await page.getByText('JOIN CONTEST').click();
  await expect(page.getByText('Contest joined successfully!')).toBeVisible({ timeout: 10_000 });
  // The entry costs 40 coins: 2500 - 40 = 2460.
  await expect(page.getByLabel('Add coins, balance 2,460').filter({ visible: true }).first()).toBeVisible();
});
