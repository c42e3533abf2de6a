import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { mock, test } from 'node:test';

import { actingUserTests, post, signIn, testBackend, tokenGuardTests } from '../testing';
import { users } from './schema';
import { createUser } from './users';

const backend = testBackend();

tokenGuardTests(backend, [['/admin/user/getUserById', { recordId: 'usr_1001' }]]);
actingUserTests(backend, [['/admin/user/getUserById', { recordId: 'usr_1002' }]]);

test('reads the token user when the body names nobody', async () => {
  const app = backend.app();
  const me = await signIn(app, { mobileNumber: '9123456780' });
  const { json } = await post(app, '/admin/user/getUserById', { recordId: null }, me.token);
  assert.equal(json.userDtoList[0].recordId, 'usr_1004');
});

test('answers a fixture user with the fields it has and nothing of the bookkeeping', async () => {
  const app = backend.app();
  const rahul = await signIn(app, { email: 'rahul@example.com' });
  const { json } = await post(app, '/admin/user/getUserById', {}, rahul.token);
  assert.deepEqual(json, {
    success: true,
    userDtoList: [
      {
        recordId: 'usr_1002',
        username: 'rahul_s',
        name: 'Rahul Sharma',
        email: 'rahul@example.com',
        balance: 0,
        referralCode: 'RAHUL01',
        hadEmail: true,
        hadMobile: false,
      },
    ],
  });
});

for (const [referralCode, success] of [
  ['ARJUN25', true],
  [' arjun25 ', true],
  ['UNKNOWN', false],
  ['', false],
] as const) {
  test(`checks referral code ${JSON.stringify(referralCode)}`, async () => {
    const { json } = await post(backend.app(), '/admin/user/checkReferral', { referralCode });
    assert.equal(json.success, success);
  });
}

test('a new account whose first referral code is taken draws another, inside a larger write too', async () => {
  const db = backend.db();
  // Seven zero bytes draw "ZEMAAAAAAA"; make that one taken.
  await db.insert(users).values({ recordId: 'usr_taken', referralCode: 'zemaaaaaaa' });
  const real = crypto.randomBytes;
  let draws = 0;
  mock.method(crypto, 'randomBytes', (size: number) => (draws++ === 0 ? Buffer.alloc(size) : real(size)));
  try {
    const created = await db.transaction((tx) => createUser(tx, 'mobile', '9000000013'));
    assert.match(created.referralCode, /^ZEM[A-Z2-9]{7}$/);
    assert.notEqual(created.referralCode, 'ZEMAAAAAAA');
    assert.equal(draws, 2);
  } finally {
    mock.restoreAll();
  }
});
