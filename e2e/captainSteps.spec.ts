/*
 * Two tests take a saved team through the player step and the captain step, once to edit it and
 * once to copy it, and check the outcome on My teams. Both start from `myTeams` and note the
 * number of cards before they change anything, so that an edit can be shown to leave it alone and
 * a copy to raise it by one. The captain step opens with the source team's choices, and an
 * identical copy is refused, so the copying test presses SAVE twice.
 */
import { expect, signInAs, test } from './fixtures';

// Fixture teams: local-backend/userTeams/resource.ts; arjun's T1 (ut_5001) for Coastal Comets v
// Highland Hawks (mat_2001) has C Sethuram as captain, and D Holbrook among its four batters.
// Other saved teams may join the fixtures, so nothing here counts them absolutely.
const ARJUN = { mobileNumber: '9876543210' };

/**
 * Signs in, opens the match and its teams, and returns only once the card of ut_5001 is drawn, so
 * callers can read the cards at once.
 */
async function myTeams(page: import('@playwright/test').Page) {
  await signInAs(page, ARJUN);
  await page.getByText('Coastal Comets', { exact: true }).first().click();
  // The label ends in a count that grows with the saved teams, so only its start is matched.
  await page.getByText(/^MY TEAMS/).click();
  await expect(page).toHaveURL(/my-team/);
  await expect(page.getByTestId('saved-team-ut_5001')).toBeVisible({ timeout: 20_000 });
}

test('editing a team: a batter swapped on "BAT", another captain, SAVE; My teams shows the changed team', async ({ page }) => {
  await myTeams(page);
  const cards = page.getByTestId(/^saved-team-ut_/);
  // `count()` reads once and does not wait, so `before` is a fixed number, while `cards` is looked
  // up afresh by each later assertion.
  const before = await cards.count();
  await expect(page.getByTestId('team-card-ut_5001').getByText('Sethuram')).toBeVisible();
  await page.getByTestId('team-card-ut_5001').getByRole('button', { name: 'Edit team' }).click();

  // Twelve filled segments show that the saved team has loaded. Dropping one player brings them to
  // 11 and adding another back to 12, before NEXT is pressed.
  await expect(page.getByTestId('segment-filled')).toHaveCount(12, { timeout: 20_000 });
  await page.getByRole('tab', { name: 'BAT' }).click();
  await page.getByRole('button', { name: 'Drop D Holbrook' }).click();
  await expect(page.getByTestId('segment-filled')).toHaveCount(11);
  await page.getByRole('button', { name: 'Add U Farrington' }).click();
  await expect(page.getByTestId('segment-filled')).toHaveCount(12);
  await page.getByRole('button', { name: /NEXT/ }).click();

  // The saved captain, vice-captain and Impact Player are the starting choices.
  await expect(page).toHaveURL(/edit-cvc-selection/i);
  await expect(page.getByText('Edit Team 1').filter({ visible: true })).toBeVisible();
  const save = page.getByRole('button', { name: /SAVE/ });
  await expect(save).toBeEnabled({ timeout: 20_000 });
  await expect(page.getByTestId('choice-card-C').getByText('C Sethuram')).toBeVisible();
  // Names match as substrings regardless of case by default; `exact` keeps out a longer name that
  // contains these words, such as one for the vice-captain.
  await page.getByRole('button', { name: 'Captain U Farrington', exact: true }).click();
  await expect(page.getByTestId('choice-card-C').getByText('U Farrington')).toBeVisible();
  await page.screenshot({ path: 'test-results/edit-captain-step.png' });
  await save.click();

  await expect(page).toHaveURL(/my-team/);
  const edited = page.getByTestId('team-card-ut_5001');
  await expect(edited.getByText('Farrington')).toBeVisible({ timeout: 20_000 });
  // Checked after the new name has appeared, because `toBeHidden` also passes on a card not yet
  // drawn. Sethuram was not dropped from the team; his name goes because he is no longer captain.
  await expect(edited.getByText('Sethuram')).toBeHidden();
  await expect(cards).toHaveCount(before);
});

test('copying a team: NEXT, another captain, SAVE; My teams shows one card more', async ({ page }) => {
  await myTeams(page);
  const cards = page.getByTestId(/^saved-team-ut_/);
  const before = await cards.count();
  await page.getByTestId('team-card-ut_5001').getByRole('button', { name: 'Copy team' }).click();
  await expect(page.getByTestId('segment-filled')).toHaveCount(12, { timeout: 20_000 });
  await page.getByRole('button', { name: /NEXT/ }).click();

  await expect(page).toHaveURL(/copy-cvc-selection/i);
  // The copy takes the next number: with two saved teams the title reads "Copy Team 3".
  await expect(page.getByText(`Copy Team ${before + 1}`).filter({ visible: true })).toBeVisible();
  const save = page.getByRole('button', { name: /SAVE/ });
  // The source team again is refused.
  await expect(page.getByTestId('choice-card-C').getByText('C Sethuram')).toBeVisible({ timeout: 20_000 });
  await save.click();
  await expect(page.getByText('Already this team exists')).toBeVisible();

  // The copy screen beneath answers the back key here: its question, and a second press hides it.
  await page.keyboard.press('Escape');
  await expect(page.getByText('Go Back ?')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Go Back ?')).toBeHidden();
  await page.getByRole('button', { name: /NEXT/ }).click();
  await expect(page).toHaveURL(/copy-cvc-selection/i);

  // The twelve players stay as they were; another captain is enough for the copy to count as a
  // different team.
  await page.getByRole('button', { name: 'Captain D Holbrook', exact: true }).click({ timeout: 20_000 });
  await expect(page.getByTestId('choice-card-C').getByText('D Holbrook')).toBeVisible();
  await page.screenshot({ path: 'test-results/copy-captain-step.png' });
  // The same locator as before finds the button of the newly opened step, since it is resolved at
  // each use.
  await save.click();

  await expect(page).toHaveURL(/my-team/);
  await expect(cards).toHaveCount(before + 1, { timeout: 20_000 });
  // The source team must keep its own captain after the copy is saved.
  await expect(page.getByTestId('team-card-ut_5001').getByText('Sethuram')).toBeVisible();
});
