import { expect, signInAs, test } from './fixtures';

// arjun_k in the back end's fixtures: 2500 coins, an e-mail, no redemption this month.
const ARJUN = { mobileNumber: '9876543210' };

test('buying the 500-coin pack through the test checkout adds 500 coins', async ({ page }) => {
  await signInAs(page, ARJUN);
  const pill = page.getByRole('button', { name: 'Add coins' });
  await expect(pill).toHaveText('2,500', { timeout: 20_000 });

  await pill.click();
  await expect(page.getByTestId('add-cash-balance')).toHaveText('2500');
  await page.getByRole('button', { name: '₹100', exact: true }).click();

  const checkout = page.frameLocator('iframe[title="Checkout"]');
  await expect(checkout.getByText('Test checkout: no real payment')).toBeVisible();
  await expect(checkout.getByText('₹100.00')).toBeVisible();
  await checkout.getByRole('button', { name: 'Pay' }).click();

  await expect(page.getByText('Payment Success')).toBeVisible();
  await expect(page.getByText('₹100 added')).toBeVisible();
  await expect(page.locator('iframe[title="Checkout"]')).toHaveCount(0);
  // Back on Home after the purchase, with the new balance.
  await expect(pill).toHaveText('3,000');
});
