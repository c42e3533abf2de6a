import { expect, test } from './fixtures';

test('opens the app and shows its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Zembrix').first()).toBeVisible();
});
