/*
 * Follows a user from a match's lobby to the saved teams, into one team's preview, and back again
 * by keyboard alone. The expected count of two, in the lobby's label and in the list, rests on the
 * fixture teams.
 */
import { expect, signInAs, test } from './fixtures';

// Fixture teams: local-backend/userTeams/resource.ts; arjun has T1 and T2 for
// Coastal Comets v Highland Hawks (mat_2001).
const ARJUN = { mobileNumber: '9876543210' };

test('from a match\'s lobby, "MY TEAMS" lists the saved teams as cards, a card opens its preview, and Escape returns to the lobby', async ({ page }) => {
  await signInAs(page, ARJUN);
  await page.getByText('Coastal Comets', { exact: true }).first().click();
  await page.getByText('MY TEAMS (2)').click();
  await expect(page).toHaveURL(/my-team/);

  const cards = page.getByTestId(/^saved-team-/);
  await expect(cards).toHaveCount(2, { timeout: 20_000 });
  await expect(page.getByTestId('team-card-ut_5001').getByText('T1', { exact: true })).toBeVisible();
  await expect(page.getByTestId('team-card-ut_5002').getByText('T2', { exact: true })).toBeVisible();
  await expect(page.getByText('CREATE TEAM')).toBeVisible();

  await page.getByTestId('saved-team-ut_5001').click();
  await expect(page.getByText('12/12')).toBeVisible();
  await expect(page.getByText('Team Preview')).toBeVisible();
  // The first Escape closes only the preview. Waiting for it to be hidden keeps the second press,
  // which leaves the list, from arriving too early.
  await page.keyboard.press('Escape');
  await expect(page.getByText('12/12')).toBeHidden();

  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(/contest-screen/);
  await expect(page.getByText('MY TEAMS (2)')).toBeVisible();
});
