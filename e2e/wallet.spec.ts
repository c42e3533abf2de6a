/*
 * Drives buying coins, redeeming them for a gift card and buying a plan through the pages a user
 * would click. The first two tests both start from 2,500 coins, yet one ends at 3,000 and the
 * other at 0, so each needs the starting data back and none may build on another's result. Within
 * a test the order matters, since each balance checked follows from the step before it.
 */
import { expect, signInAs, test } from './fixtures';

// arjun_k in the back end's fixtures: 2500 coins, an e-mail, no redemption this month.
const ARJUN = { mobileNumber: '9876543210' };

test('buying the 500-coin pack through the test checkout adds 500 coins', async ({ page }) => {
  await signInAs(page, ARJUN);
  const pill = page.getByRole('button', { name: 'Add coins' });
  // The long wait covers the load after signing in. The pill groups its digits (2,500), while the
  // add-coins and hub screens show the bare number (2500), so the two forms are not
  // interchangeable here.
  await expect(pill).toHaveText('2,500', { timeout: 20_000 });

  await pill.click();
  await expect(page.getByTestId('add-cash-balance')).toHaveText('2500');
  // Names match by substring unless exact is set, so a plain ₹100 would also fit a button such as
  // ₹1000.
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

test('from the drawer\'s coin card: redeem a gift card, then the hub shows the lower balance and the pending redemption', async ({
  page,
}) => {
  await signInAs(page, ARJUN);
  await expect(page.getByRole('button', { name: 'Add coins' })).toHaveText('2,500', { timeout: 20_000 });
  await page.getByRole('button', { name: 'Menu' }).click();
  // The anchor and the capital keep this off the "Add coins" button.
  await page.getByRole('button', { name: /^Coins/ }).click();
  await expect(page.getByTestId('coins-balance')).toHaveText('2500');

  await page.getByRole('button', { name: 'Redeem Coins' }).click();
  await page.getByRole('button', { name: 'Reel Talkies gift card' }).click();
  const sheet = page.getByTestId('gift-card-sheet');
  await expect(sheet.getByText('Reel Talkies Gift Card')).toBeVisible();
  // The card costs all the coins there are: 2500 - 2500 leaves the 0 checked below, on the redeem
  // screen and on the hub.
  await expect(sheet.getByTestId('gift-card-coins')).toHaveText('2500');
  await sheet.getByRole('button', { name: 'REDEEM' }).click();
  await expect(page.getByText('Gift card redeem request sent successfully!')).toBeVisible();
  await expect(page.getByTestId('redeem-balance')).toHaveText('0');
  await expect(sheet).toHaveCount(0);

  // Back on the hub, which follows the store.
  await page.keyboard.press('Escape');
  await expect(page.getByText('Gift Cards', { exact: true })).toBeHidden();
  await expect(page.getByTestId('coins-balance')).toHaveText('0');

  // The history loads when the hub opens: a fresh hub (the drawer is still open beneath)
  // lists the new redemption, pending.
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: /^Coins/ }).click();
  await page.getByRole('tab', { name: 'Redeemed' }).click();
  // Matches that are in the page but not shown would count too, so the filter keeps the number to
  // what the user sees.
  await expect(page.getByText('Pending', { exact: true }).filter({ visible: true })).toHaveCount(2);
  await expect(page.getByText('Reel Talkies', { exact: true }).filter({ visible: true }).first()).toBeVisible();
});

test('a locked premium contest leads to the plans, and a plan is bought', async ({ page }) => {
  await signInAs(page, ARJUN);
  await page.getByText('Coastal Comets', { exact: true }).first().click();
  await expect(page.getByText('Small Leagues', { exact: true })).toBeVisible({ timeout: 20_000 });

  // Gold Club asks for Gold; arjun has Silver. The app's own dialog asks, not the browser's box;
  // Cancel leaves the lobby as it was.
  await page.getByTestId('join-con_4004').click();
  await expect(page.getByText('Premium Contest', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.getByText('Premium Contest', { exact: true })).toBeHidden();
  await expect(page.getByText('Small Leagues', { exact: true })).toBeVisible();
  await page.getByTestId('join-con_4004').click();
  await page.getByRole('button', { name: 'Subscribe', exact: true }).click();
  await expect(page.getByText('Subscription Plans')).toBeVisible();
  await expect(page.getByText('Current Subscription')).toBeVisible();

  const gold = page.getByTestId('plan-sub_02');
  await gold.getByRole('button', { name: 'Subscribe Now' }).click();
  await expect(page.getByText('Confirm Subscription')).toBeVisible();
  // exact picks the dialog's button: a substring match could also take in the "Subscribe Now" of
  // the plan cards.
  await page.getByRole('button', { name: 'Subscribe', exact: true }).click();
  await expect(page.getByText('Subscription Successful')).toBeVisible();
  await expect(page.getByText('Successfully subscribed to Gold plan!')).toBeVisible();
  // Without exact this would match "Currently Subscribed" as well, and an assertion on two
  // elements fails in strict mode.
  await expect(gold.getByText('Subscribed', { exact: true })).toBeVisible();
  await expect(gold.getByText('Currently Subscribed')).toBeVisible();
});
