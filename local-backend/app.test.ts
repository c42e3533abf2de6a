/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type AppOptions, createApp } from './app';

type Json = Record<string, any>;
type App = ReturnType<typeof createApp>;

const CODE = '123456';

function makeApp(options: AppOptions = {}): App {
  return createApp({ otp: CODE, log: () => {}, ...options });
}

async function post(app: App, path: string, body: unknown, token?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  const res = await app.request(path, {
    method: 'POST',
    headers,
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Json };
}

async function signIn(app: App, contact: { mobileNumber: string } | { email: string }) {
  await post(app, '/admin/userOtp/send-otp', contact);
  const check =
    'mobileNumber' in contact
      ? { mobileOTP: CODE, mobileNumber: contact.mobileNumber, notificationId: null }
      : { emailOTP: CODE, email: contact.email, notificationId: null };
  const { json } = await post(app, '/admin/userOtp/validate-otp', check);
  expect(json.success).toBe(true);
  return json.userDtoList[0] as Json;
}

const AUTHORISED = [
  ['/admin/user/getUserById', { recordId: 'usr_1001' }],
  ['/admin/kyc/edit', { kycDtoList: [{ userId: 'usr_1001' }] }],
  ['/admin/kyc/getedit', { userId: 'usr_1001' }],
  ['/admin/BankDetails/edit', { bankDetailsDtoList: [{ userId: 'usr_1001' }] }],
  ['/admin/BankDetails/getEdit', { bankDetailsDtoList: [{ userId: 'usr_1001' }] }],
] as const;

describe('request guards', () => {
  it.each(AUTHORISED)('%s refuses a call without a token or with an unknown one', async (path, body) => {
    const app = makeApp();
    for (const token of [undefined, 'not-a-token']) {
      const { status, json } = await post(app, path, body, token);
      expect(status).toBe(401);
      expect(json).toEqual({ success: false, message: 'Unauthorized' });
    }
  });

  it('refuses an unknown token on calls that also serve signed-out users', async () => {
    const { status } = await post(makeApp(), '/admin/userOtp/send-otp', { mobileNumber: '9876543210' }, 'stale');
    expect(status).toBe(401);
  });

  it.each([
    ['not JSON', '{"mobileNumber": '],
    ['a list', '["9876543210"]'],
    ['null', 'null'],
    ['a number', '42'],
  ])('answers 400 JSON to a body that is %s', async (_label, body) => {
    const { status, json } = await post(makeApp(), '/admin/userOtp/send-otp', body);
    expect(status).toBe(400);
    expect(json.success).toBe(false);
  });

  it('answers 400 JSON to a write without its one-element list', async () => {
    const app = makeApp();
    const user = await signIn(app, { mobileNumber: '9876543210' });
    const { status } = await post(app, '/admin/kyc/edit', { kycDtoList: [] }, user.token);
    expect(status).toBe(400);
  });

  it.each([
    ['POST', '/admin/unknown'],
    ['GET', '/admin/user/getUserById'],
    ['POST', '/admin/kyc/getEdit'],
    ['GET', '/'],
  ])('answers 404 JSON to %s %s', async (method, path) => {
    const res = await makeApp().request(path, { method });
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ success: false, message: 'Not found' });
  });

  it('lets the web build send its headers across origins', async () => {
    const res = await makeApp().request('/admin/userOtp/send-otp', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'accept,access-control-allow-origin,authorization,content-type',
      },
    });
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(',');
    expect(allowed).toEqual(
      expect.arrayContaining(['accept', 'access-control-allow-origin', 'authorization', 'content-type']),
    );
  });
});

