import type { Page } from '@playwright/test';

import { askForCode, expect, OTP, test, throughCarousel, typeCode } from './fixtures';

// A number no fixture user holds: the code check creates the account and asks for a username.
const NEW_MOBILE = '9000000002';
// The fixture user "arjun_k" already has a username.
const RETURNING_MOBILE = '9876543210';

async function expectSignedInDrawer(page: Page) {
  const homeTab = page.getByTestId('tab-Home');
  await expect(homeTab).toBeVisible();
  await expect(homeTab).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Enter Your OTP Code')).toBeHidden();
  await expect(page.getByText('Create Your Username')).toBeHidden();
}

/**
 * The address bar and the history it feeds carry no secret: not the one-time code, not the
 * token the code check handed out, not a whole record written out as "[object Object]".
 */
function expectCleanAddress(page: Page, token?: string) {
  const address = decodeURIComponent(page.url());
  expect(address).not.toContain(OTP);
  expect(address).not.toContain('[object');
  expect(address).not.toMatch(/token|user=/i);
  if (token) expect(address).not.toContain(token);
}

/** The token of the code check's answer, once the code has been typed. */
const checkedToken = (page: Page) =>
  page
    .waitForResponse((response) => response.url().endsWith('/admin/userOtp/validate-otp'))
    .then(async (response) => String((await response.json()).userDtoList[0].token));

const storedKeys = (page: Page) =>
  page.evaluate(() => ({
    jwtToken: localStorage.getItem('jwtToken'),
    userId: localStorage.getItem('userId'),
    email: localStorage.getItem('email'),
    mobile: localStorage.getItem('mobile'),
  }));

test('a new user signs in by mobile number, picks a username and lands on the Home tab', async ({ page }) => {
  await throughCarousel(page);
  expectCleanAddress(page);
  await askForCode(page, NEW_MOBILE);
  expectCleanAddress(page);
  const token = checkedToken(page);
  await typeCode(page);

  await expect(page.getByText('Create Your Username')).toBeVisible();
  // The username screen has an address of its own, with nothing after it.
  expect(new URL(page.url()).pathname).toBe('/nameregister');
  expect(new URL(page.url()).search).toBe('');
  expectCleanAddress(page, await token);
  // Nothing is stored before the username is saved.
  expect(await storedKeys(page)).toEqual({ jwtToken: null, userId: null, email: null, mobile: null });

  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Username is required.')).toBeVisible();
  await page.getByPlaceholder('Username').fill('fresh_player');
  await page.getByRole('button', { name: 'Confirm' }).click();

  await expectSignedInDrawer(page);
  expectCleanAddress(page, await token);
  const keys = await storedKeys(page);
  expect(keys).toMatchObject({ email: '', mobile: NEW_MOBILE, jwtToken: await token });
  expect(keys.userId).toBeTruthy();
});

test('a reload on the username screen starts the sign-in again, and the code check still leads back to it', async ({ page }) => {
  await throughCarousel(page);
  await askForCode(page, NEW_MOBILE);
  await typeCode(page);
  await expect(page.getByText('Create Your Username')).toBeVisible();

  // The pending sign-in lives in memory only: the reloaded page no longer has it.
  await page.reload();
  await expect(page.getByText('Login / Register')).toBeVisible();
  await expect(page.getByText('Create Your Username')).toBeHidden();
  expectCleanAddress(page);
  expect((await storedKeys(page)).userId).toBeNull();

  await askForCode(page, NEW_MOBILE);
  await typeCode(page);
  await page.getByPlaceholder('Username').fill('reloaded_player');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expectSignedInDrawer(page);
});

test('a referral code applied at registration goes with the username', async ({ page }) => {
  await throughCarousel(page);
  await askForCode(page, NEW_MOBILE);
  await typeCode(page);

  await page.getByRole('button', { name: 'Have a Referral code?' }).click();
  await page.getByPlaceholder('Referral Code').fill('NOSUCHCODE');
  await page.getByRole('button', { name: 'APPLY' }).click();
  await expect(page.getByText('Referral code not found, try again')).toBeVisible();
  await page.getByPlaceholder('Referral Code').fill('ARJUN25');
  await page.getByRole('button', { name: 'APPLY' }).click();
  await expect(page.getByText(/Referral code applied successfully!/)).toBeVisible();

  const save = page.waitForRequest((request) => request.url().endsWith('/admin/userOtp/save-userName'));
  await page.getByPlaceholder('Username').fill('invited_player');
  await page.getByRole('button', { name: 'Confirm' }).click();
  expect((await save).postDataJSON()).toMatchObject({ name: 'invited_player', referredBy: 'ARJUN25' });
  await expectSignedInDrawer(page);
});

test('a returning user lands straight on the drawer after the code', async ({ page }) => {
  await throughCarousel(page);
  await askForCode(page, RETURNING_MOBILE);
  const token = checkedToken(page);
  await typeCode(page);

  await expectSignedInDrawer(page);
  expectCleanAddress(page, await token);
  const keys = await storedKeys(page);
  expect(keys).toMatchObject({ userId: 'usr_1001', email: '', mobile: RETURNING_MOBILE });
  expect(keys.jwtToken).toBeTruthy();
});

test('a wrong code is refused and the right one still signs in', async ({ page }) => {
  await throughCarousel(page);
  await askForCode(page, RETURNING_MOBILE);
  await page.getByTestId('otp-box-0').click();
  await page.keyboard.type(OTP.split('').reverse().join(''));
  await expect(page.getByText('Invalid OTP')).toBeVisible();
  expect((await storedKeys(page)).userId).toBeNull();

  // The check closed the keyboard: tap the last box and back-space back to the first one.
  await page.getByTestId('otp-box-5').click();
  for (let i = 0; i < 6; i += 1) await page.keyboard.press('Backspace');
  await expect(page.getByTestId('otp-box-0')).toHaveValue('');
  await expect(page.getByTestId('otp-box-0')).toBeFocused();
  await page.keyboard.type(OTP);
  await expectSignedInDrawer(page);
});

test('the terms link opens "Terms & Condition"; its arrow and the back key return to the form', async ({ page }) => {
  await throughCarousel(page);
  await page.getByPlaceholder('Enter Mobile Number').fill('98765');
  await page.getByText("Zembrix's T&Cs").click();
  await expect(page.getByText('Terms and Condition', { exact: true })).toBeVisible();
  await expect(page.getByText('Login / Register')).toBeHidden();
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByText('Login / Register')).toBeVisible();
  // The form is the same one, as it was left.
  await expect(page.getByPlaceholder('Enter Mobile Number')).toHaveValue('98765');

  await page.getByText("Zembrix's T&Cs").click();
  await expect(page.getByText('Terms and Condition', { exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Login / Register')).toBeVisible();

  // One more step back shows the carousel where it was left, on its last slide.
  await page.keyboard.press('Escape');
  await expect(page.getByText('Everyone Can Win')).toBeVisible();
  await expect(page.getByText('Get Started')).toBeVisible();
});
