/*
 * Drives the one-time-code routes with posted requests and compares their JSON answers, the
 * printed code lines and a few database rows. Most tests follow one path: a code is asked for,
 * checked with `CODE`, and the token from that check is carried into the next request. Signed out,
 * a checked code signs in; with a token, it verifies a contact or completes a pending change. Time
 * passes only where a test hands in its own clock, and races are made with `Promise.all`. Tests
 * share the same seeded accounts and count on finding them unchanged.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { eq } from 'drizzle-orm';

import { assertMatch, CODE, type Contact, type Json, post, signIn, testBackend, tokenGuardTests } from '../testing';
import { users } from '../users/schema';
import { oneTimeCodes } from './schema';

/**
 * Each test builds its app from this one backend, overriding clock, log or code as needed. The
 * accounts must be back in their first state for every test: one test moves usr_1001 to
 * 9000000011, and a later one expects it at 9876543210 with `mobileChange` 0.
 */
const backend = testBackend();

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Typed out again because the routes keep their own copy unexported; a change of wording has to be
 * made in both places.
 */
const NO_SIGN_IN = 'No sign-in in progress for this account. Please sign in again.';
/**
 * Must match the text in the save-userName route word for word, since the answers are compared
 * whole.
 */
const BAD_USERNAME = 'Username must be 3 to 20 letters, digits, dots or underscores';

/**
 * The code's key tells the route which channel to check, and the contact is then read from that
 * same channel, so the two have to agree. An e-mail contact gives `{ emailOTP, email }`.
 */
const validate = (contact: Contact, code: string) =>
  'mobileNumber' in contact ? { mobileOTP: code, ...contact } : { emailOTP: code, ...contact };