describe('sign-in', () => {
  it('walks a new account from code to username', async () => {
    const app = makeApp();
    const sent = await post(app, '/admin/userOtp/send-otp', { mobileNumber: ' 9000000001 ' });
    expect(sent.json).toMatchObject({ success: true, userDtoList: [{ mobileNumber: '9000000001' }] });

    const wrong = await post(app, '/admin/userOtp/validate-otp', {
      mobileOTP: '654321',
      mobileNumber: '9000000001',
      notificationId: null,
    });
    expect(wrong.json).toEqual({ success: false, message: 'Invalid OTP' });

    const checked = await post(app, '/admin/userOtp/validate-otp', {
      mobileOTP: CODE,
      mobileNumber: '9000000001',
      notificationId: null,
    });
    const user = checked.json.userDtoList[0];
    expect(checked.json.success).toBe(true);
    expect(user).toMatchObject({ new: true, mobileNumber: '9000000001', hadMobile: true });
    expect(typeof user.token).toBe('string');
    expect(user.token.length).toBeGreaterThanOrEqual(32);
    expect(typeof user.recordId).toBe('string');

    const registration = { email: '', mobileNumber: '9000000001', referredBy: '' };
    const taken = await post(app, '/admin/userOtp/save-userName', { name: 'Arjun_K', ...registration });
    expect(taken.json).toEqual({ success: false, message: 'Username already taken' });

    const saved = await post(app, '/admin/userOtp/save-userName', {
      name: 'new_player',
      ...registration,
      referredBy: 'arjun25',
    });
    expect(saved.json).toMatchObject({ success: true, userDtoList: [{ username: 'new_player' }] });

    const again = await post(app, '/admin/userOtp/save-userName', { name: 'other_name', ...registration });
    expect(again.json.success).toBe(false);

    const read = await post(app, '/admin/user/getUserById', { recordId: user.recordId }, user.token);
    expect(read.json).toMatchObject({
      success: true,
      userDtoList: [{ recordId: user.recordId, username: 'new_player', balance: 0 }],
    });
    expect(read.json.userDtoList[0].token).toBeUndefined();
  });

  it.each([
    ['mobile', { mobileNumber: '9876543210' }, { recordId: 'usr_1001', balance: 2500, username: 'arjun_k' }],
    ['e-mail', { email: 'Rahul@Example.com' }, { recordId: 'usr_1002', email: 'rahul@example.com' }],
    ['review', { mobileNumber: '9999999999' }, { recordId: 'usr_1003' }],
  ])('signs a returning %s user in as not new', async (_label, contact, expected) => {
    const user = await signIn(makeApp(), contact);
    expect(user).toMatchObject({ ...expected, new: false });
  });

  it('hands out a different token on every sign-in', async () => {
    const app = makeApp();
    const first = await signIn(app, { mobileNumber: '9876543210' });
    const second = await signIn(app, { mobileNumber: '9876543210' });
    expect(first.token).not.toBe(second.token);
    for (const token of [first.token, second.token]) {
      expect((await post(app, '/admin/user/getUserById', {}, token)).status).toBe(200);
    }
  });

  it.each([
    [{ mobileNumber: '98765' }, 'Invalid mobile number'],
    [{ mobileNumber: '98765432101' }, 'Invalid mobile number'],
    [{ mobileNumber: '98765abcde' }, 'Invalid mobile number'],
    [{ mobileNumber: 9876543210 }, 'Invalid mobile number'],
    [{ email: 'rahul@example' }, 'Invalid email address'],
    [{ email: 'ra hul@example.com' }, 'Invalid email address'],
    [{}, 'Mobile number or email is required'],
  ])('refuses to send a code for %j', async (body, message) => {
    const logged: string[] = [];
    const { status, json } = await post(makeApp({ log: (l) => logged.push(l) }), '/admin/userOtp/send-otp', body);
    expect(status).toBe(200);
    expect(json).toEqual({ success: false, message });
    expect(logged.some((l) => l.startsWith('[otp]'))).toBe(false);
  });

  it('prints a random code to the console when no fixed code is set', async () => {
    const logged: string[] = [];
    const app = createApp({ log: (line) => logged.push(line) });
    await post(app, '/admin/userOtp/send-otp', { email: 'rahul@example.com' });
    const line = logged.find((l) => l.startsWith('[otp]'));
    expect(line).toMatch(/^\[otp\] code for rah\*\*@example\.com: \d{6}$/);
    const code = line!.slice(-6);
    const { json } = await post(app, '/admin/userOtp/validate-otp', { emailOTP: code, email: 'rahul@example.com' });
    expect(json.success).toBe(true);
  });

  it('masks mobile numbers in the console line', async () => {
    const logged: string[] = [];
    await post(makeApp({ log: (l) => logged.push(l) }), '/admin/userOtp/send-otp', { mobileNumber: '9876543210' });
    expect(logged).toContain(`[otp] code for 98******10: ${CODE}`);
  });

  it('uses a code only once', async () => {
    const app = makeApp();
    await signIn(app, { mobileNumber: '9876543210' });
    const { json } = await post(app, '/admin/userOtp/validate-otp', { mobileOTP: CODE, mobileNumber: '9876543210' });
    expect(json).toEqual({ success: false, message: 'Invalid OTP' });
  });

  it('drops a code after five wrong tries', async () => {
    const app = makeApp();
    await post(app, '/admin/userOtp/send-otp', { mobileNumber: '9876543210' });
    const tries = [];
    for (let i = 0; i < 5; i++) {
      tries.push((await post(app, '/admin/userOtp/validate-otp', { mobileOTP: '000000', mobileNumber: '9876543210' })).json);
    }
    expect(tries[4].message).toBe('Too many wrong attempts. Please request a new OTP.');
    const right = await post(app, '/admin/userOtp/validate-otp', { mobileOTP: CODE, mobileNumber: '9876543210' });
    expect(right.json.success).toBe(false);
  });

  it('refuses a code after ten minutes', async () => {
    let clock = 1_000_000;
    const app = makeApp({ now: () => clock });
    await post(app, '/admin/userOtp/send-otp', { mobileNumber: '9876543210' });
    clock += 10 * 60 * 1000 + 1;
    const { json } = await post(app, '/admin/userOtp/validate-otp', { mobileOTP: CODE, mobileNumber: '9876543210' });
    expect(json).toEqual({ success: false, message: 'OTP expired. Please request a new one.' });
  });

  const NO_SIGN_IN = 'No sign-in in progress for this account. Please sign in again.';
  it.each([
    ['an account that already has a username', '9876543210', 'Username already set'],
    ['an account that was only sent a code', '9000000002', NO_SIGN_IN],
    ['no contact at all', '', NO_SIGN_IN],
  ])('refuses a username save for %s', async (_label, mobileNumber, message) => {
    const app = makeApp();
    await signIn(app, { mobileNumber: '9876543210' });
    await post(app, '/admin/userOtp/send-otp', { mobileNumber: '9000000002' });
    const body = { name: 'fresh_name', email: '', mobileNumber, referredBy: '' };
    const { json } = await post(app, '/admin/userOtp/save-userName', body);
    expect(json).toEqual({ success: false, message });
  });

  it('closes the username window thirty minutes after the code check', async () => {
    let clock = 1_000_000;
    const app = makeApp({ now: () => clock });
    await signIn(app, { mobileNumber: '9000000007' });
    clock += 30 * 60 * 1000 + 1;
    const body = { name: 'late_name', email: '', mobileNumber: '9000000007', referredBy: '' };
    const { json } = await post(app, '/admin/userOtp/save-userName', body);
    expect(json).toEqual({ success: false, message: NO_SIGN_IN });
  });

  it.each([
    ['a name of blanks', { name: '   ' }, 'Username must be 3 to 20 letters, digits, dots or underscores'],
    ['a name with a blank', { name: 'new player' }, 'Username must be 3 to 20 letters, digits, dots or underscores'],
    ['an unknown referral code', { name: 'new_player', referredBy: 'NOPE' }, 'Referral code not found'],
  ])('refuses %s at registration and keeps the sign-in open', async (_label, body, message) => {
    const app = makeApp();
    await signIn(app, { email: 'new@example.com' });
    const registration = { email: 'new@example.com', mobileNumber: '', referredBy: '' };
    const refused = await post(app, '/admin/userOtp/save-userName', { ...registration, ...body });
    expect(refused.json).toEqual({ success: false, message });
    const saved = await post(app, '/admin/userOtp/save-userName', { ...registration, name: 'new_player' });
    expect(saved.json.success).toBe(true);
  });

  it.each([
    ['ARJUN25', true],
    [' arjun25 ', true],
    ['UNKNOWN', false],
    ['', false],
  ])('checks referral code %j', async (referralCode, success) => {
    const { json } = await post(makeApp(), '/admin/user/checkReferral', { referralCode });
    expect(json.success).toBe(success);
  });
});

