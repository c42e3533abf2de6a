/*
 * Runs the bank details routes through sign-in, submission and reading back, pinning exact
 * messages and stored values. The shared record names usr_1002, so the tests that submit it sign
 * in as that user, and each of them asks the backend for an app of its own.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { actingUserTests, post, signIn, tokenGuardTests, testBackend } from '../testing';

const backend = testBackend();

/**
 * The lower-case ifscCode and the spaces around bankName matter: the route upper-cases the one and
 * trims the other, and the first test compares the results. The leading zeros of accountNo must
 * survive too, which they do as text.
 */
const record = {
  accountNo: '000123456789',
  ifscCode: 'sbin0004321',
  bankName: ' State Bank ',
  branch: 'Adyar',
  state: 'Tamil Nadu',
  proof: 'JVBERi0=',
  userId: 'usr_1002',
};

tokenGuardTests(backend, [
  ['/admin/BankDetails/edit', { bankDetailsDtoList: [{ userId: 'usr_1001' }] }],
  ['/admin/BankDetails/getEdit', { bankDetailsDtoList: [{ userId: 'usr_1001' }] }],
]);
actingUserTests(backend, [
  ['/admin/BankDetails/getEdit', { bankDetailsDtoList: [{ userId: 'usr_1002' }] }],
  ['/admin/BankDetails/edit', { bankDetailsDtoList: [record] }],
]);

test('takes bank details and hands them back without the proof', async () => {
  const app = backend.app();
  const rahul = await signIn(app, { email: 'rahul@example.com' });
  const saved = await post(app, '/admin/BankDetails/edit', { bankDetailsDtoList: [record] }, rahul.token);
  const stored = {
    userId: 'usr_1002',
    accountNo: '000123456789',
    ifscCode: 'SBIN0004321',
    bankName: 'State Bank',
    branch: 'Adyar',
    state: 'Tamil Nadu',
  };
  assert.deepEqual(saved.json, {
    success: true,
    message: 'Bank details submitted successfully',
    bankDetailsDtoList: [stored],
  });
  const read = await post(app, '/admin/BankDetails/getEdit', { bankDetailsDtoList: [{ userId: 'usr_1002' }] }, rahul.token);
  assert.deepEqual(read.json.bankDetailsDtoList, [stored]);
  // Submitting also sets the user's isBank to PENDING, which getUserById reports as 0.
  const user = await post(app, '/admin/user/getUserById', {}, rahul.token);
  assert.equal(user.json.userDtoList[0].isBank, 0);

  // The same record is now refused because of isBank, which the route looks at before any field.
  const twice = await post(app, '/admin/BankDetails/edit', { bankDetailsDtoList: [record] }, rahul.token);
  assert.deepEqual(twice.json, { success: false, message: 'Bank account verification is already pending' });
});

// Each case spoils one field of an otherwise good record, so the message can come only from that
// field's check. SBIN1234567 does have eleven characters, so it fails on its form and not its
// length; the bankName of two spaces is empty once trimmed.
for (const [over, message] of [
  [{ accountNo: '1234' }, 'Enter a valid bank account number (5-18 digits)'],
  [{ ifscCode: 'SBIN1234567' }, 'Enter a valid IFSC code (11 characters)'],
  [{ bankName: '  ' }, 'Bank name is required'],
  [{ proof: '' }, 'Bank proof is required'],
  [{ proof: 'not base64!' }, 'Invalid bank proof format'],
] as const) {
  test(`refuses bank details with ${JSON.stringify(over)}`, async () => {
    const app = backend.app();
    const rahul = await signIn(app, { email: 'rahul@example.com' });
    const { json } = await post(app, '/admin/BankDetails/edit', { bankDetailsDtoList: [{ ...record, ...over }] }, rahul.token);
    assert.deepEqual(json, { success: false, message });
    // An empty list proves the refused submission stored nothing. The body names no list, so the
    // token alone picks the user.
    const read = await post(app, '/admin/BankDetails/getEdit', {}, rahul.token);
    assert.deepEqual(read.json.bankDetailsDtoList, []);
  });
}

test('reads the fixture record of a user with details on file', async () => {
  const app = backend.app();
  const arjun = await signIn(app, { mobileNumber: '9876543210' });
  const { json } = await post(app, '/admin/BankDetails/getEdit', {}, arjun.token);
  assert.equal(json.bankDetailsDtoList.length, 1);
  assert.equal(json.bankDetailsDtoList[0].accountNo, '123456789012');
});
