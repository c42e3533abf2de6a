/*
 * Opens the legal page and the about page from the side menu and checks their content. Each test
 * signs in for itself, so they can run in either order.
 */
import { expect, signInAs, test } from './fixtures';

// arjun_k in the back end's fixtures.
const ARJUN = { mobileNumber: '9876543210' };

test('the drawer\'s "Legality" shows the legal page, not the help topic; Escape returns to Home', async ({ page }) => {
  await signInAs(page, ARJUN);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('Legality', { exact: true }).click();

  await expect(page.getByText('Welcome to Zembrix', { exact: true })).toBeVisible();
  // This question must be absent altogether, not merely hidden, which tells the legal page from
  // the help topic.
  await expect(page.getByText('Is it legal to play paid fantasy sports in India?')).toHaveCount(0);

  await page.keyboard.press('Escape');
  // The selected tab shows where Escape led, and the next check that the legal page has gone.
  await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Welcome to Zembrix', { exact: true })).toBeHidden();
});

test('the about page opens from the drawer with its sections and profiles', async ({ page }) => {
  await signInAs(page, ARJUN);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('About us', { exact: true }).click();

  await expect(page.getByText('About Us', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'OUR MISSION' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Our photo profile' })).toBeVisible();
});