describe('acting user comes from the token', () => {
  it.each([
    ['/admin/user/getUserById', { recordId: 'usr_1002' }],
    ['/admin/kyc/getedit', { userId: 'usr_1002' }],
    ['/admin/BankDetails/getEdit', { bankDetailsDtoList: [{ userId: 'usr_1002' }] }],
    [
      '/admin/kyc/edit',
      {
        kycDtoList: [
          { userId: 'usr_1002', userName: 'Rahul', panNumber: 'ABCDE1111F', dateOfBirth: '01-01-1990', panImage: 'QUJD' },
        ],
      },
    ],
    [
      '/admin/BankDetails/edit',
      {
        bankDetailsDtoList: [
          {
            accountNo: '1234567',
            ifscCode: 'SBIN0001234',
            bankName: 'SBI',
            branch: 'Main',
            state: 'Tamil Nadu',
            proof: 'QUJD',
            userId: 'usr_1002',
          },
        ],
      },
    ],
  ])('%s refuses a body naming another user', async (path, body) => {
    const app = makeApp();
    const me = await signIn(app, { mobileNumber: '9123456780' });
    const { status, json } = await post(app, path, body, me.token);
    expect(status).toBe(403);
    expect(json).toEqual({ success: false, message: 'Forbidden' });
  });

  it('reads the token user when the body names nobody', async () => {
    const app = makeApp();
    const me = await signIn(app, { mobileNumber: '9123456780' });
    const { json } = await post(app, '/admin/user/getUserById', { recordId: null }, me.token);
    expect(json.userDtoList[0].recordId).toBe('usr_1004');
  });

  it('refuses a code check that names an account without its token', async () => {
    const app = makeApp();
    await post(app, '/admin/userOtp/send-otp', { email: 'rahul@example.com' });
    const { status } = await post(app, '/admin/userOtp/validate-otp', {
      emailOTP: CODE,
      email: 'rahul@example.com',
      recordId: 'usr_1002',
    });
    expect(status).toBe(401);
  });

  it('refuses a username save whose contact is not the token user', async () => {
    const app = makeApp();
    const me = await signIn(app, { mobileNumber: '9000000003' });
    const { status } = await post(
      app,
      '/admin/userOtp/save-userName',
      { name: 'sneaky', email: '', mobileNumber: '9876543210', referredBy: '' },
      me.token,
    );
    expect(status).toBe(403);
  });
});

