/*
 * Copies a saved team and checks that the copy opens complete and is not dropped without a
 * question.
 */
import { expect, signInAs, test } from './fixtures';

// Fixture teams: local-backend/userTeams/resource.ts; arjun has T1 (ut_5001) and T2 (ut_5002)
// for Coastal Comets v Highland Hawks (mat_2001).
const ARJUN = { mobileNumber: '9876543210' };

test('copying a saved team starts from its twelve, and Escape asks before dropping them', async ({ page }) => {
  await signInAs(page, ARJUN);
  await page.getByText('Coastal Comets', { exact: true }).first().click();
  await page.getByText('MY TEAMS (2)').click();
  await page.getByTestId('team-card-ut_5001').getByRole('button', { name: 'Copy team' }).click();

  // Two teams are saved for this match, so the copy is numbered 3.
  await expect(page.getByText('Copy Team 3')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('segment-filled')).toHaveCount(12);
  await expect(page.getByText('Pick 1-8 Wicket-Keepers')).toBeVisible();
  await expect(page.getByRole('button', { name: /NEXT/ })).toBeEnabled();

  await page.keyboard.press('Escape');
  await expect(page.getByText('Go Back ?')).toBeVisible();
  // Escape on the question only closes it: the user stays on the copy, as the address below
  // confirms.
  await page.keyboard.press('Escape');
  await expect(page.getByText('Go Back ?')).toBeHidden();
  await expect(page).toHaveURL(/copy-team/);
});
