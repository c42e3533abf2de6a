/*
 * Takes one user through the three checks of the verification hub: PAN card, bank account and
 * mobile number. Each test signs in, opens the hub by address, fills in a form and then looks for
 * the new state in the hub, whose buttons carry it in their accessible names, as in "PAN Card,
 * Pending". The PAN and bank forms also need a proof file, which is written to disk before the
 * tests run.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { expect, OTP, signInAs, test } from './fixtures';

// "Verify Account" is opened only from "My Balance", which is not built yet: the tests open
// the hub by its web address.
const VERIFY_ACCOUNT_PATH = '/verify-account';

// A one-pixel PNG as the proof file.
const proofFile = path.join(__dirname, '..', 'test-results', 'proof.png');
test.beforeAll(() => {
  // writeFileSync does not create folders, so the folder comes first; with recursive set, one that
  // already exists is no error.
  mkdirSync(path.dirname(proofFile), { recursive: true });
  writeFileSync(
    proofFile,
    Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64'),
  );
});

/**
 * Sign in before calling this. goto loads the whole page anew, so the session has to survive a
 * full load.
 */
async function openHub(page: import('@playwright/test').Page) {
  await page.goto(VERIFY_ACCOUNT_PATH);
  await expect(page.getByText('Bank Account', { exact: true })).toBeVisible();
}

async function uploadProof(page: import('@playwright/test').Page, button: string, choice: string) {
  await page.getByText(button).click();
  // The wait starts before the click that opens the chooser, or the event could be missed. It is
  // awaited only after that click, since awaiting it here would block for good.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(choice).click();
  await (await chooser).setFiles(proofFile);
}

test('a PAN card goes in for review and reads back masked', async ({ page }) => {
  await signInAs(page, { email: 'rahul@example.com' });
  await openHub(page);
  await expect(page.getByRole('button', { name: 'PAN Card, Verify' })).toBeVisible();

  await page.getByText('PAN Card', { exact: true }).click();
  await page.getByPlaceholder('Name').fill('Rahul Sharma');
  // Keys are sent one by one, so the fields can format as the user types: klmno4321z becomes
  // KLMNO4321Z, and 03111998 becomes 03-11-1998.
  await page.getByPlaceholder('PAN', { exact: true }).pressSequentially('klmno4321z');
  await page.getByPlaceholder('Date of Birth (DD-MM-YYYY)').pressSequentially('03111998');
  await expect(page.getByPlaceholder('PAN', { exact: true })).toHaveValue('KLMNO4321Z');
  await expect(page.getByPlaceholder('Date of Birth (DD-MM-YYYY)')).toHaveValue('03-11-1998');
  await uploadProof(page, 'UPLOAD PAN PROOF', 'UPLOAD FROM GALLERY');
  await expect(page.getByText('PAN PROOF UPLOADED')).toBeVisible();

  await page.getByText('SUBMIT DETAILS').click();
  await expect(page.getByText('PAN verification details submitted successfully.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'PAN Card, Pending' })).toBeVisible();

  await page.getByText('PAN Card', { exact: true }).click();
  // The first two and last two characters stay readable, and the six between them become stars.
  await expect(page.getByText('KL******1Z')).toBeVisible();
  await expect(page.getByText('03-11-1998')).toBeVisible();
});

test('a bank account is checked before it is sent and never shown in full', async ({ page }) => {
  await signInAs(page, { email: 'rahul@example.com' });
  await openHub(page);
  await page.getByText('Bank Account', { exact: true }).click();

  await page.getByPlaceholder('Account Number', { exact: true }).fill('123456789012');
  // The two numbers differ in the last digit only, so the first submit must be refused; the form
  // stays open for the correction.
  await page.getByPlaceholder('Retype Account Number').fill('123456789013');
  await page.getByPlaceholder('IFSC Code').pressSequentially('sbin0001234');
  await page.getByPlaceholder('Bank Name').fill('State Bank');
  await page.getByPlaceholder('Branch Name').fill('Anna Nagar');
  await page.getByPlaceholder('State').fill('Tamil Nadu');
  await uploadProof(page, 'UPLOAD BANK PROOF', 'UPLOAD FROM DOCUMENT');
  await expect(page.getByText('BANK PROOF UPLOADED')).toBeVisible();

  await page.getByText('SUBMIT DETAILS').click();
  await expect(page.getByText('Bank account numbers do not match')).toBeVisible();

  await page.getByPlaceholder('Retype Account Number').fill('123456789012');
  await page.getByText('SUBMIT DETAILS').click();
  await expect(page.getByText('Bank details submitted successfully.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Bank Account, Pending' })).toBeVisible();

  await page.getByText('Bank Account', { exact: true }).click();
  // Only the last four digits may be read back, and the full number must not occur as text
  // anywhere on the page.
  await expect(page.getByText('**********9012')).toHaveCount(2);
  await expect(page.getByText('123456789012')).toHaveCount(0);
});

test('a mobile number is verified by code and the hub shows it', async ({ page }) => {
  await signInAs(page, { email: 'rahul@example.com' });
  await openHub(page);
  await page.getByText('Mobile Number', { exact: true }).click();

  await page.getByPlaceholder('Mobile Number').fill('9012345678');
  await page.getByText('SEND OTP').click();
  await expect(page.getByText('OTP Sent Successfully!')).toBeVisible();
  await expect(page.getByText('Enter Your OTP Code')).toBeVisible();
  await expect(page.getByText('90******78')).toBeVisible();

  await page.getByLabel('Code digit 1 of 6').click();
  // Only the first box is clicked, so the focus has to move on by itself with each digit. No
  // button is pressed either: the sixth digit sets off the check.
  await page.keyboard.type('111111');
  await expect(page.getByText('Invalid OTP. Please try again.')).toBeVisible();

  // The refused digits are cleared box by box, from the last to the first, and the first box is
  // clicked again so that the right code starts there.
  for (let box = 6; box >= 1; box -= 1) await page.getByLabel(`Code digit ${box} of 6`).fill('');
  await page.getByLabel('Code digit 1 of 6').click();
  await page.keyboard.type(OTP);
  await expect(page.getByRole('button', { name: 'Mobile Number, Verified' })).toBeVisible();
});
