/*
 * Exercises the user routes through requests to a test backend: reading the signed-in record,
 * checking referral codes and editing the profile, with account creation and the token lookup
 * called directly. A typical case signs in for a token, posts with it, then checks the JSON and,
 * where storage matters, reads the record again. The cases share one `backend` but expect fixture
 * values at their start: one saves the city 'Madurai', later ones count on 'Chennai'.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { describe, mock, test } from 'node:test';

import { actingUserTests, assertMatch, type Json, post, signIn, testBackend, tokenGuardTests } from '../testing';
import { users } from './schema';
import { MAX_PROFILE_IMAGE_CHARS } from './routes';
import { createUser, findUserByToken } from './users';

const backend = testBackend();

tokenGuardTests(backend, [
  ['/admin/user/getUserById', { recordId: 'usr_1001' }],
  ['/admin/user/edit', { recordId: 'usr_1001', name: 'X' }],
]);
actingUserTests(backend, [
  ['/admin/user/getUserById', { recordId: 'usr_1002' }],
  ['/admin/user/edit', { recordId: 'usr_1002', name: 'X' }],
]);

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
  // An exact comparison: a null column sent as null, or a leaked `usernameDeadline` or
  // `referredBy`, would fail it.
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

// Lookup ignores case and surrounding spaces. The route turns a code that is not text into '', so
// refusing '' also covers a missing one.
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
  // Kept before the mock goes in; calling `crypto.randomBytes` from inside it would recurse.
  const real = crypto.randomBytes;
  let draws = 0;
  // `draws++` yields 0 on the first call only, which forces the taken code; later calls get real
  // bytes.
  mock.method(crypto, 'randomBytes', (size: number) => (draws++ === 0 ? Buffer.alloc(size) : real(size)));
  try {
    // In PostgreSQL a failed statement aborts its whole transaction, so the collision has to be
    // handled without leaving `tx` unusable for the next attempt.
    const created = await db.transaction((tx) => createUser(tx, 'mobile', '9000000013'));
    assert.match(created.referralCode, /^ZEM[A-Z2-9]{7}$/);
    assert.notEqual(created.referralCode, 'ZEMAAAAAAA');
    assert.equal(draws, 2);
  } finally {
    mock.restoreAll();
  }
});

/** The body the edit-profile form sends, every value text, for arjun_k unless changed. */
const edit = (over: Json = {}) => ({
  username: 'arjun_k',
  name: 'Arjun Kumar',
  email: 'arjun@example.com',
  mobileNumber: '9876543210',
  gender: 'Male',
  address: '',
  city: 'Chennai',
  pinCode: '600040',
  state: 'Tamil Nadu',
  country: 'India',
  recordId: 'usr_1001',
  dateOfBirth: '1995-04-12',
  profileImage: '',
  ...over,
});