describe('sign-in', () => {
  test('walks a new account from code to username', async () => {
    const app = backend.app();
    // The blanks around the number are deliberate: the answer echoes the normalised number, which
    // is also the one the code is issued for.
    const sent = await post(app, '/admin/userOtp/send-otp', { mobileNumber: ' 9000000001 ' });
    assertMatch(sent.json, { success: true, userDtoList: [{ mobileNumber: '9000000001' }] });

    // One wrong try must not spend the code, as the next request still gets in with the right one.
    // The route ignores `notificationId`.
    const wrong = await post(app, '/admin/userOtp/validate-otp', {
      mobileOTP: '654321',
      mobileNumber: '9000000001',
      notificationId: null,
    });
    assert.deepEqual(wrong.json, { success: false, message: 'Invalid OTP' });

    const checked = await post(app, '/admin/userOtp/validate-otp', {
      mobileOTP: CODE,
      mobileNumber: '9000000001',
      notificationId: null,
    });
    const user = checked.json.userDtoList[0];
    assert.equal(checked.json.success, true);
    // These three differ from account to account, so they are matched by pattern and taken out.
    // What remains is compared exactly, which also shows that unset fields such as `username` are
    // left out instead of being sent as null.
    const { recordId, referralCode, token, ...rest } = user;
    assert.match(recordId, /^usr_[0-9a-f]{12}$/);
    assert.match(referralCode, /^ZEM[A-Z2-9]{7}$/);
    assert.ok(typeof token === 'string' && token.length >= 32);
    // The whole record a new account answers with.
    assert.deepEqual(rest, { mobileNumber: '9000000001', balance: 0, hadEmail: false, hadMobile: true, new: true });

    // An empty `email` counts as not sent. Were it compared with the account's missing address,
    // the save would end in 403.
    const registration = { email: '', mobileNumber: '9000000001', referredBy: '' };
    // The name in use is `arjun_k`, so the clash is found regardless of case. The refusal leaves
    // the username window open for the save below.
    const taken = await post(app, '/admin/userOtp/save-userName', { name: 'Arjun_K', ...registration }, token);
    assert.deepEqual(taken.json, { success: false, message: 'Username already taken' });

    // The referral code is in lower case here and in upper case in a later test; both have to find
    // the same inviter.
    const saved = await post(app, '/admin/userOtp/save-userName', {
      name: 'new_player',
      ...registration,
      referredBy: 'arjun25',
    }, token);
    assertMatch(saved.json, { success: true, userDtoList: [{ username: 'new_player' }] });

    // Saving cleared the deadline too, but the route looks at the username first and refuses
    // because one is set.
    const again = await post(app, '/admin/userOtp/save-userName', { name: 'other_name', ...registration }, token);
    assert.equal(again.json.success, false);

    const read = await post(app, '/admin/user/getUserById', { recordId }, token);
    assertMatch(read.json, { success: true, userDtoList: [{ recordId, username: 'new_player', balance: 0 }] });
    // The token comes with the code check; reading the record must not repeat it.
    assert.equal(read.json.userDtoList[0].token, undefined);
  });

  // The e-mail row is typed in mixed case and has to find the account stored in lower case, or a
  // second account would be created for the same address.
  for (const [label, contact, expected] of [
    ['mobile', { mobileNumber: '9876543210' }, { recordId: 'usr_1001', balance: 2500, username: 'arjun_k' }],
    ['e-mail', { email: 'Rahul@Example.com' }, { recordId: 'usr_1002', email: 'rahul@example.com' }],
    ['review', { mobileNumber: '9999999999' }, { recordId: 'usr_1003' }],
  ] as const) {
    test(`signs a returning ${label} user in as not new`, async () => {
      const user = await signIn(backend.app(), contact);
      // `new` means that the account has no username yet, not that it was just created. It is
      // false here because these accounts already have one.
      assertMatch(user, { ...expected, new: false });
    });
  }

  test('hands out a different token on every sign-in, and each device stays signed in', async () => {
    const app = backend.app();
    const first = await signIn(app, { mobileNumber: '9876543210' });
    const second = await signIn(app, { mobileNumber: '9876543210' });
    assert.notEqual(first.token, second.token);
    // Both tokens are tried after the second sign-in, so a sign-in that replaced the earlier
    // session would fail on the first. The empty body is enough because the account comes from the
    // token.
    for (const token of [first.token, second.token]) {
      assert.equal((await post(app, '/admin/user/getUserById', {}, token)).status, 200);
    }
  });

  test('a token stops working 30 days after its sign-in; a newer one goes on', async () => {
    // The app gets a function reading this variable, so each `clock +=` moves its time on without
    // waiting.
    let clock = 1_000_000;
    const app = backend.app({ now: () => clock });
    const old = await signIn(app, { mobileNumber: '9876543210' });
    clock += 29 * DAY_MS;
    const newer = await signIn(app, { mobileNumber: '9876543210' });
    assert.equal((await post(app, '/admin/user/getUserById', {}, old.token)).status, 200);
    // The old token is now 30 days and 1 ms old, the newer one only a day and 1 ms.
    clock += DAY_MS + 1;
    assert.equal((await post(app, '/admin/user/getUserById', {}, old.token)).status, 401);
    // send-otp also works without a token, but an expired one is answered with 401 and not treated
    // as signed out.
    assert.equal((await post(app, '/admin/userOtp/send-otp', { mobileNumber: '9876543210' }, old.token)).status, 401);
    assert.equal((await post(app, '/admin/user/getUserById', {}, newer.token)).status, 200);
  });

  // Ten digits as a string are expected: 5 digits, 11 digits, letters, and even the right digits
  // sent as a JSON number are refused.
  for (const [body, message] of [
    [{ mobileNumber: '98765' }, 'Invalid mobile number'],
    [{ mobileNumber: '98765432101' }, 'Invalid mobile number'],
    [{ mobileNumber: '98765abcde' }, 'Invalid mobile number'],
    [{ mobileNumber: 9876543210 }, 'Invalid mobile number'],
    [{ email: 'rahul@example' }, 'Invalid email address'],
    [{ email: 'ra hul@example.com' }, 'Invalid email address'],
    [{}, 'Mobile number or email is required'],
  ] as const) {
    test(`refuses to send a code for ${JSON.stringify(body)}`, async () => {
      const logged: string[] = [];
      const { status, json } = await post(backend.app({ log: (l) => logged.push(l) }), '/admin/userOtp/send-otp', body);
      // A refusal is a normal 200 answer with `success: false`; screens tell it from a sent code
      // by the body.
      assert.equal(status, 200);
      assert.deepEqual(json, { success: false, message });
      // No printed line means that the request was turned away before a code was issued.
      assert.equal(logged.some((l) => l.startsWith('[otp]')), false);
    });
  }

  test('prints a random code to the console when no fixed code is set, and keeps only its hash', async () => {
    const logged: string[] = [];
    // Setting `otp` to undefined removes the preset code, so the code has to be read from the log.
    const app = backend.app({ otp: undefined, log: (line) => logged.push(line) });
    await post(app, '/admin/userOtp/send-otp', { email: 'rahul@example.com' });
    const line = logged.find((l) => l.startsWith('[otp]'));
    assert.match(line ?? '', /^\[otp\] code for rah\*\*@example\.com: \d{6}$/);
    // The line ends in the six digits, so its last six characters are the code.
    const code = line!.slice(-6);

    // Only one code was asked for, so the first row is the right one. The whole row is searched,
    // so the code may not turn up in any column.
    const [stored] = await backend.db().select().from(oneTimeCodes);
    assert.equal(JSON.stringify(stored).includes(code), false);

    // Checking the printed code shows that the line carried the code really issued, not just six
    // digits of the right form.
    const { json } = await post(app, '/admin/userOtp/validate-otp', { emailOTP: code, email: 'rahul@example.com' });
    assert.equal(json.success, true);
  });

  test('masks mobile numbers in the console line', async () => {
    const logged: string[] = [];
    await post(backend.app({ log: (l) => logged.push(l) }), '/admin/userOtp/send-otp', { mobileNumber: '9876543210' });
    // The first two and last two digits stay readable, with six stars between them.
    assert.ok(logged.includes(`[otp] code for 98******10: ${CODE}`));
  });

  test('uses a code only once, even when it is sent twice at once', async () => {
    const app = backend.app();
    const arjun = { mobileNumber: '9876543210' };
    await post(app, '/admin/userOtp/send-otp', arjun);
    // Both requests carry the right code at the same time. Exactly one may win; a check that read
    // the code first and deleted it later could let both through. Sorting makes the comparison
    // independent of which one wins.
    const answers = await Promise.all([1, 2].map(() => post(app, '/admin/userOtp/validate-otp', validate(arjun, CODE))));
    assert.deepEqual(answers.map((a) => a.json.success).sort(), [false, true]);
    assert.ok(answers.some((a) => a.json.message === 'Invalid OTP'));

    // A used code is gone, so it gets the same answer as a wrong one.
    const later = await post(app, '/admin/userOtp/validate-otp', validate(arjun, CODE));
    assert.deepEqual(later.json, { success: false, message: 'Invalid OTP' });
  });

  test('stops a code after five wrong tries', async () => {
    const app = backend.app();
    const arjun = { mobileNumber: '9876543210' };
    await post(app, '/admin/userOtp/send-otp', arjun);
    const messages = [];
    // The first four wrong tries leave the code alive; the fifth uses it up and is the one with
    // the different message.
    for (let i = 0; i < 5; i++) {
      messages.push((await post(app, '/admin/userOtp/validate-otp', validate(arjun, '000000'))).json.message);
    }
    assert.deepEqual(messages, [...Array(4).fill('Invalid OTP'), 'Too many wrong attempts. Please request a new OTP.']);
    // Even the right code now gets the plain message, because there is no code left to compare it
    // with.
    const right = await post(app, '/admin/userOtp/validate-otp', validate(arjun, CODE));
    assert.deepEqual(right.json, { success: false, message: 'Invalid OTP' });

    // A new code starts with five tries again.
    await post(app, '/admin/userOtp/send-otp', arjun);
    assert.equal((await post(app, '/admin/userOtp/validate-otp', validate(arjun, CODE))).json.success, true);
  });

  test('sends a contact at most five codes an hour, also when thirty are asked for at once', async () => {
    let clock = 1_000_000;
    const logged: string[] = [];
    const app = backend.app({ now: () => clock, log: (line) => logged.push(line) });
    const arjun = { mobileNumber: '9876543210' };
    // Thirty requests at once would slip past a limit that is read first and raised afterwards.
    // Exactly five may be answered with 200, the other 25 with 429.
    const answers = await Promise.all(Array.from({ length: 30 }, () => post(app, '/admin/userOtp/send-otp', arjun)));
    assert.deepEqual(
      answers.map((a) => a.status).sort(),
      [...Array(5).fill(200), ...Array(25).fill(429)],
    );
    assert.ok(answers.every((a) => a.status === 200 || a.json.message === 'Too many OTP requests. Please try again later.'));
    // Counting the printed lines shows that the refused requests issued nothing.
    assert.equal(logged.filter((line) => line.startsWith('[otp]')).length, 5);

    // Another contact has its own, and so does this one once the hour has passed.
    assert.equal((await post(app, '/admin/userOtp/send-otp', { email: 'rahul@example.com' })).status, 200);
    // The window runs from the first code. After 59 minutes it still holds; one minute later, at
    // exactly 60, it is over and codes can be sent again.
    clock += 59 * 60 * 1000;
    assert.equal((await post(app, '/admin/userOtp/send-otp', arjun)).status, 429);
    clock += 60 * 1000;
    assert.equal((await post(app, '/admin/userOtp/send-otp', arjun)).status, 200);
  });

  test('counts wrong codes per contact across new codes, ten an hour, and not the right ones', async () => {
    let clock = 1_000_000;
    const app = backend.app({ now: () => clock });
    const arjun = { mobileNumber: '9876543210' };
    const guess = async (code: string) => (await post(app, '/admin/userOtp/validate-otp', validate(arjun, code))).json;

    await post(app, '/admin/userOtp/send-otp', arjun);
    // Four misses leave one of this code's five tries, so the right code still passes. It neither
    // adds to the contact's count nor resets it: the count stays at 4.
    for (let i = 0; i < 4; i++) assert.equal((await guess('000000')).message, 'Invalid OTP');
    assert.equal((await guess(CODE)).success, true);

    await post(app, '/admin/userOtp/send-otp', arjun);
    // Five more misses bring the contact to 9 and use up this second code.
    for (let i = 0; i < 5; i++) await guess('000000');
    // The ninth wrong code ran out that code; a new one brings no new tries but one.
    await post(app, '/admin/userOtp/send-otp', arjun);
    // This is the tenth miss, still answered as an ordinary wrong code; the limit shows from the
    // next check on.
    assert.equal((await guess('000000')).message, 'Invalid OTP');
    // The third code has four tries of its own left, so it is the contact's hourly limit that
    // refuses the right code, with a message of its own.
    assert.deepEqual(await guess(CODE), { success: false, message: 'Too many wrong attempts. Please try again later.' });

    // Three codes were sent in the past hour, below the limit of five, so only the wrong tries had
    // to wait for the window to end.
    clock += 60 * 60 * 1000;
    await post(app, '/admin/userOtp/send-otp', arjun);
    assert.equal((await guess(CODE)).success, true);
  });

  test('refuses a code after ten minutes', async () => {
    let clock = 1_000_000;
    const app = backend.app({ now: () => clock });
    await post(app, '/admin/userOtp/send-otp', { mobileNumber: '9876543210' });
    // One millisecond past ten minutes. The answer differs from that for a wrong code, so the user
    // learns that a new code is needed.
    clock += 10 * 60 * 1000 + 1;
    const { json } = await post(app, '/admin/userOtp/validate-otp', validate({ mobileNumber: '9876543210' }, CODE));
    assert.deepEqual(json, { success: false, message: 'OTP expired. Please request a new one.' });
  });

  test('a new code replaces the one sent before', async () => {
    const logged: string[] = [];
    const app = backend.app({ otp: undefined, log: (line) => logged.push(line) });
    const rahul = { email: 'rahul@example.com' };
    await post(app, '/admin/userOtp/send-otp', rahul);
    await post(app, '/admin/userOtp/send-otp', rahul);
    // Two codes were printed, in the order they were sent; the last six characters of each line
    // are its digits.
    const [first, second] = logged.filter((l) => l.startsWith('[otp]')).map((l) => l.slice(-6));
    // Two random codes can happen to be equal, and then the first would rightly be accepted, so
    // the check is made only when they differ.
    if (first !== second) {
      assert.equal((await post(app, '/admin/userOtp/validate-otp', validate(rahul, first))).json.success, false);
    }
    assert.equal((await post(app, '/admin/userOtp/validate-otp', validate(rahul, second))).json.success, true);
  });

  test('takes the account of a username save from its token only, and a refused save changes nothing', async () => {
    const app = backend.app();
    const fresh = await signIn(app, { mobileNumber: '9000000002' });
    const arjun = await signIn(app, { mobileNumber: '9876543210' });
    const body = { name: 'fresh_name', email: '', mobileNumber: '9000000002', referredBy: 'ARJUN25' };
    // The first two rows are stopped by the token guard before the body matters. The third has a
    // valid token but names a number that is not its account's.
    for (const [token, status] of [
      [undefined, 401],
      ['not-a-token', 401],
      // Another account's token naming the new account's number.
      [arjun.token, 403],
    ] as const) {
      assert.equal((await post(app, '/admin/userOtp/save-userName', body, token)).status, status, String(token));
    }
    // Reads the row itself, after all three refusals: neither the name nor the inviter may have
    // been written.
    const [row] = await backend.db().select().from(users).where(eq(users.recordId, fresh.recordId));
    assert.deepEqual([row.username, row.referredBy], [null, null]);

    // With an empty number the contact check passes, and the route goes on with the token's own
    // account, which already has a username. The new account is not touched.
    const own = await post(app, '/admin/userOtp/save-userName', { ...body, mobileNumber: '' }, arjun.token);
    assert.deepEqual(own.json, { success: false, message: 'Username already set' });
    // The same body now succeeds, so the refusals did not close the new account's username window
    // either.
    const saved = await post(app, '/admin/userOtp/save-userName', body, fresh.token);
    assertMatch(saved.json, { success: true, userDtoList: [{ recordId: fresh.recordId, username: 'fresh_name' }] });
  });

  test('closes the username window thirty minutes after the code check', async () => {
    let clock = 1_000_000;
    const app = backend.app({ now: () => clock });
    const late = await signIn(app, { mobileNumber: '9000000007' });
    // The route refuses only when the time is past the deadline, so at exactly thirty minutes a
    // save would still pass; the extra millisecond takes it over.
    clock += 30 * 60 * 1000 + 1;
    const body = { name: 'late_name', email: '', mobileNumber: '9000000007', referredBy: '' };
    const { json } = await post(app, '/admin/userOtp/save-userName', body, late.token);
    assert.deepEqual(json, { success: false, message: NO_SIGN_IN });
  });

  test('sets one username when two saves race', async () => {
    const app = backend.app();
    const { token } = await signIn(app, { mobileNumber: '9000000008' });
    const save = (name: string) =>
      post(app, '/admin/userOtp/save-userName', { name, email: '', mobileNumber: '9000000008', referredBy: '' }, token);
    // Both saves can pass the early username check. The names differ, so the unique constraint
    // cannot stop the second one; the update's condition that no username is set has to.
    const answers = await Promise.all([save('first_name'), save('second_name')]);
    assert.deepEqual(answers.map((a) => a.json.success).sort(), [false, true]);
  });

  // The first row shows that a name of blanks is judged by the pattern like any other name.
  for (const [label, body, message] of [
    ['a name of blanks', { name: '   ' }, BAD_USERNAME],
    ['a name with a blank', { name: 'new player' }, BAD_USERNAME],
    ['an unknown referral code', { name: 'new_player', referredBy: 'NOPE' }, 'Referral code not found'],
  ] as const) {
    test(`refuses ${label} at registration and keeps the sign-in open`, async () => {
      const app = backend.app();
      const { token } = await signIn(app, { email: 'new@example.com' });
      const registration = { email: 'new@example.com', mobileNumber: '', referredBy: '' };
      // `body` is spread last, so a row's own `referredBy` replaces the empty default.
      const refused = await post(app, '/admin/userOtp/save-userName', { ...registration, ...body }, token);
      assert.deepEqual(refused.json, { success: false, message });
      // The same token saves a valid name right after the refusal, without a new code.
      const saved = await post(app, '/admin/userOtp/save-userName', { ...registration, name: 'new_player' }, token);
      assert.equal(saved.json.success, true);
    });
  }

  test('refuses a code check that names an account without its token', async () => {
    const app = backend.app();
    await post(app, '/admin/userOtp/send-otp', { email: 'rahul@example.com' });
    // The code and contact are right; the request fails only because it names an account while
    // carrying no token.
    const { status } = await post(app, '/admin/userOtp/validate-otp', {
      ...validate({ email: 'rahul@example.com' }, CODE),
      recordId: 'usr_1002',
    });
    assert.equal(status, 401);
  });

  test('refuses a username save whose contact is not the token user', async () => {
    const app = backend.app();
    const me = await signIn(app, { mobileNumber: '9000000003' });
    // The name is valid and the username window open, so only the number, which belongs to
    // usr_1001, can cause the 403.
    const { status } = await post(
      app,
      '/admin/userOtp/save-userName',
      { name: 'sneaky', email: '', mobileNumber: '9876543210', referredBy: '' },
      me.token,
    );
    assert.equal(status, 403);
  });
});

