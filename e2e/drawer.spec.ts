import { expect, signInAs, test } from './fixtures';

// arjun_k in the back end's fixtures: 2500 coins, rating 740.
const ARJUN = { mobileNumber: '9876543210' };

const DRAWER_ITEMS = [
  'Help & Support',
  'Fantasy Point System',
  'How To Play?',
  'Legality',
  'Terms & Condition',
  'About us',
  'Chat with Orbi',
];

test('a signed-in user sees the coin pill, opens the drawer and sees the rating and coin card', async ({ page }) => {
  await signInAs(page, ARJUN);

  const pill = page.getByRole('button', { name: 'Add coins' });
  await expect(pill).toHaveText('2,500', { timeout: 20_000 });

  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByText('arjun_k')).toBeVisible();
  await expect(page.getByText('Total Zembrix: 740')).toBeVisible();
  // The card shows the record's number as it is; the pill groups digits.
  await expect(page.getByRole('button', { name: 'Coins' })).toContainText('2500');
  for (const item of DRAWER_ITEMS) {
    await expect(page.getByText(item, { exact: true })).toBeVisible();
  }

  // The coin card leads to the coins hub.
  await page.getByRole('button', { name: 'Coins' }).click();
  await expect(page.getByText('COINS', { exact: true }).filter({ visible: true }).first()).toBeVisible();
});
