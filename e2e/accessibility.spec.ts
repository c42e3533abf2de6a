/*
 * Three separate walks drive the app in a browser and hand one screen after another to `audit`,
 * whose `screen` argument also names the report file. At a stop the test acts as a user would,
 * waits for text or values that belong to the new screen, then audits. Blocking findings are soft
 * failures, so a walk goes on to its later screens, while a failed click or wait ends it. Within a
 * walk the order is fixed, because each screen is reached from the one before it.
 */
import { audit } from './axe';
import { askForCode, expect, signInAs, test, throughCarousel, typeCode } from './fixtures';
import { pick } from './teamPicks';

// The main road's screens, each audited with axe as a user reaches it. Three walks, so that
// workers share them. arjun_k in the back end's fixtures: 2500 coins, saved teams and joined
// contests on the Island Test Series (mat_2005), two saved teams for Coastal Comets v Highland
// Hawks (mat_2001).
const ARJUN = { mobileNumber: '9876543210' };

// Sign-in is taken in its separate steps here, because the carousel, the form and the code screen
// are stops of their own; the other walks begin with `signInAs`.
test('audit: from the welcome carousel through sign-in to Home, the drawer and the help centre', async ({ page }, testInfo) => {
  await page.goto('/');
  // `goto` resolves on the page's load event, which can come before the app has drawn anything, so
  // this first wait gets 20 seconds.
  await expect(page.getByText('Join Contests with Just ₹1')).toBeVisible({ timeout: 20_000 });
  await audit(page, 'welcome', testInfo);

  await throughCarousel(page);
  await expect(page.getByPlaceholder('Enter Mobile Number')).toBeVisible();
  await audit(page, 'sign-in form', testInfo);

  await page.getByText("Zembrix's T&Cs").click();
  await expect(page.getByText('Terms and Condition', { exact: true })).toBeVisible();
  await audit(page, 'terms', testInfo);
  await page.keyboard.press('Escape');

  await askForCode(page, ARJUN.mobileNumber);
  // Has to come before `typeCode`, which leaves this screen for Home.
  await audit(page, 'code screen', testInfo);
  await typeCode(page);

  // The pill's whole text is compared, with its digits grouped: 2500 coins read "2,500". The value
  // also shows that the user's record has arrived, so Home is not audited half loaded.
  await expect(page.getByRole('button', { name: 'Add coins' })).toHaveText('2,500', { timeout: 20_000 });
  await expect(page.getByText('View all')).toBeVisible();
  await audit(page, 'home', testInfo);

  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByText('Total Zembrix: 740')).toBeVisible();
  await audit(page, 'drawer', testInfo);

  await page.getByText('Help & Support', { exact: true }).click();
  await expect(page.getByText('Topics', { exact: true })).toBeVisible();
  await audit(page, 'help home', testInfo);

  await page.getByText('Getting Started', { exact: true }).click();
  await page.getByText('Where can I get the Zembrix app?').click();
  await expect(page.getByText('Was this article helpful')).toBeVisible();
  await audit(page, 'help article', testInfo);
});

test('audit: the lobby, its team picker, a new team, its preview and the captain step', async ({ page }, testInfo) => {
  await signInAs(page, ARJUN);
  // A click on a locator with several matches throws, so `first()` is needed wherever the team's
  // name is drawn more than once.
  await page.getByText('Coastal Comets', { exact: true }).first().click({ timeout: 20_000 });
  await expect(page.getByText('Small Leagues', { exact: true })).toBeVisible({ timeout: 20_000 });
  await audit(page, 'contest lobby', testInfo);

  // Two saved teams for a contest of up to 20: the team picker.
  await page.getByTestId('join-con_4001').click();
  await expect(page.getByRole('dialog').getByText('SELECT TEAMS')).toBeVisible();
  await audit(page, 'team picker sheet', testInfo);
  await page.keyboard.press('Escape');
  // Waits out the sheet's closing, so that the next click lands on the lobby beneath.
  await expect(page.getByText('SELECT TEAMS')).toBeHidden();

  await page.getByLabel('Create team').click();
  await expect(page.getByText('Pick 1-8 Wicket-Keepers')).toBeVisible();
  // 1 WK and 4 BAT make the 5 that the preview shows as "5/12"; 3 AR and 4 BOWL add 7 later and
  // complete the 12 before NEXT is pressed.
  await pick(page, 'WK', 1);
  await pick(page, 'BAT', 4);
  await audit(page, 'create team', testInfo);

  await page.getByRole('button', { name: 'PREVIEW' }).click();
  await expect(page.getByText('5/12')).toBeVisible();
  await audit(page, 'team preview sheet', testInfo);
  await page.keyboard.press('Escape');
  await expect(page.getByText('5/12')).toBeHidden();

  await pick(page, 'AR', 3);
  await pick(page, 'BOWL', 4);
  await page.getByRole('button', { name: 'NEXT' }).click();
  await expect(page.getByText('Gets 2X Points')).toBeVisible();
  await audit(page, 'captain choice', testInfo);
});

test('audit: My contests, a live match, the coins hub and its history, the profile', async ({ page }, testInfo) => {
  await signInAs(page, ARJUN);
  await page.getByText('Island Test Series', { exact: true }).first().click({ timeout: 20_000 });
  // The count is part of the label, so this step holds only while the user has exactly two joined
  // contests on this match.
  await page.getByText('MY CONTEST (2)').click();
  await expect(page.getByTestId('entry-cj_6101').getByText('Joined with 4 teams')).toBeVisible({ timeout: 20_000 });
  await audit(page, 'my contests', testInfo);
  // Two presses step back out of the match to the tab bar, which the next click needs.
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');

  await page.getByTestId('tab-MyMatches').click();
  // Screens out of view stay in the document, so the filter keeps only a tab that is drawn.
  await page.getByRole('tab', { name: 'Live', exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: /Monsoon Mavericks/ }).click();
  await expect(page.getByText('176-6', { exact: true })).toBeVisible({ timeout: 20_000 });
  await audit(page, 'live match centre', testInfo);
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: 'Menu' }).click();
  // Anchored at the start, so that the header's "Add coins" pill does not match as well.
  await page.getByRole('button', { name: /^Coins/ }).click();
  await expect(page.getByTestId('coins-balance')).toHaveText('2500');
  await audit(page, 'coins hub', testInfo);
  await page.getByRole('tab', { name: 'Redeemed' }).click();
  // A status word shows that the history's rows have loaded. The amber of "Pending" is one of the
  // contrasts that `ALLOWED` lets through.
  await expect(page.getByText('Pending', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  // The pager springs on for most of a second; until it rests, both of each tab's cross-fading
  // labels are partly drawn and axe reads them twice.
  await page.waitForTimeout(1000);
  await audit(page, 'history', testInfo);
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');

  await page.getByRole('tab', { name: /Profile/ }).click();
  await expect(page.getByText('Zembrix Score', { exact: true })).toBeVisible();
  // The score alone could show before the match list does; waiting for a row brings the list into
  // the audit.
  await expect(page.getByTestId('recent-matches').getByText('Highland Hawks', { exact: true })).toBeVisible();
  await audit(page, 'profile', testInfo);

  await page.getByRole('button', { name: 'Edit profile' }).click();
  // `toHaveValue` reads what the field holds, so "Chennai" shows that the form has been filled
  // from the saved profile.
  await expect(page.getByPlaceholder('Enter City')).toHaveValue('Chennai');
  await audit(page, 'edit profile', testInfo);
});