describe('contact verification', () => {
  it('verifies a mobile number for the token user only', async () => {
    const app = makeApp();
    const rahul = await signIn(app, { email: 'rahul@example.com' });
    const sent = await post(app, '/admin/userOtp/send-otp', { mobileNumber: '9000000004' }, rahul.token);
    expect(sent.json).toMatchObject({ success: true, userDtoList: [{ mobileNumber: '9000000004' }] });

    // The code verifies Rahul's contact; it does not sign anybody in.
    const asSignIn = await post(app, '/admin/userOtp/validate-otp', { mobileOTP: CODE, mobileNumber: '9000000004' });
    expect(asSignIn.json.success).toBe(false);

    const checked = await post(
      app,
      '/admin/userOtp/validate-otp',
      { mobileOTP: CODE, mobileNumber: '9000000004', recordId: rahul.recordId },
      rahul.token,
    );
    expect(checked.json).toMatchObject({
      success: true,
      userDtoList: [{ recordId: 'usr_1002', mobileNumber: '9000000004', hadMobile: true }],
    });
    const read = await post(app, '/admin/user/getUserById', {}, rahul.token);
    expect(read.json.userDtoList[0]).toMatchObject({ mobileNumber: '9000000004', hadMobile: true });
  });

  it('answers an e-mail check with the same user and token', async () => {
    const app = makeApp();
    const review = await signIn(app, { mobileNumber: '9999999999' });
    await post(app, '/admin/userOtp/send-otp', { email: 'review@example.com' }, review.token);
    const { json } = await post(
      app,
      '/admin/userOtp/validate-otp',
      { emailOTP: CODE, email: 'review@example.com', recordId: review.recordId },
      review.token,
    );
    expect(json.userDtoList[0]).toMatchObject({ recordId: 'usr_1003', token: review.token, hadEmail: true });
  });

  it('does not accept a sign-in code as a verification code', async () => {
    const app = makeApp();
    const rahul = await signIn(app, { email: 'rahul@example.com' });
    await post(app, '/admin/userOtp/send-otp', { mobileNumber: '9000000005' });
    const { json } = await post(
      app,
      '/admin/userOtp/validate-otp',
      { mobileOTP: CODE, mobileNumber: '9000000005', recordId: rahul.recordId },
      rahul.token,
    );
    expect(json.success).toBe(false);
  });

  it('refuses a contact that belongs to another account', async () => {
    const app = makeApp();
    const rahul = await signIn(app, { email: 'rahul@example.com' });
    const { json } = await post(app, '/admin/userOtp/send-otp', { mobileNumber: '9876543210' }, rahul.token);
    expect(json).toEqual({ success: false, message: 'This mobile number is already linked to another account' });
  });
});