describe('contact verification', () => {
  test('verifies a mobile number for the token user only', async () => {
    const app = backend.app();
    const rahul = await signIn(app, { email: 'rahul@example.com' });
    // With a token and no pending change, send-otp issues a code for verifying, tied to this
    // user's id.
    const sent = await post(app, '/admin/userOtp/send-otp', { mobileNumber: '9000000004' }, rahul.token);
    assertMatch(sent.json, { success: true, userDtoList: [{ mobileNumber: '9000000004' }] });

    // The code verifies Rahul's contact; it does not sign anybody in.
    const asSignIn = await post(app, '/admin/userOtp/validate-otp', validate({ mobileNumber: '9000000004' }, CODE));
    // The signed-out check finds no sign-in code for this number. It must not create an account
    // either, as that account would own the number and the verification below would fail.
    assert.equal(asSignIn.json.success, false);

    const checked = await post(
      app,
      '/admin/userOtp/validate-otp',
      { ...validate({ mobileNumber: '9000000004' }, CODE), recordId: rahul.recordId },
      rahul.token,
    );
    assertMatch(checked.json, {
      success: true,
      userDtoList: [{ recordId: 'usr_1002', mobileNumber: '9000000004', hadMobile: true }],
    });
    // Read back with the same token, to show that the number was stored and the session survived.
    const read = await post(app, '/admin/user/getUserById', {}, rahul.token);
    assertMatch(read.json.userDtoList[0], { mobileNumber: '9000000004', hadMobile: true });
  });

  test('answers an e-mail check with the same user and token', async () => {
    const app = backend.app();
    const review = await signIn(app, { mobileNumber: '9999999999' });
    await post(app, '/admin/userOtp/send-otp', { email: 'review@example.com' }, review.token);
    const { json } = await post(
      app,
      '/admin/userOtp/validate-otp',
      { ...validate({ email: 'review@example.com' }, CODE), recordId: review.recordId },
      review.token,
    );
    // Verifying a contact answers with the token that was sent, whereas changing one ends the
    // sessions and gives a new token.
    assertMatch(json.userDtoList[0], { recordId: 'usr_1003', token: review.token, hadEmail: true });
  });

  test('does not accept a sign-in code as a verification code', async () => {
    const app = backend.app();
    const rahul = await signIn(app, { email: 'rahul@example.com' });
    // Sent without a token, so this is a sign-in code, though the number is the same as in the
    // check below. The purpose is part of what a code is looked up by.
    await post(app, '/admin/userOtp/send-otp', { mobileNumber: '9000000005' });
    const { json } = await post(
      app,
      '/admin/userOtp/validate-otp',
      { ...validate({ mobileNumber: '9000000005' }, CODE), recordId: rahul.recordId },
      rahul.token,
    );
    assert.equal(json.success, false);
  });

  test('refuses a contact that belongs to another account', async () => {
    const app = backend.app();
    const rahul = await signIn(app, { email: 'rahul@example.com' });
    // Refused when the code is asked for, so the owner of the number gets no message on behalf of
    // another account.
    const { json } = await post(app, '/admin/userOtp/send-otp', { mobileNumber: '9876543210' }, rahul.token);
    assert.deepEqual(json, { success: false, message: 'This mobile number is already linked to another account' });
  });

  test('refuses a contact that another account took after the code went out', async () => {
    const app = backend.app();
    const rahul = await signIn(app, { email: 'rahul@example.com' });
    await post(app, '/admin/userOtp/send-otp', { mobileNumber: '9000000006' }, rahul.token);
    // This sign-in creates an account that owns the number. Its code does not replace the one sent
    // before, because the two have different purposes.
    await signIn(app, { mobileNumber: '9000000006' });
    // The code is still right, so the check passes; the update then breaks the unique contact
    // rule, and the route turns that error into the refusal below.
    const { json } = await post(
      app,
      '/admin/userOtp/validate-otp',
      { ...validate({ mobileNumber: '9000000006' }, CODE), recordId: rahul.recordId },
      rahul.token,
    );
    assert.deepEqual(json, { success: false, message: 'This mobile number is already linked to another account' });
  });
});

