import { expect, signInAs, test } from './fixtures';

// arjun_k in the back end's fixtures.
const ARJUN = { mobileNumber: '9876543210' };

test('the drawer opens the help home, whose search leads to a topic; Escape comes back', async ({ page }) => {
  await signInAs(page, ARJUN);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('Help & Support', { exact: true }).click();

  const search = page.getByPlaceholder('How can we help you');
  await expect(page.getByText('Topics', { exact: true })).toBeVisible();
  await search.fill('COINS');
  await expect(page.getByText('Getting Started')).toBeHidden();
  await page.getByText('My Coins', { exact: true }).click();
  await expect(page.getByText('HSMyBalance')).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(search).toHaveValue('COINS');
  await expect(page.getByText('My Coins', { exact: true })).toBeVisible();
});