describe('PAN and bank records', () => {
  const pan = (over: Json = {}) => ({
    kycDtoList: [
      { userId: 'usr_1004', userName: ' Priya Menon ', panNumber: 'pqrst6789k', dateOfBirth: '03-11-1998', panImage: 'iVBORw0KGgo=', ...over },
    ],
  });

  it('takes a PAN for a rejected user and marks it pending', async () => {
    const app = makeApp();
    const priya = await signIn(app, { mobileNumber: '9123456780' });
    const saved = await post(app, '/admin/kyc/edit', pan(), priya.token);
    expect(saved.json.success).toBe(true);

    const read = await post(app, '/admin/kyc/getedit', { userId: 'usr_1004' }, priya.token);
    expect(read.json.kycDtoList).toEqual([
      { userId: 'usr_1004', userName: 'Priya Menon', panNumber: 'PQRST6789K', dateOfBirth: '03-11-1998' },
    ]);
    const user = await post(app, '/admin/user/getUserById', {}, priya.token);
    expect(user.json.userDtoList[0].isPan).toBe(0);

    const twice = await post(app, '/admin/kyc/edit', pan(), priya.token);
    expect(twice.json).toEqual({ success: false, message: 'PAN verification is already pending' });
  });

  it.each([
    [{ panNumber: 'ABCDE1234' }, 'Invalid PAN format. Please enter a valid PAN.'],
    [{ userName: '   ' }, 'Name is required'],
    [{ dateOfBirth: '31-02-1998' }, 'Enter a valid date of birth (DD-MM-YYYY)'],
    [{ dateOfBirth: '03-11' }, 'Enter a valid date of birth (DD-MM-YYYY)'],
    [{ panImage: '' }, 'PAN proof is required'],
    [{ panImage: 'data:image/png;base64,AAAA' }, 'Invalid PAN proof'],
    [{ panNumber: 'ABCDE1234F' }, 'This PAN is already linked to another account'],
  ])('refuses a PAN record with %j', async (over, message) => {
    const app = makeApp();
    const priya = await signIn(app, { mobileNumber: '9123456780' });
    const { json } = await post(app, '/admin/kyc/edit', pan(over), priya.token);
    expect(json).toEqual({ success: false, message });
  });

  it('takes bank details and hands them back without the proof', async () => {
    const app = makeApp();
    const rahul = await signIn(app, { email: 'rahul@example.com' });
    const record = {
      accountNo: '000123456789',
      ifscCode: 'sbin0004321',
      bankName: ' State Bank ',
      branch: 'Adyar',
      state: 'Tamil Nadu',
      proof: 'JVBERi0=',
      userId: 'usr_1002',
    };
    const saved = await post(app, '/admin/BankDetails/edit', { bankDetailsDtoList: [record] }, rahul.token);
    expect(saved.json.success).toBe(true);
    const read = await post(app, '/admin/BankDetails/getEdit', { bankDetailsDtoList: [{ userId: 'usr_1002' }] }, rahul.token);
    expect(read.json.bankDetailsDtoList).toEqual([
      { userId: 'usr_1002', accountNo: '000123456789', ifscCode: 'SBIN0004321', bankName: 'State Bank', branch: 'Adyar', state: 'Tamil Nadu' },
    ]);
    const user = await post(app, '/admin/user/getUserById', {}, rahul.token);
    expect(user.json.userDtoList[0].isBank).toBe(0);
  });

  it('gives an empty list to a user with nothing submitted', async () => {
    const app = makeApp();
    const rahul = await signIn(app, { email: 'rahul@example.com' });
    const { json } = await post(app, '/admin/kyc/getedit', { userId: 'usr_1002' }, rahul.token);
    expect(json).toEqual({ success: true, kycDtoList: [] });
  });
});

