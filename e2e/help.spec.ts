/*
 * Drives the help pages in a browser: finding a topic by search, reading an article and writing to
 * support. Each test signs in as the same fixture user and reaches help through the side menu or
 * by loading /help-support directly. The two form tests share a helper that stops just short of
 * submitting, so each decides what the send meets: the worker's own back end, whose log is then
 * checked, or a request that is aborted.
 */
import type { Page } from '@playwright/test';

import { expect, signInAs, test } from './fixtures';

// arjun_k in the back end's fixtures.
const ARJUN = { mobileNumber: '9876543210' };

test('the drawer opens the help home, whose search leads to a topic; Escape comes back', async ({ page }) => {
  await signInAs(page, ARJUN);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('Help & Support', { exact: true }).click();

  const search = page.getByPlaceholder('How can we help you');
  await expect(page.getByText('Topics', { exact: true })).toBeVisible();
  // The topic reads "My Coins", so finding it by "COINS" needs a search that ignores case, and
  // "Getting Started" has to drop out of the list.
  await search.fill('COINS');
  await expect(page.getByText('Getting Started')).toBeHidden();
  await page.getByText('My Coins', { exact: true }).click();
  await expect(page.getByText('Redeem:')).toBeVisible();

  await page.keyboard.press('Escape');
  // Both the query and its filtered result must survive the visit to the topic.
  await expect(search).toHaveValue('COINS');
  await expect(page.getByText('My Coins', { exact: true })).toBeVisible();
});

/** Signs in, opens "Write to us" from the side menu's help home and fills the form. */
async function fillWriteToUs(page: Page) {
  await signInAs(page, ARJUN);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('Help & Support', { exact: true }).click();
  await page.getByRole('button', { name: 'Write to us' }).click();
  await page.getByLabel('Email *').fill('arjun@example.com');
  await page.getByLabel('Subject *').fill('Coins missing');
  await page.getByLabel('Description *').fill('My winnings from last night are not in my balance.');
}

test('"Write to us" sends a request to support and returns to the help home', async ({ page, backend }) => {
  await fillWriteToUs(page);
  await page.getByRole('button', { name: 'SUBMIT' }).click();

  await expect(page.getByText('Your Request has been sent successfully')).toBeVisible();
  // The route "Help & Support" opens over the form, the drawer's help page still beneath.
  await expect(page.getByText('Topics', { exact: true }).filter({ visible: true })).toHaveCount(1);
  await expect(page.getByLabel('Subject *')).toBeHidden();
  // The log is emptied before each test, so this entry can only come from the submit above. The
  // whole entry must be equal, so another status than 200 fails as well.
  expect(backend.log).toContain('POST /admin/contact/contactUs 200');
});

test('a topic lists its questions; a question opens its article, whose footer leads to the form', async ({ page }) => {
  await signInAs(page, ARJUN);
  await page.goto('/help-support');
  await page.getByText('Getting Started', { exact: true }).click();
  await page.getByText('Where can I get the Zembrix app?').click();

  await expect(page.getByText('/ About us')).toBeVisible();
  // Pages that are out of view may still hold the same text, so only visible matches are counted.
  await expect(page.getByText('Getting Started', { exact: true }).filter({ visible: true })).toHaveCount(1);
  await expect(page.getByText('Was this article helpful')).toBeVisible();
  // A locator looks its element up anew at each use, so this one also serves for the check after
  // the form has closed.
  const like = page.getByRole('button', { name: 'Like', exact: true });
  await like.click();

  await page.getByRole('button', { name: 'Write to us' }).click();
  await expect(page.getByLabel('Subject *')).toBeVisible();
  await page.keyboard.press('Escape');
  // The article is as it was left.
  await expect(like).toHaveAttribute('aria-pressed', 'true');
});

test('"Playing on Zembrix" lists its questions; the first opens its article with its steps', async ({ page }) => {
  await signInAs(page, ARJUN);
  await page.goto('/help-support');
  await page.getByText('Playing on Zembrix', { exact: true }).click();
  await page.getByText('How do I edit my team?').click();

  await expect(page.getByText('/ Managing Teams')).toBeVisible();
  await expect(page.getByText('How do I edit my team?').filter({ visible: true })).toHaveCount(1);
  await expect(page.getByText(/^Step 1: /)).toBeVisible();
});

test('"Winnings" opens its questions, whose articles carry the topic alone in the breadcrumb', async ({ page }) => {
  await signInAs(page, ARJUN);
  await page.goto('/help-support');
  await page.getByText('Winnings', { exact: true }).click();
  await page.getByText('How are winnings shared when there is a tie?').click();

  await expect(page.getByText('For example:')).toBeVisible();
  await expect(page.getByText('Winnings', { exact: true }).filter({ visible: true })).toHaveCount(1);
  // Other articles put a section after a slash, as in "/ About us"; this matches visible text that
  // begins that way.
  await expect(page.getByText(/^\/ /).filter({ visible: true })).toHaveCount(0);
});

test('a second failed send while the first banner slides away shows its banner too', async ({ page }) => {
  // The app's clock is held, so each banner's slide and stay can be stepped through.
  await page.clock.install();
  // The clock is installed before the first page load, so the app's timers are under its control
  // from the start. It still runs by itself here, which lets sign-in and the form proceed
  // normally.
  await fillWriteToUs(page);
  await page.route('**/admin/contact/contactUs', (route) => route.abort());
  // The clock can only be paused at a moment still to come, so a second is added to the page's own
  // time to cover the delay of the calls.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

  const failed = page.getByText('Your Request Failed');
  const submit = page.getByRole('button', { name: 'SUBMIT' });
  await submit.click();
  await expect(failed).toHaveCount(1);
  // It slides in, stays 3000 ms, and is a tenth of a second into sliding away.
  await page.clock.runFor(225 + 3000 + 100);
  // The second send has to start while the first banner is still leaving, or the two would not
  // overlap.
  await expect(submit).toBeEnabled();
  await submit.click();
  // Longer than the 225 ms slide in and shorter than the 3000 ms stay, so the second banner should
  // be at rest.
  await page.clock.runFor(500);
  await expect(failed).toHaveCount(1);
  const box = await failed.boundingBox();
  // A banner still above the top edge would have a negative y; without a box the value is
  // undefined, which fails too.
  expect(box?.y).toBeGreaterThanOrEqual(0);
  await page.screenshot({ path: 'test-results/help-second-failure.png' });
  // And it leaves as any banner does.
  await page.clock.runFor(3000 + 500);
  // By now 4000 ms have passed since the second send: 225 sliding in, 3000 at rest, and 775 left
  // for sliding away.
  await expect(failed).toHaveCount(0);
});
