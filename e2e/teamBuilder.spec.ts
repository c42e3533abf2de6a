/*
 * Builds a team from an open match's lobby, adding one player from the player card and one from a
 * row, then previews and discards it. The "of 12 players picked" label is the running check: it
 * must go from 0 to 1 to 2, and be back at 0 when a new team is started.
 */
import { expect, signInAs, test } from './fixtures';

// Fixture matches: local-backend/matches/resource.ts; line-ups: local-backend/players/resource.ts.
const ARJUN = { mobileNumber: '9876543210' };

test('a new team: the lobby\'s plus, a pick from the player card, the preview, and the discard', async ({ page }) => {
  await signInAs(page, ARJUN);
  await page.getByText('Saffron Strikers', { exact: true }).click({ timeout: 20_000 });
  await expect(page).toHaveURL(/contest-screen/);
  await page.getByLabel('Create team').click();

  await expect(page.getByText('Create Team 1')).toBeVisible();
  // The time left depends on when the test runs, so only its form is checked: "2hr 15m left" would
  // match.
  await expect(page.getByText(/^\d+hr \d+m left$/).filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText('Pick 1-8 Wicket-Keepers')).toBeVisible();
  await expect(page.getByLabel('0 of 12 players picked')).toBeVisible();

  // The player card adds the first keeper.
  const firstKeeper = page.getByLabel(/^About /).filter({ visible: true }).first();
  // The name is cut out of the label, so "About A. Player" gives "A. Player", and kept to find the
  // same player in the preview.
  const name = (await firstKeeper.getAttribute('aria-label'))!.replace('About ', '');
  await firstKeeper.click();
  await page.getByText('ADD TO MY TEAM').click();
  await expect(page.getByText('Player added successfully')).toBeVisible();
  await expect(page.getByLabel('1 of 12 players picked')).toBeVisible();

  // A batter from his row, on the next tab.
  await page.getByRole('tab', { name: 'BAT' }).click();
  await expect(page.getByText('Pick 1-8 Batters')).toBeVisible();
  await page.getByRole('button', { name: /^Add / }).filter({ visible: true }).first().click();
  await expect(page.getByLabel('2 of 12 players picked')).toBeVisible();

  // The preview draws the picks.
  await page.getByRole('button', { name: 'PREVIEW' }).click();
  // The keeper and the batter make two of twelve.
  await expect(page.getByText('2/12')).toBeVisible();
  await expect(page.getByText(name).filter({ visible: true }).first()).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('2/12')).toBeHidden();

  // Escape asks before the team is thrown away; discarding returns to the lobby.
  await page.keyboard.press('Escape');
  await expect(page.getByText('Go Back ?')).toBeVisible();
  await page.getByText('DISCARD TEAM').click();
  await expect(page).toHaveURL(/contest-screen/);
  // A second new team must start empty, which shows that the discarded picks were not kept.
  await page.getByLabel('Create team').click();
  await expect(page.getByLabel('0 of 12 players picked')).toBeVisible();
});
