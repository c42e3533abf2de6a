/*
 * Two tests enter a saved team into a contest of the same match, first straight from the lobby and
 * then from the contest's details. The user has two saved teams and both contests take several per
 * user, so a join opens a picker and is confirmed there. The first test also covers a filter chip
 * and the count of joined contests, the second the prize rows and the leaderboard.
 */
import { expect, signInAs, test } from './fixtures';

// Fixture contests: local-backend/contests/fixtures.json; arjun has two saved teams for
// Coastal Comets v Highland Hawks (mat_2001) and 2500 coins.
const ARJUN = { mobileNumber: '9876543210' };

test('from Home to the lobby of a match, a chip filters it, and a multi-entry contest is joined with a picked team', async ({ page }) => {
  await signInAs(page, ARJUN);
  await page.getByText('Coastal Comets', { exact: true }).first().click();
  await expect(page).toHaveURL(/contest-screen/);

  // The header and the lobby's groups.
  await expect(page.getByText('CCM vs HHK')).toBeVisible({ timeout: 20_000 });
  // The countdown moves with the clock, so only its shape is checked, as in "5hr 12m left".
  await expect(page.getByText(/\d+hr \d+m left/)).toBeVisible();
  await expect(page.getByText('Big Prizes', { exact: true })).toBeVisible();
  await expect(page.getByText('Small Leagues', { exact: true })).toBeVisible();
  await expect(page.getByText('MY TEAMS (2)')).toBeVisible();

  await page.getByRole('button', { name: 'Mega', exact: true }).click();
  // Seeing the chip's own group still there tells a filtered lobby from an empty one.
  await expect(page.getByText('Big Prizes', { exact: true })).toBeVisible();
  await expect(page.getByText('Small Leagues', { exact: true })).toHaveCount(0);

  // Mega Contest: fee 49, up to 20 teams: two saved teams open the picker.
  await page.getByTestId('join-con_4001').click();
  // Lookups go through the dialog, because the lobby beneath can show the same words, such as the
  // fee.
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('SELECT TEAMS')).toBeVisible();
  await expect(sheet.getByText('2 Teams', { exact: true })).toBeVisible();
  await sheet.getByTestId('team-card-2').click();
  // One team at a fee of 49 makes ₹49.
  await expect(sheet.getByText('₹49')).toBeVisible();
  await sheet.getByText('Join with 1 team').click();
  await expect(page.getByText('Contest joined successfully!')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('SELECT TEAMS')).toBeHidden();
  // The join raises this count by one, so the test relies on exactly one contest joined in this
  // match beforehand.
  await expect(page.getByText('MY CONTEST (2)')).toBeVisible();
});

test('a contest card opens its details with the prize rows; after a join its leaderboard lists the user\'s team first, which opens', async ({ page }) => {
  await signInAs(page, ARJUN);
  await page.getByText('Coastal Comets', { exact: true }).first().click();
  await expect(page.getByText('Small Leagues', { exact: true })).toBeVisible({ timeout: 20_000 });

  // Friends League: fee 40, up to 4 teams per user, prizes for ranks 1 to 5.
  await page.getByTestId('contest-con_4009').click();
  await expect(page).toHaveURL(/contest-detail-screen/);
  await expect(page.getByText('Price Pool')).toBeVisible();
  await expect(page.getByText('RANK', { exact: true })).toBeVisible();
  await expect(page.getByText('#4', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Rank 1')).toBeVisible();

  // Two saved teams: the picker, then the lobby.
  await page.getByTestId('details-join').click();
  const sheet = page.getByRole('dialog');
  await sheet.getByTestId('team-card-1').click();
  await sheet.getByText('Join with 1 team').click();
  await expect(page.getByText('Contest joined successfully!')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Small Leagues', { exact: true })).toBeVisible();

  // The join led back to the lobby, so the details are opened again to read the leaderboard.
  await page.getByTestId('contest-con_4009').click();
  await page.getByRole('tab', { name: 'Leaderboard' }).click();
  await expect(page.getByText('Total Teams : 2')).toBeVisible();
  const rows = page.getByTestId(/leaderboard-row-/);
  // The team picked as `team-card-1` is ut_5001; it must head the list although it has only just
  // joined.
  await expect(rows.first()).toHaveAttribute('data-testid', 'leaderboard-row-ut_5001');
  // The second row is another user's team, which stays closed before the match starts; the user's
  // own row below opens.
  await rows.nth(1).click();
  await expect(page.getByText('Points will be updated only after the match starts')).toBeVisible();
  await rows.first().click();
  // "T1" can stand in the leaderboard row too; `last()` takes the one latest in the document.
  await expect(page.getByText('T1', { exact: true }).last()).toBeVisible();
});
