/*
 * Checks the team cards and the player statistics inside a match, once live and once completed.
 * Both tests reach the match through My Matches and wait for its heading or result before touching
 * the tabs. The live test compares a team's points on its card and in the sheet it opens; the
 * completed one switches the highlighted team. Screenshots go to each test's own output folder, so
 * tests do not overwrite each other's.
 */
import { expect, signInAs, test } from './fixtures';

// Fixture teams: local-backend/userTeams/resource.ts; player figures: local-backend/players/fixtures.json.
const ARJUN = { mobileNumber: '9876543210' };

test('a live match lists the user\'s team cards and the player statistics', async ({ page }) => {
  await signInAs(page, ARJUN);
  await page.getByTestId('tab-MyMatches').click();
  await page.getByRole('tab', { name: 'Live', exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: /Monsoon Mavericks/ }).click();
  await expect(page.getByText('MNM vs CCM', { exact: true })).toBeVisible({ timeout: 20_000 });

  // The live match's label goes on with a bracketed count, unlike the plain "My Teams" of the
  // completed match below.
  await page.getByRole('tab', { name: /My Teams \(/ }).click();
  // The card's press target lies under its drawing, beside its own buttons.
  const pressTarget = page.getByRole('button', { name: 'Team T1' });
  // Picks the card that contains the press target, so the points below are looked for in that
  // team's card alone.
  const card = page.getByTestId(/^team-card-/).filter({ has: pressTarget });
  await expect(pressTarget).toBeVisible();
  await expect(card.getByText('Points', { exact: true })).toBeVisible();
  await expect(card.getByText('253.5', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('team-cards.png') });
  await pressTarget.click();
  // More than one element may match this text, and a check on several would be an error, so the
  // last in document order is taken.
  await expect(page.getByText('253.5 Points', { exact: false }).last()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('team-sheet.png') });
  await page.keyboard.press('Escape');

  await page.getByRole('tab', { name: 'Stats', exact: true }).click();
  await expect(page.getByText('Showing Player stats for this Match')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Highlight T1' })).toBeVisible();
  await expect(page.getByTestId(/^stats-picked-/).first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('stats.png') });
});

test('a completed match highlights another of the user\'s teams in the statistics', async ({ page }) => {
  await signInAs(page, ARJUN);
  await page.getByTestId('tab-MyMatches').click();
  await page.getByRole('tab', { name: 'Completed', exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: /Highland Hawks.*3 Teams/ }).click();
  await expect(page.getByText('HHK won by 14 runs', { exact: true })).toBeVisible({ timeout: 20_000 });

  await page.getByRole('tab', { name: 'My Teams', exact: true }).click();
  // The anchors and single digit admit names such as "Team T1" and nothing longer.
  await expect(page.getByRole('button', { name: /^Team T\d$/ })).toHaveCount(3);

  await page.getByRole('tab', { name: 'Stats', exact: true }).click();
  await page.getByRole('button', { name: 'Highlight T1' }).click();
  // Without the exact match, "T3" would also fit longer names such as "Team T3".
  await page.getByRole('button', { name: 'T3', exact: true }).click();
  // The button's name carries the highlighted team, so its change from T1 to T3 shows that the
  // choice took effect.
  await expect(page.getByRole('button', { name: 'Highlight T3' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('stats-completed.png') });
});
