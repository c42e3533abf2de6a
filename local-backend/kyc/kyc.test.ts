/*
 * Covers sending in a PAN and reading it back, through the HTTP routes and as fixture users in
 * different PAN states. One helper builds a record that is accepted for usr_1004, and each refusal
 * changes a single field of it, so the message can be put down to that field. The user's `isPan`
 * is read through a separate route to see whether the account itself changed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { actingUserTests, type Json, post, signIn, tokenGuardTests, testBackend } from '../testing';

/**
 * The tests count on starting from the fixtures: the first leaves usr_1004 at `isPan` 0, while the
 * refusals further down expect the same user at 2.
 */
const backend = testBackend();

tokenGuardTests(backend, [
  ['/admin/kyc/edit', { kycDtoList: [{ userId: 'usr_1001' }] }],
  ['/admin/kyc/getedit', { userId: 'usr_1001' }],
]);
actingUserTests(backend, [
  ['/admin/kyc/getedit', { userId: 'usr_1002' }],
  [
    '/admin/kyc/edit',
    {
      kycDtoList: [
        { userId: 'usr_1002', userName: 'Rahul', panNumber: 'ABCDE1111F', dateOfBirth: '01-01-1990', panImage: 'QUJD' },
      ],
    },
  ],
]);

/**
 * The spaces around the name and the lower-case PAN are deliberate: the record read back must be
 * trimmed and in capitals. Fields in `over` replace the defaults.
 */
const pan = (over: Json = {}) => ({
  kycDtoList: [
    {
      userId: 'usr_1004',
      userName: ' Priya Menon ',
      panNumber: 'pqrst6789k',
      dateOfBirth: '03-11-1998',
      panImage: 'iVBORw0KGgo=',
      ...over,
    },
  ],
});

test('takes a PAN for a rejected user and marks it pending', async () => {
  const app = backend.app();
  const priya = await signIn(app, { mobileNumber: '9123456780' });
  const saved = await post(app, '/admin/kyc/edit', pan(), priya.token);
  const record = { userId: 'usr_1004', userName: 'Priya Menon', panNumber: 'PQRST6789K', dateOfBirth: '03-11-1998' };
  // An exact comparison, so the answer must also leave out the `panImage` that was sent.
  assert.deepEqual(saved.json, { success: true, message: 'PAN details submitted successfully', kycDtoList: [record] });

  const read = await post(app, '/admin/kyc/getedit', { userId: 'usr_1004' }, priya.token);
  assert.deepEqual(read.json.kycDtoList, [record]);
  const user = await post(app, '/admin/user/getUserById', {}, priya.token);
  assert.equal(user.json.userDtoList[0].isPan, 0);

  // The same valid record is refused now because of the state the first submission left, not
  // because of its contents.
  const twice = await post(app, '/admin/kyc/edit', pan(), priya.token);
  assert.deepEqual(twice.json, { success: false, message: 'PAN verification is already pending' });
});

test('refuses a PAN from a user whose PAN is verified', async () => {
  const app = backend.app();
  const arjun = await signIn(app, { mobileNumber: '9876543210' });
  // Only the user differs from the accepted record, so the refusal comes from Arjun's verified
  // state.
  const { json } = await post(app, '/admin/kyc/edit', pan({ userId: 'usr_1001' }), arjun.token);
  assert.deepEqual(json, { success: false, message: 'PAN is already verified' });
});

// Some values are wrong only on a closer look: 31-02-1998 has the right form but is no real day, a
// name of three spaces is empty once trimmed, and ABCDE1234F is well formed but already belongs to
// another account.
for (const [over, message] of [
  [{ panNumber: 'ABCDE1234' }, 'Invalid PAN format. Please enter a valid PAN.'],
  [{ userName: '   ' }, 'Name is required'],
  [{ dateOfBirth: '31-02-1998' }, 'Enter a valid date of birth (DD-MM-YYYY)'],
  [{ dateOfBirth: '03-11' }, 'Enter a valid date of birth (DD-MM-YYYY)'],
  [{ panImage: '' }, 'PAN proof is required'],
  [{ panImage: 'data:image/png;base64,AAAA' }, 'Invalid PAN proof'],
  [{ panNumber: 'ABCDE1234F' }, 'This PAN is already linked to another account'],
] as const) {
  test(`refuses a PAN record with ${JSON.stringify(over)} and leaves the account as it was`, async () => {
    const app = backend.app();
    const priya = await signIn(app, { mobileNumber: '9123456780' });
    const { json } = await post(app, '/admin/kyc/edit', pan(over), priya.token);
    assert.deepEqual(json, { success: false, message });
    const user = await post(app, '/admin/user/getUserById', {}, priya.token);
    // Still 2, the rejected state from the fixtures; an accepted record would have made it 0.
    assert.equal(user.json.userDtoList[0].isPan, 2);
  });
}

// Having no record is a normal answer, a success with an empty list, not a refusal.
test('gives an empty list to a user with nothing submitted', async () => {
  const app = backend.app();
  const rahul = await signIn(app, { email: 'rahul@example.com' });
  const { json } = await post(app, '/admin/kyc/getedit', { userId: 'usr_1002' }, rahul.token);
  assert.deepEqual(json, { success: true, kycDtoList: [] });
});
