/*
 * Checks the way into the app and the Escape key as its back key. The signed-out tests start from
 * the root address and wait out the splash; the last one signs in and stops at the exit question.
 */
import { expect, signInAs, test } from './fixtures';

const FIRST_SIGNED_OUT_SCREEN = /Join Contests with Just ₹1|CarouselScreen/;

test('passes the loading view and the splash, then shows the welcome carousel', async ({ page }) => {
  await page.goto('/');
  const splash = page.getByTestId('splash');
  // Seeing the splash first gives the later count of zero a meaning: it was there and then went
  // away.
  await expect(splash).toBeVisible();
  await expect(page.getByTestId('app-loading')).toHaveCount(0);
  await expect(splash).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByText(FIRST_SIGNED_OUT_SCREEN).first()).toBeVisible();
});

test('Escape is the back key: while typing it leaves the field, else back one screen, nothing on the first screen', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Join Contests with Just ₹1')).toBeVisible({ timeout: 15_000 });

  // On the first screen of the stack there is nowhere to go back to.
  await page.keyboard.press('Escape');
  await expect(page.getByText('Join Contests with Just ₹1')).toBeVisible();

  await page.getByText('Next', { exact: true }).click();
  await page.getByText('Next', { exact: true }).click();
  await page.getByText('Get Started', { exact: true }).click();
  const mobile = page.getByPlaceholder('Enter Mobile Number');
  await expect(mobile).toBeVisible();

  // Like the first back press on a phone, which only closes the keyboard.
  await mobile.fill('98765');
  // With the field focused, Escape only takes the focus away; screen and typed digits stay.
  await mobile.press('Escape');
  await expect(mobile).toBeVisible();
  await expect(mobile).toHaveValue('98765');
  await expect(mobile).not.toBeFocused();

  // Nothing is being typed now, so the same key goes back one screen, to the carousel's last
  // slide.
  await page.keyboard.press('Escape');
  await expect(page.getByText('Everyone Can Win')).toBeVisible();
  await expect(page.getByPlaceholder('Enter Mobile Number')).toHaveCount(0);
});

test('with the drawer in view, Escape asks before leaving the app', async ({ page }) => {
  await signInAs(page, { mobileNumber: '9876543210' });
  // The key press waits until the splash is gone, so that it reaches the drawer.
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByText('Home').first()).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Do you really want to exit the app?')).toBeVisible();
});
