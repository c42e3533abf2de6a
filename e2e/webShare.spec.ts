/*
 * Exercises the two invite buttons in both kinds of browser: one without navigator.share, where
 * the message must reach the clipboard and a banner must say so, and one with a share function of
 * the test's own that records what it is given.
 */
import { expect, signInAs, test } from './fixtures';

// Sharing in a browser: its own share where it has one, else the clipboard and a banner.
const ARJUN = { mobileNumber: '9876543210' };
const MESSAGE = /^Use my referral code ARJUN25 to join Zembrix! /;

test('without the browser\'s share, "OTHER OPTIONS" and "INVITE NOW" copy the message and say so', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInAs(page, ARJUN);
  await page.getByText('Refer & Earn', { exact: true }).click();
  await expect(page.getByText('ARJUN25', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');

  for (const button of ['OTHER OPTIONS', 'INVITE NOW']) {
    // Emptied each round, so the second button cannot pass on the text the first one copied.
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await page.getByRole('button', { name: button }).click();
    await expect(page.getByText(/Sharing is not available in this browser: the message is copied/)).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(MESSAGE);
    // The banner has to go before the next round, or that round would find the old one and pass
    // without its own.
    await expect(page.getByText(/Sharing is not available in this browser/)).toBeHidden({ timeout: 10_000 });
  }
});

test('with the browser\'s share, both buttons hand it the message', async ({ page }) => {
  // Runs before the page's own scripts on every load, so it must be registered before signing in
  // opens the app.
  await page.addInitScript(() => {
    const shared: string[] = [];
    Object.assign(window, { shared });
    Object.defineProperty(navigator, 'share', { value: async (data: { text?: string }) => void shared.push(data.text ?? '') });
  });
  await signInAs(page, ARJUN);
  await page.getByText('Refer & Earn', { exact: true }).click();
  await page.getByRole('button', { name: 'OTHER OPTIONS' }).click();
  await page.getByRole('button', { name: 'INVITE NOW' }).click();
  // The clicks do not wait for the share calls, so the count is polled until both have arrived.
  await expect.poll(() => page.evaluate(() => (window as unknown as { shared: string[] }).shared.length)).toBe(2);
  const shared = await page.evaluate(() => (window as unknown as { shared: string[] }).shared);
  for (const text of shared) expect(text).toMatch(MESSAGE);
  await expect(page.getByText(/Sharing is not available/)).toHaveCount(0);
});
