/*
 * Opens a live and a completed match from My Matches and checks scores, tabs and the ways back.
 * The live test leaves by Escape straight from the match. The completed one goes a level deeper,
 * into a contest's leaderboard and prizes, so it needs Escape to return to the match and then the
 * arrow to reach My Matches.
 */
import { expect, signInAs, test } from './fixtures';

// Fixture scores: local-backend/matchScore/resource.ts.
const ARJUN = { mobileNumber: '9876543210' };

test('a live match from My Matches opens on its score and its tabs, and Escape leaves it', async ({ page }) => {
  await signInAs(page, ARJUN);
  await page.getByTestId('tab-MyMatches').click();
  // Other pages may hold a tab of the same name, so the visible one is chosen.
  await page.getByRole('tab', { name: 'Live', exact: true }).filter({ visible: true }).click();
  // Pages out of view are hidden from the accessibility tree, so this is the live list's card.
  await page.getByRole('button', { name: /Monsoon Mavericks/ }).click();

  // The pattern may match any part of the address; the question mark is escaped to be taken
  // literally.
  await expect(page).toHaveURL(/cricket-live\?matchId=mat_2101/);
  await expect(page.getByText('MNM vs CCM', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('176-6', { exact: true })).toBeVisible();
  await expect(page.getByText('84-3', { exact: true })).toBeVisible();
  await expect(page.getByText('Dev Holbrook *', { exact: false })).toBeVisible();
  await expect(page.getByText('1/22 (3.4 ov)', { exact: true })).toBeVisible();
  // The bracketed counts are part of the check: two contests and one team for this match.
  await expect(page.getByRole('tab', { name: /My Contest \(2\)/ })).toBeVisible();
  await expect(page.getByRole('tab', { name: /My Teams \(1\)/ })).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(page.getByText('MNM vs CCM', { exact: true })).toBeHidden();
  await expect(page.getByTestId('tab-MyMatches')).toBeVisible();
});

test('a completed match shows its result, and the arrow leaves it', async ({ page }) => {
  await signInAs(page, ARJUN);
  await page.getByTestId('tab-MyMatches').click();
  await page.getByRole('tab', { name: 'Completed', exact: true }).filter({ visible: true }).click();
  // The card's accessible name must hold the team and then "3 Teams", in that order.
  await page.getByRole('button', { name: /Highland Hawks.*3 Teams/ }).click();

  await expect(page.getByText('HHK won by 14 runs', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('201-4', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: /My Contests/ })).toBeVisible();

  // He won in one of his two contests.
  await expect(page.getByText('Congratulations!', { exact: true })).toBeVisible();
  await expect(page.getByText("You've won in 1 Contest", { exact: true })).toBeVisible();
  // Both joined contests are listed, the one without a win included.
  await expect(page.getByTestId('joined-contest')).toHaveCount(2);
  await expect(page.getByText('You Won!', { exact: true })).toBeVisible();

  // A card opens that contest's tabs; the back key (from "Winning") brings the match's tabs again.
  await page.getByText('First Prize', { exact: true }).first().click();
  await expect(page.getByRole('tab', { name: 'Leaderboard' })).toBeVisible();

  // His three teams come first on the leaderboard, and the prizes are under "Winning".
  await expect(page.getByText(/^Total Teams : \(\d+\)$/)).toBeVisible();
  // Rows are taken by position: 0, 1 and 2 must carry his name and row 3 must not, so a fourth row
  // of his or a different order fails.
  const rows = page.getByTestId('leaderboard-row');
  for (const index of [0, 1, 2]) await expect(rows.nth(index).getByText('arjun_k', { exact: true })).toBeVisible();
  await expect(rows.nth(3).getByText('arjun_k', { exact: true })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Winning' }).click();
  await expect(page.getByText('WINNINGS', { exact: true })).toBeVisible();
  await expect(page.getByText('₹1000', { exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
  // The winning summary belongs to the match's own tabs, so seeing it again proves that Escape
  // closed the contest but not the match.
  await expect(page.getByText('Congratulations!', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByTestId('tab-MyMatches')).toBeVisible();
});