describe('contact change', () => {
  tokenGuardTests(backend, [['/admin/userOtp/sendOtpLoggedInUser', { email: 'arjun.new@example.com' }]]);

  const arjun = (app: ReturnType<typeof backend.app>) => signIn(app, { mobileNumber: '9876543210' });
  // The same route and body as for a verification: the route takes it as a change only because a
  // change code is pending for this account and contact.
  const check = (app: ReturnType<typeof backend.app>, me: Json, contact: Contact) =>
    post(app, '/admin/userOtp/validate-otp', { ...validate(contact, CODE), recordId: me.recordId }, me.token);

  test('changes the e-mail address once, with a fresh token that reads the changed record and ends the old ones', async () => {
    const app = backend.app();
    // A second session of the same account, never used for the change, to show that it ends as
    // well.
    const otherDevice = await arjun(app);
    const me = await arjun(app);
    const sent = await post(app, '/admin/userOtp/sendOtpLoggedInUser', { email: 'arjun.new@example.com' }, me.token);
    assert.deepEqual(sent.json, { success: true, message: 'OTP sent successfully' });

    const { json } = await check(app, me, { email: 'arjun.new@example.com' });
    assertMatch(json, {
      success: true,
      message: 'Email updated successfully',
      userDtoList: [{ recordId: 'usr_1001', email: 'arjun.new@example.com', emailChange: 1 }],
    });
    const token = json.userDtoList[0].token;
    assert.ok(typeof token === 'string' && token !== me.token);
    // The account's old sessions end, on this device and every other one.
    assert.equal((await post(app, '/admin/user/getUserById', {}, me.token)).status, 401);
    assert.equal((await post(app, '/admin/user/getUserById', {}, otherDevice.token)).status, 401);
    const read = await post(app, '/admin/user/getUserById', {}, token);
    // Each channel has its own flag, so the mobile number can still be changed after the e-mail
    // address.
    assertMatch(read.json.userDtoList[0], { email: 'arjun.new@example.com', emailChange: 1, mobileChange: 0 });

    // Uses the new token, as the old one would stop at 401 before the once-only rule is reached.
    const again = await post(app, '/admin/userOtp/sendOtpLoggedInUser', { email: 'arjun.two@example.com' }, token);
    assert.deepEqual(again.json, { success: false, message: 'Email can be updated only once' });
  });

  test('a resend through send-otp issues a new change code, which changes the mobile number', async () => {
    const app = backend.app();
    const me = await arjun(app);
    await post(app, '/admin/userOtp/sendOtpLoggedInUser', { mobileNumber: '9000000011' }, me.token);
    // A change for this number is pending, so send-otp issues another change code here and not one
    // for verifying.
    const resent = await post(app, '/admin/userOtp/send-otp', { mobileNumber: '9000000011' }, me.token);
    assert.equal(resent.json.success, true);
    const { json } = await check(app, me, { mobileNumber: '9000000011' });
    // Verifying would store the number too, but only a change sets `mobileChange` to 1.
    assertMatch(json.userDtoList[0], { mobileNumber: '9000000011', mobileChange: 1 });
  });

  // `who` signs in and `body` asks for the code. The used-up flag is looked at before the owner of
  // the contact, so the first row is refused although its new address is free.
  for (const [label, who, body, message] of [
    ['a used-up e-mail change', { mobileNumber: '9123456780' }, { email: 'priya.new@example.com' }, 'Email can be updated only once'],
    ['a contact of another account', { mobileNumber: '9876543210' }, { email: 'rahul@example.com' }, 'This email is already linked to another account'],
    ['his own contact', { mobileNumber: '9876543210' }, { mobileNumber: '9876543210' }, 'This is already your mobile number'],
    ['a malformed address', { mobileNumber: '9876543210' }, { email: 'name@site' }, 'Invalid email address'],
  ] as const) {
    test(`refuses a change code for ${label}`, async () => {
      const app = backend.app();
      const me = await signIn(app, who);
      const { json } = await post(app, '/admin/userOtp/sendOtpLoggedInUser', body, me.token);
      assert.deepEqual(json, { success: false, message });
    });
  }

  test('refuses the check once another account took the contact, and keeps the change unused', async () => {
    const app = backend.app();
    const me = await arjun(app);
    await post(app, '/admin/userOtp/sendOtpLoggedInUser', { mobileNumber: '9000000012' }, me.token);
    // The number is free when the change code goes out and taken by the time it is checked.
    await signIn(app, { mobileNumber: '9000000012' });
    const { json } = await check(app, me, { mobileNumber: '9000000012' });
    assert.deepEqual(json, { success: false, message: 'This mobile number is already linked to another account' });
    // The failed update undoes the whole transaction: the flag stays 0, the old number remains,
    // and the token still works because no session was ended.
    const read = await post(app, '/admin/user/getUserById', {}, me.token);
    assertMatch(read.json.userDtoList[0], { mobileNumber: '9876543210', mobileChange: 0 });
  });

  test('a change code checked by another account does nothing', async () => {
    const app = backend.app();
    const me = await arjun(app);
    await post(app, '/admin/userOtp/sendOtpLoggedInUser', { email: 'arjun.new@example.com' }, me.token);
    const rahul = await signIn(app, { email: 'rahul@example.com' });
    // The code is right but tied to usr_1001. This account has no pending change, so the route
    // looks for a verification code, finds none and refuses.
    const { json } = await check(app, rahul, { email: 'arjun.new@example.com' });
    assert.equal(json.success, false);
  });
});
