/*
 * Covers what a signed-in user reaches around the profile: the chat, the referral code, the rating
 * and recent matches, the edit form, signing out and the picture viewer. Most tests go through
 * openProfileTab, which needs a signed-in page. The edit tests save through the form and then read
 * the value back from the page.
 */
import { expect, OTP, signInAs, test } from './fixtures';

// arjun_k in the back end's fixtures.
const ARJUN = { mobileNumber: '9876543210' };

test('the drawer opens the chat with Orbi, which answers a question under it', async ({ page }) => {
  await signInAs(page, ARJUN);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('Chat with Orbi', { exact: true }).click();

  await page.getByPlaceholder('Ask anything...').fill('Who should be my captain?');
  await page.getByRole('button', { name: 'Send' }).click();
  // The question must come back word for word in a single bubble, while the answer need only
  // contain the expected sentence.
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

/**
 * Call it after signInAs. It returns only once the score heading is visible, so callers can press
 * things on the tab straight away.
 */
async function openProfileTab(page: import('@playwright/test').Page) {
  await page.getByRole('tab', { name: /Profile/ }).click();
  await expect(page.getByText('Zembrix Score', { exact: true })).toBeVisible();
}

test('the Profile tab shows the rating and the latest matches; "View All" opens the played list', async ({ page }) => {
  await signInAs(page, ARJUN);
  await openProfileTab(page);
  await expect(page.getByText('740', { exact: true })).toBeVisible();
  await expect(page.getByText('Silver', { exact: true })).toBeVisible();
  // His newest played match, and the one that started at the same time.
  const recent = page.getByTestId('recent-matches');
  // The search stays inside the recent-matches block, so the same side named elsewhere on the page
  // cannot satisfy it.
  await expect(recent.getByText('Highland Hawks', { exact: true })).toBeVisible();
  await expect(recent.getByText('Saffron Strikers', { exact: true })).toBeVisible();

  await page.getByText('View All', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Recently Played' }).last()).toBeVisible();
  // The played list must cover the Profile tab, not just open beside it. A hidden block and a
  // removed one both pass.
  await expect(recent).toBeHidden();
});

test('the pencil opens the edit-profile form, whose saved city the next visit shows', async ({ page }) => {
  await signInAs(page, ARJUN);
  await openProfileTab(page);
  await page.getByRole('button', { name: 'Edit profile' }).click();
  const city = page.getByPlaceholder('Enter City');
  // Waiting for the stored city shows that the form has been filled before it is typed over; a
  // value loaded later could otherwise replace the new one.
  await expect(city).toHaveValue('Chennai');
  await city.fill('Madurai');
  await page.getByRole('button', { name: 'Update Profile' }).click();
  await expect(page.getByText('Profile updated successfully')).toBeVisible();
  await expect(page.getByText('Zembrix Score', { exact: true })).toBeVisible();

  // Opening the form a second time shows that the new city was kept beyond the first form.
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await expect(page.getByPlaceholder('Enter City')).toHaveValue('Madurai');
});

test('a new e-mail address is confirmed by its code and then locked', async ({ page }) => {
  await signInAs(page, ARJUN);
  await openProfileTab(page);
  await page.getByRole('button', { name: 'Edit profile' }).click();
  const email = page.getByPlaceholder('Enter your email');
  await expect(email).toHaveValue('arjun@example.com');
  await email.click();
  await email.fill('arjun.new@example.com');
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page.getByText('Confirm your Email')).toBeVisible();
  // The text is cut after the first digit of the seconds so that the countdown may tick: 00:30 to
  // 00:39 all match, 00:29 no longer does.
  await expect(page.getByText('Resend in 00:3', { exact: false })).toBeVisible();

  // A filled-in code goes into the first box and spreads over all six.
  await page.getByTestId('otp-box-0').fill(OTP);
  await expect(page.getByText('Email updated successfully')).toBeVisible();
  await expect(page.getByText('Confirm your Email')).toBeHidden();
  // The same locator now reads the form behind the closed code sheet, which must show the
  // confirmed address.
  await expect(email).toHaveValue('arjun.new@example.com');
  await expect(page.getByText('Email can be updated only once')).toBeVisible();
});

test('"Log Out" signs out to the sign-in form, and a reload stays signed out', async ({ page }) => {
  await signInAs(page, ARJUN);
  await openProfileTab(page);
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await page.getByRole('button', { name: 'Log Out' }).click();
  // The question mark tells the dialog's title from the "Log Out" button that opened it.
  await expect(page.getByText('Log Out?')).toBeVisible();
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(page.getByPlaceholder('Enter Mobile Number')).toBeVisible();
  // This reads storage once, with no retry, so the sign-in form has to be awaited first.
  expect(await page.evaluate(() => localStorage.getItem('userId'))).toBeNull();

  // A reload drops everything held in memory, so what the page shows next depends on what the
  // browser has stored.
  await page.reload();
  await expect(page.getByPlaceholder('Enter Mobile Number')).toBeVisible();
  await expect(page.getByTestId('tab-Home')).toBeHidden();
});

test('the profile picture opens the viewer, whose X returns to the Profile tab', async ({ page }) => {
  await signInAs(page, ARJUN);
  await openProfileTab(page);
  await page.getByLabel('Profile picture', { exact: true }).click();
  // arjun_k has no picture: the viewer shows the placeholder.
  await expect(page.getByTestId('profile-placeholder')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Zembrix Score', { exact: true })).toBeVisible();
  await expect(page.getByTestId('profile-placeholder')).toBeHidden();
});
