import { expect, signInAs, test } from './fixtures';

// arjun_k in the back end's fixtures.
const ARJUN = { mobileNumber: '9876543210' };

test('the drawer opens the chat with Orbi, which answers a question under it', async ({ page }) => {
  await signInAs(page, ARJUN);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('Chat with Orbi', { exact: true }).click();

  await page.getByPlaceholder('Ask anything...').fill('Who should be my captain?');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByTestId('chat-user')).toHaveText('Who should be my captain?');
  await expect(page.getByTestId('chat-bot')).toContainText('Your captain earns double points');
});

test('the refer tab shows the code, and its header explains the rules', async ({ page }) => {
  await signInAs(page, ARJUN);
  await page.getByText('Refer & Earn', { exact: true }).click();
  await expect(page.getByText('ARJUN25', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'How it works?' }).click();
  await expect(page.getByText('You Earn ₹25 Too!')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('You Earn ₹25 Too!')).toBeHidden();
});

test('the edit-profile form saves a new city, which the next visit shows', async ({ page }) => {
  await signInAs(page, ARJUN);
  // The Profile tab's pencil leads here; it is built next, so the form opens by its address.
  await page.goto('/myinfo-and-settings');
  const city = page.getByPlaceholder('Enter City');
  await expect(city).toHaveValue('Chennai');
  await city.fill('Madurai');
  await page.getByRole('button', { name: 'Update Profile' }).click();
  await expect(page.getByText('Profile updated successfully')).toBeVisible();

  await page.goto('/myinfo-and-settings');
  await expect(page.getByPlaceholder('Enter City')).toHaveValue('Madurai');
});