describe('profile update', () => {
  test('saves the form for the token user and answers the record', async () => {
    const app = backend.app();
    const arjun = await signIn(app, { mobileNumber: '9876543210' });
    const body = edit({ name: 'Arjun K', city: 'Madurai', address: '12 Temple St', gender: 'Others', profileImage: 'iVBORw0KGgo=' });
    const { json } = await post(app, '/admin/user/edit', body, arjun.token);
    assertMatch(json, {
      success: true,
      message: 'Profile updated successfully',
      userDtoList: [{ recordId: 'usr_1001', name: 'Arjun K', city: 'Madurai', gender: 'Others', profileImage: 'iVBORw0KGgo=' }],
    });
    // The edit answers from its own UPDATE, so a second request shows the values were stored,
    // including the address and birth date not checked above.
    const read = await post(app, '/admin/user/getUserById', {}, arjun.token);
    assertMatch(read.json.userDtoList[0], { city: 'Madurai', address: '12 Temple St', dateOfBirth: '1995-04-12' });
  });

  test('clears fields sent empty and keeps those left out', async () => {
    const app = backend.app();
    const arjun = await signIn(app, { mobileNumber: '9876543210' });
    const { json } = await post(app, '/admin/user/edit', { recordId: 'usr_1001', city: '', pinCode: '' }, arjun.token);
    const record = json.userDtoList[0];
    // Null columns are dropped from the answer, so a cleared field shows as a missing key; the
    // expression is false only if both are gone.
    assert.equal('city' in record || 'pinCode' in record, false);
    assertMatch(record, { name: 'Arjun Kumar', state: 'Tamil Nadu', dateOfBirth: '1995-04-12' });
  });

  test('keeps e-mail and mobile number as recorded, whatever the body says', async () => {
    const app = backend.app();
    const arjun = await signIn(app, { mobileNumber: '9876543210' });
    const body = edit({ email: 'other@example.com', mobileNumber: '9000000099' });
    const { json } = await post(app, '/admin/user/edit', body, arjun.token);
    assertMatch(json.userDtoList[0], { email: 'arjun@example.com', mobileNumber: '9876543210' });
  });

  test('sets a first username once, and refuses a taken one', async () => {
    const app = backend.app();
    const fresh = await signIn(app, { mobileNumber: '9000000021' });
    const mine = { recordId: fresh.recordId };
    // Usernames are unique by `lower(username)`, so capitals don't make a taken name available.
    const taken = await post(app, '/admin/user/edit', { ...mine, username: 'Priya_M' }, fresh.token);
    assert.deepEqual(taken.json, { success: false, message: 'Username already taken' });
    // An empty username is skipped while none is set, so the rest of the form saves and the choice
    // stays open.
    const blank = await post(app, '/admin/user/edit', { ...mine, username: '', name: 'New' }, fresh.token);
    assert.equal('username' in blank.json.userDtoList[0], false);

    const set = await post(app, '/admin/user/edit', { ...mine, username: 'new_one' }, fresh.token);
    assert.equal(set.json.userDtoList[0].username, 'new_one');
    const again = await post(app, '/admin/user/edit', { ...mine, username: 'newer_one' }, fresh.token);
    assert.deepEqual(again.json, { success: false, message: 'Username can be updated only once' });
  });

  test('sets one username when two updates race', async () => {
    const app = backend.app();
    const fresh = await signIn(app, { mobileNumber: '9000000022' });
    const save = (username: string) => post(app, '/admin/user/edit', { recordId: fresh.recordId, username }, fresh.token);
    // Both requests can pass the check for an existing name; the update's `username IS NULL`
    // condition then lets one through and leaves the other with no row. The names differ, so the
    // unique index plays no part.
    const answers = await Promise.all([save('first_pick'), save('second_pick')]);
    // Either may win; sorting compares 'false' and 'true' as text, giving one fixed order.
    assert.deepEqual(answers.map((a) => a.json.success).sort(), [false, true]);
  });

  // Some values sit just past the rule they break: 51 characters against a limit of 50, and 29
  // February in 2001, not a leap year.
  for (const [label, over, message] of [
    ['a changed username', { username: 'arjun_new' }, 'Username can be updated only once'],
    ['an unknown gender', { gender: 'Robot' }, 'Invalid gender'],
    ['letters in the pincode', { pinCode: '56a01' }, 'Invalid pincode'],
    ['a date that is not a day', { dateOfBirth: '2001-02-29' }, 'Enter a valid date of birth'],
    ['a birth date in the future', { dateOfBirth: '2999-01-01' }, 'Enter a valid date of birth'],
    ['a birth date in another form', { dateOfBirth: '12-04-1995' }, 'Enter a valid date of birth'],
    ['a picture that is not base64', { profileImage: 'data:image/jpeg;base64,AAAA' }, 'Invalid profile picture'],
    ['an address over 50 characters', { address: 'a'.repeat(51) }, 'Invalid address'],
    ['a name that is not text', { name: 7 }, 'Invalid name'],
  ] as const) {
    test(`refuses ${label} and changes nothing`, async () => {
      const app = backend.app();
      const arjun = await signIn(app, { mobileNumber: '9876543210' });
      // A valid new city travels with the bad value. With gender 'Robot', `profileChange` has
      // already collected 'Madurai' when it returns the message, so reading 'Chennai' afterwards
      // proves the partial change was dropped.
      const { json } = await post(app, '/admin/user/edit', edit({ city: 'Madurai', ...over }), arjun.token);
      assert.deepEqual(json, { success: false, message });
      const read = await post(app, '/admin/user/getUserById', {}, arjun.token);
      assert.equal(read.json.userDtoList[0].city, 'Chennai');
    });
  }

  test('takes a picture of a few hundred KB, and refuses a larger one with a clear message', async () => {
    const app = backend.app();
    const arjun = await signIn(app, { mobileNumber: '9876543210' });
    // Exactly at the limit, which is inclusive; 700,000 is divisible by 4, so the text is valid
    // base64 without padding.
    const fits = 'A'.repeat(MAX_PROFILE_IMAGE_CHARS);
    const saved = await post(app, '/admin/user/edit', { profileImage: fits }, arjun.token);
    assert.equal(saved.json.userDtoList[0].profileImage, fits);

    // 14,680,064 characters, about 21 times the limit: the body must still be read whole for the
    // picture's own message to be given.
    const tooLarge = await post(app, '/admin/user/edit', { name: 'Big', profileImage: 'A'.repeat(14 * 1024 * 1024) }, arjun.token);
    assert.deepEqual(tooLarge.json, { success: false, message: 'Profile picture is too large: at most 512 KB' });
    const read = (await post(app, '/admin/user/getUserById', {}, arjun.token)).json.userDtoList[0];
    assert.deepEqual([read.name, read.profileImage], ['Arjun Kumar', fits]);
  });

  test('the token check reads the user without his picture; the calls that answer the record still carry it', async () => {
    const app = backend.app();
    const arjun = await signIn(app, { mobileNumber: '9876543210' });
    await post(app, '/admin/user/edit', { profileImage: 'QUJD' }, arjun.token);

    const user = await findUserByToken(backend.db(), arjun.token, Date.now());
    assert.equal(user?.recordId, 'usr_1001');
    // No user at all would also give `false` here, so the id check before it matters.
    assert.equal(user !== undefined && 'profileImage' in user, false);

    // Each path is paired with the place its answer keeps the record. An empty edit changes
    // nothing and takes the branch that reads the record instead of updating it.
    for (const [path, read] of [
      ['/admin/user/getUserById', (json: Json) => json.userDtoList[0]],
      ['/admin/user/edit', (json: Json) => json.userDtoList[0]],
      ['/admin/matches/getUserMatches', (json: Json) => json.userDto],
      ['/admin/subscription/getAllSubscriptionAndUser', (json: Json) => json.userDto],
    ] as const) {
      const { json } = await post(app, path, {}, arjun.token);
      assert.equal(read(json).profileImage, 'QUJD', path);
    }
  });

  // Counterparts of the refusals above: the pincode pattern takes up to six digits, and 2000 was a
  // leap year.
  test('takes a five-digit pincode and a birth date of 29 February', async () => {
    const app = backend.app();
    const arjun = await signIn(app, { mobileNumber: '9876543210' });
    const { json } = await post(app, '/admin/user/edit', edit({ pinCode: '56001', dateOfBirth: '2000-02-29' }), arjun.token);
    assertMatch(json.userDtoList[0], { pinCode: '56001', dateOfBirth: '2000-02-29' });
  });
});
