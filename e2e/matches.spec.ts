/*
 * Checks, as one signed-in user, how matches reach the page: the Home tab's strip and upcoming
 * list, the sport chips, and the My Matches tab with its Upcoming, Live and Completed lists. Each
 * test signs in for itself and then works only through visible text, roles and the address bar.
 * The names and match ids expected here come from the back end's fixture data, so the two have to
 * change together.
 */
import { expect, signInAs, test } from './fixtures';

// Fixture matches and sides: local-backend/matches/resource.ts.
const ARJUN = { mobileNumber: '9876543210' };

test('the Home tab shows the user\'s latest matches and the upcoming ones, and opens an open one', async ({ page }) => {
  await signInAs(page, ARJUN);

  // The strip: arjun's three newest matches, and the way to all of them.
  await expect(page.getByText('My Matches', { exact: true }).first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('View all')).toBeVisible();

  // The cricket page: every upcoming cricket match of the back end.
  await expect(page.getByText('Upcoming Match')).toBeVisible();
  for (const side of ['Saffron Strikers', 'Monsoon Mavericks', 'Lakeside Lions']) {
    // Without first(), a locator that matches two elements fails, so each side's name must stand
    // on the page exactly once.
    await expect(page.getByText(side, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('⦿ Lineups out').first()).toBeVisible();

  // A closed match is turned away.
  await page.getByText('Monsoon Mavericks', { exact: true }).click();
  await expect(page.getByText('This match will open soon. Stay tuned.')).toBeVisible();

  // An open one opens its contests.
  await page.getByText('Saffron Strikers', { exact: true }).click();
  await expect(page).toHaveURL(/contest-screen\?matchId=mat_2004/);
  await expect(page.getByText('Big Prizes', { exact: true })).toBeVisible();
});

test('the sport chips are tabs that say which one is chosen, and the keyboard switches them', async ({ page }) => {
  await signInAs(page, ARJUN);
  const cricket = page.getByRole('tab', { name: 'CRICKET' });
  const football = page.getByRole('tab', { name: 'FOOTBALL' });
  await expect(cricket).toHaveAttribute('aria-selected', 'true', { timeout: 20_000 });
  await expect(football).toHaveAttribute('aria-selected', 'false');

  // Focusing does not click, so the change of sport can come only from the Enter key.
  await football.focus();
  await page.keyboard.press('Enter');
  await expect(football).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Play Fantasy Cricket')).toBeVisible();

  // Shift+Tab reaches the nearest earlier focusable element: CRICKET must come directly before
  // FOOTBALL in the tab order and stay focusable while it is not chosen.
  await page.keyboard.press('Shift+Tab');
  await expect(cricket).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(cricket).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Upcoming Match')).toBeVisible();
});

test('the My Matches tab lists the user\'s upcoming, live and completed matches under ALL', async ({ page }) => {
  await signInAs(page, ARJUN);
  await page.getByTestId('tab-MyMatches').click();
  // The locator is looked up anew at each use, so one helper serves all three lists. The visible
  // filter passes over hidden elements with the same text, and first() settles repeats.
  const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

  // Upcoming: three cricket matches and a football one.
  await expect(shown('Northside FC')).toBeVisible({ timeout: 20_000 });
  await expect(shown('Highland Hawks')).toBeVisible();
  await expect(shown('2 Teams')).toBeVisible();

  await page.getByRole('tab', { name: 'Live', exact: true }).filter({ visible: true }).click();
  await expect(shown('Thunder Bay Titans')).toBeVisible();
  await expect(shown('In Review')).toBeVisible();

  await page.getByRole('tab', { name: 'Completed', exact: true }).filter({ visible: true }).click();
  await expect(shown('Abandoned')).toBeVisible();
  await expect(shown('3 Teams')).toBeVisible();

  // A completed cricket match opens its match centre.
  await shown('3 Teams').click();
  await expect(page).toHaveURL(/cricket-completed\?matchId=mat_2201/);
});