describe('version record', () => {
  it('announces 1.0.0, not forced, by default', async () => {
    const res = await makeApp().request('/admin/app-version/get');
    const json = (await res.json()) as Json;
    expect(json.appVersionDtoList).toHaveLength(1);
    expect(json.appVersionDtoList[0]).toEqual({
      latestVersion: '1.0.0',
      description: expect.any(String),
      appUrl: expect.stringMatching(/^https:\/\//),
      forceUpdate: false,
    });
  });

  it('follows the settings', async () => {
    const app = makeApp({ appVersion: '2.1.0', forceUpdate: true, updateUrl: 'https://store.example/app' });
    const json = (await (await app.request('/admin/app-version/get')).json()) as Json;
    expect(json.appVersionDtoList[0]).toMatchObject({
      latestVersion: '2.1.0',
      forceUpdate: true,
      appUrl: 'https://store.example/app',
    });
  });

  it.each([['http://store.example/app'], ['javascript:alert(1)']])('refuses the update link %s', (updateUrl) => {
    expect(() => makeApp({ updateUrl })).toThrow();
  });
});

describe('test reset', () => {
  it('exists only when asked for', async () => {
    expect((await post(makeApp(), '/__test__/reset', {})).status).toBe(404);
  });

  it('brings the fixtures back and ends sessions', async () => {
    const app = makeApp({ testRoutes: true });
    const created = await signIn(app, { mobileNumber: '9000000006' });
    await post(app, '/__test__/reset', {});
    expect((await post(app, '/admin/user/getUserById', {}, created.token)).status).toBe(401);
    const again = await signIn(app, { mobileNumber: '9000000006' });
    expect(again.recordId).not.toBe(created.recordId);
  });
});

describe('web build', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'web-'));
    writeFileSync(join(dir, 'index.html'), '<html>app</html>');
    writeFileSync(join(dir, 'app.js'), 'console.log(1)');
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it.each([
    ['/', 'text/html', '<html>app</html>'],
    ['/app.js', 'javascript', 'console.log(1)'],
    ['/Verify%20Account/deep', 'text/html', '<html>app</html>'],
  ])('GET %s', async (path, type, body) => {
    const res = await makeApp({ webDir: dir }).request(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain(type);
    expect(await res.text()).toBe(body);
  });

  it('keeps API paths out of the page fallback', async () => {
    const app = makeApp({ webDir: dir });
    const res = await app.request('/admin/nowhere');
    expect(res.status).toBe(404);
    expect(((await res.json()) as Json).success).toBe(false);
    expect((await app.request('/admin/app-version/get')).headers.get('content-type')).toContain('json');
  });

  it.each([['/../../etc/passwd'], ['/..%2f..%2fetc%2fpasswd'], ['/%2e%2e/%2e%2e/etc/passwd']])(
    'does not serve files outside the build for %s',
    async (path) => {
      const res = await makeApp({ webDir: dir }).request(path);
      expect(await res.text()).toBe('<html>app</html>');
    },
  );
});
