/*
 * Checks that a screen can be rebuilt from its address alone, by reloading it, opening it directly
 * or going back to it. The first two tests reload the lobby, team building, My contests and the
 * match centre and expect the same match. The rest cover addresses that cannot be restored: no
 * match, an unknown match, a session that has ended and a token that is refused. What lived only
 * in memory, such as picked players, is expected to be gone.
 */
import { expect, signInAs, test } from './fixtures';

// The browser may reload any address, or come back to one with Back: the screens that work on
// the open match take it back from their address, and signed-in screens need a session.
const ARJUN = { mobileNumber: '9876543210' };

test('a reload keeps the lobby, team building and My contests on their match', async ({ page }) => {
  await signInAs(page, ARJUN);
  await page.getByText('Coastal Comets', { exact: true }).first().click();
  await expect(page).toHaveURL(/contest-screen\?matchId=mat_2001/);
  // Waiting for the teams first makes sure the lobby had its data before the reload, so what shows
  // afterwards was loaded again.
  await expect(page.getByText('MY TEAMS (2)')).toBeVisible({ timeout: 20_000 });

  await page.reload();
  await expect(page.getByText('CCM vs HHK')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('MY TEAMS (2)')).toBeVisible();
  await expect(page.getByText('Big Prizes', { exact: true })).toBeVisible();

  // Team building names the match it builds for, and gets it back too.
  await page.getByLabel('Create team').click();
  await expect(page).toHaveURL(/create-team\?matchId=mat_2001/);
  // Arjun has two teams for this match, as the lobby's count shows, so the one being built is
  // number 3.
  await expect(page.getByText('Create Team 3')).toBeVisible();
  await page.reload();
  await expect(page.getByText('Pick 1-8 Wicket-Keepers')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Create Team 3')).toBeVisible();
  await expect(page.getByLabel('0 of 12 players picked')).toBeVisible();

  // The captain choice gets its match back; the picks lived in memory and start again.
  await page.goto('/cvc-selection?matchId=mat_2001');
  await expect(page.getByText('Create Team 3')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Gets 2X Points')).toBeVisible();
});

test('a reload keeps My contests and the live match centre on their match', async ({ page }) => {
  await signInAs(page, ARJUN);
  await page.getByText('Island Test Series', { exact: true }).first().click({ timeout: 20_000 });
  await page.getByText('MY CONTEST (2)').click();
  await expect(page).toHaveURL(/my-contest\?.*matchId=mat_2005/);
  await page.reload();
  await expect(page.getByTestId('entry-cj_6101').getByText('Joined with 4 teams')).toBeVisible({ timeout: 20_000 });

  // The match centre's own tabs stay out of its address, which keeps naming the match.
  await page.goto('/');
  await page.getByTestId('tab-MyMatches').click();
  await page.getByRole('tab', { name: 'Live', exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: /Monsoon Mavericks/ }).click();
  await expect(page.getByText('MNM vs CCM', { exact: true })).toBeVisible({ timeout: 20_000 });
  await page.getByRole('tab', { name: /My Teams \(/ }).click();
  await expect(page.getByRole('button', { name: 'Team T1' })).toBeVisible();
  // The end anchor would catch a tab name added to the address by the click on My Teams.
  await expect(page).toHaveURL(/\/cricket-live\?matchId=mat_2101$/);
  await page.reload();
  await expect(page.getByText('MNM vs CCM', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('176-6', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: /My Contest \(2\)/ })).toBeVisible();
});

test('the lobby opened without a match goes to the match lists, and an unknown match too', async ({ page, allowConsoleErrors }) => {
  // The second address makes the app look up a match that does not exist. The browser logs that
  // 404 as a console error, so it is announced before the page can cause it.
  allowConsoleErrors(/status of 404 .*\/admin\/matches\/getMatchId/);
  await signInAs(page, ARJUN);
  for (const address of ['/contest-screen', '/contest-screen?matchId=mat_0000']) {
    await page.goto(address);
    await expect(page.getByTestId('tab-Home')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Ooops!! Something went wrong!')).toBeHidden();
    expect(new URL(page.url()).pathname).not.toContain('contest-screen');
  }
});

test('after logging out, Back shows no signed-in screen', async ({ page }) => {
  await signInAs(page, ARJUN);
  await page.getByText('Coastal Comets', { exact: true }).first().click();
  await expect(page.getByText('MY TEAMS (2)')).toBeVisible({ timeout: 20_000 });
  await page.keyboard.press('Escape');
  await page.getByRole('tab', { name: /Profile/ }).click();
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await page.getByRole('button', { name: 'Log Out' }).click();
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(page.getByPlaceholder('Enter Mobile Number')).toBeVisible();

  // Each step back could bring up a screen visited while signed in. After every one the sign-in
  // field must show, and neither the lobby, the tabs nor a lasting loading text may.
  for (let step = 0; step < 3; step += 1) {
    await page.goBack();
    await expect(page.getByPlaceholder('Enter Mobile Number')).toBeVisible();
    await expect(page.getByText('Loading...')).toBeHidden();
    await expect(page.getByText('MY TEAMS (2)')).toBeHidden();
    await expect(page.getByTestId('tab-Home')).toBeHidden();
  }
});

test('a token the back end turns away leads to the sign-in start', async ({ page, allowConsoleErrors }) => {
  allowConsoleErrors(/status of 401/);
  await signInAs(page, ARJUN);
  await expect(page.getByTestId('tab-Home')).toBeVisible({ timeout: 20_000 });
  // The token changes beneath the running app, with no reload, so it is the calls made by opening
  // the match that meet the 401.
  await page.evaluate(() => localStorage.setItem('jwtToken', 'a-token-the-back-end-never-issued'));
  await page.getByText('Coastal Comets', { exact: true }).first().click();
  await expect(page.getByPlaceholder('Enter Mobile Number')).toBeVisible({ timeout: 20_000 });
  // The refused token must also be gone from storage, or the next load would start with it again.
  expect(await page.evaluate(() => localStorage.getItem('jwtToken'))).toBeNull();
});
