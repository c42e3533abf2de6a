/*
 * Loads the root address and waits for either of two texts.
 */
import { expect, test } from './fixtures';

test('opens the app and shows its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText(/CarouselScreen|Join Contests with Just ₹1/).first()).toBeVisible();
});
