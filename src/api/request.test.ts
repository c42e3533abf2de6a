/*
 * Pins down how `request` treats a call from start to end: which token it attaches, how it sorts
 * the outcome into ok, refused, failed or noToken, what reaches the log, and when a 401 ends the
 * session. A typical test puts a token in storage or holds a pending sign-in, registers a mocked
 * answer and awaits the call. It then checks the result, the recorded requests, the `console.warn`
 * spy or a count of session rejections. Token and handler must be in place before the call, since
 * both are looked up while it runs.
 */
import { http, HttpResponse } from 'msw';

import { config } from '@/config';
import { setItem } from '@/platform/storage';
import { clearPendingSignIn, holdPendingSignIn, onSessionRejected } from '@/state/session';
import { failPost, onPost, recordRequests, server } from '@/test-utils/server';

import { redact } from './log';
import { request, type RequestOptions } from './request';

let warn: jest.SpyInstance;
// The empty implementation keeps expected failures out of the test output while still recording
// them for the logging tests. Resetting the token stops one test's sign-in from deciding the next
// one's result.
beforeEach(async () => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await setItem('jwtToken', '');
});

describe('request authorisation', () => {
  // The token changes between two otherwise similar calls, so a value read once and kept would
  // send 'first-token' twice and fail.
  it('sends the token stored at the moment of sending', async () => {
    server.use(onPost('/admin/thing', { success: true }));
    const sent = recordRequests();
    await setItem('jwtToken', 'first-token');
    await request('/admin/thing', { body: { a: 1 } });
    await setItem('jwtToken', 'second-token');
    await request('/admin/thing', { body: { a: 2 } });
    expect(sent.map((r) => r.authorization)).toEqual(['Bearer first-token', 'Bearer second-token']);
    expect(sent.map((r) => r.body)).toEqual([{ a: 1 }, { a: 2 }]);
  });

  // The handler would have answered with success, so `noToken` together with an empty record shows
  // that the call stopped before the network. Leaving out `auth` means the token is required.
  it('sends nothing when a call needs the token and none is stored', async () => {
    server.use(onPost('/admin/thing', { success: true }));
    const sent = recordRequests();
    expect(await request('/admin/thing')).toEqual({ kind: 'noToken' });
    expect(sent).toHaveLength(0);
  });

  // The columns are the test name, the `auth` mode, the stored token and the Authorization header
  // expected, where null means no header at all.
  it.each<[string, RequestOptions['auth'], string, string | null]>([
    ['ifPresent without a token sends no header', 'ifPresent', '', null],
    ['ifPresent with a token sends it', 'ifPresent', 'tok', 'Bearer tok'],
    ['none never sends the token', 'none', 'tok', null],
  ])('%s', async (_name, auth, stored, header) => {
    server.use(onPost('/admin/thing', { success: true }));
    const sent = recordRequests();
    await setItem('jwtToken', stored);
    expect((await request('/admin/thing', { auth })).kind).toBe('ok');
    expect(sent[0].authorization).toBe(header);
  });

  // Both tokens exist during the first call, so the header shows which one was chosen. After the
  // pending sign-in is cleared 'stored-token' is still there, yet the second call gives `noToken`:
  // this mode does not fall back to storage. The single recorded request confirms that nothing
  // more was sent.
  it('pendingSignIn sends the token of the sign-in held in memory, never the stored one, and nothing without it', async () => {
    server.use(onPost('/admin/thing', { success: true }));
    const sent = recordRequests();
    await setItem('jwtToken', 'stored-token');
    holdPendingSignIn({ userId: 'u1', token: 'pending-token', email: '', mobile: '9000000000' });
    expect((await request('/admin/thing', { auth: 'pendingSignIn' })).kind).toBe('ok');
    clearPendingSignIn();
    expect(await request('/admin/thing', { auth: 'pendingSignIn' })).toEqual({ kind: 'noToken' });
    expect(sent.map((r) => r.authorization)).toEqual(['Bearer pending-token']);
  });

  it('sends JSON with extra headers but never a caller-made Authorization', async () => {
    // Stays undefined until the handler runs. The last check expects null, which `headers?.get`
    // gives only for a request that arrived without the header, so a request that was never sent
    // cannot pass.
    let headers: Headers | undefined;
    server.use(
      http.post(`${config.api}/admin/userOtp/send-otp`, ({ request: r }) => {
        headers = r.headers;
        return HttpResponse.json({ success: true });
      }),
    );
    await request('/admin/userOtp/send-otp', {
      auth: 'none',
      headers: { Accept: 'application/json', Authorization: 'Bearer forged' },
    });
    expect(headers?.get('Content-Type')).toBe('application/json');
    expect(headers?.get('Accept')).toBe('application/json');
    expect(headers?.get('Authorization')).toBeNull();
  });

  it('sends a GET without a body', async () => {
    let seen: { method: string; body: string } | undefined;
    server.use(
      http.get(`${config.api}/admin/app-version/get`, async ({ request: r }) => {
        // Reading the body as text gives an empty string when none was sent, which is what the
        // test compares with.
        seen = { method: r.method, body: await r.text() };
        return HttpResponse.json({ success: true, version: '1.0.0' });
      }),
    );
    const result = await request('/admin/app-version/get', { method: 'GET', auth: 'none' });
    // An ok result carries the HTTP status and the whole parsed body, not just the success flag.
    expect(result).toEqual({ kind: 'ok', status: 200, data: { success: true, version: '1.0.0' } });
    expect(seen).toEqual({ method: 'GET', body: '' });
  });
});

describe('reading the answer', () => {
  // Callers may pass a function as the rule; it receives the parsed body. That body can be null or
  // a bare value, hence the optional chaining in both of these rules.
  const verified = (d: unknown) => (d as { verified?: boolean } | null)?.verified === true;
  const bareTrueOrFlag = (d: unknown) => d === true || (d as { success?: boolean } | null)?.success === true;

  // `answer` is a function so that the response is built when the request comes in. A missing
  // `success` selects the usual rule, under which `success` must be exactly true, and `extra`
  // lists further result fields to compare.
  type Case = { name: string; answer: () => Response; success?: RequestOptions['success']; kind: string; extra?: object };
  // The rows show an order of checks. The status comes first: a 500 with `success: true` is failed
  // with reason 'status'. Parsing comes next: '<html>' with a 200 is failed with reason 'parse',
  // though the HTTP rule accepts text or no body at all. Only then does the success rule decide
  // between ok and refused, so refused means the back end answered readably but the rule said no.
  const cases: Case[] = [
    { name: 'success true', answer: () => HttpResponse.json({ success: true }), kind: 'ok' },
    { name: 'success false with a message', answer: () => HttpResponse.json({ success: false, message: 'Nope' }), kind: 'refused', extra: { message: 'Nope' } },
    { name: 'success false without a message', answer: () => HttpResponse.json({ success: false }), kind: 'refused', extra: { message: undefined } },
    { name: 'success "yes" under the usual rule', answer: () => HttpResponse.json({ success: 'yes' }), kind: 'refused' },
    { name: 'success "yes" under the truthy rule', answer: () => HttpResponse.json({ success: 'yes' }), success: 'truthySuccess', kind: 'ok' },
    { name: 'no flag under the truthy rule', answer: () => HttpResponse.json({}), success: 'truthySuccess', kind: 'refused' },
    { name: 'no flag under the if-present rule', answer: () => HttpResponse.json({ userDtoList: [] }), success: 'successFlagIfPresent', kind: 'ok' },
    { name: 'success false under the if-present rule', answer: () => HttpResponse.json({ success: false }), success: 'successFlagIfPresent', kind: 'refused' },
    { name: 'success false under the object rule', answer: () => HttpResponse.json({ success: false }), success: 'jsonObject', kind: 'ok' },
    { name: 'a list under the object rule', answer: () => HttpResponse.json([]), success: 'jsonObject', kind: 'refused' },
    { name: 'a bare value under the if-present rule', answer: () => HttpResponse.json(true), success: 'successFlagIfPresent', kind: 'refused' },
    { name: 'an error status with success true', answer: () => HttpResponse.json({ success: true }, { status: 500 }), kind: 'failed', extra: { error: expect.objectContaining({ reason: 'status', status: 500 }) } },
    { name: 'an error status under the HTTP rule', answer: () => new HttpResponse(null, { status: 404 }), success: 'httpOk', kind: 'failed' },
    { name: 'an answer that is not JSON', answer: () => new HttpResponse('<html>', { status: 200 }), kind: 'failed', extra: { error: expect.objectContaining({ reason: 'parse' }) } },
    { name: 'a non-JSON answer under the HTTP rule', answer: () => new HttpResponse('OK', { status: 200 }), success: 'httpOk', kind: 'ok' },
    { name: 'an empty answer under the HTTP rule', answer: () => new HttpResponse(null, { status: 204 }), success: 'httpOk', kind: 'ok' },
    { name: 'payment saving answers verified', answer: () => HttpResponse.json({ verified: true }), success: verified, kind: 'ok' },
    { name: 'payment saving answers not verified', answer: () => HttpResponse.json({ verified: false, success: true }), success: verified, kind: 'refused' },
    { name: 'the contact form answers a bare true', answer: () => HttpResponse.json(true), success: bareTrueOrFlag, kind: 'ok' },
    { name: 'the network is down', answer: () => HttpResponse.error(), kind: 'failed', extra: { error: expect.objectContaining({ reason: 'network' }) } },
  ];

  it.each(cases)('$name', async ({ answer, success, kind, extra }) => {
    server.use(http.post(`${config.api}/admin/thing`, answer));
    // Rows without a rule pass `success: undefined` explicitly, so `request` has to treat that
    // like an option left out.
    const result = await request('/admin/thing', { auth: 'none', success });
    expect(result.kind).toBe(kind);
    if (extra) expect(result).toMatchObject(extra);
  });
});

describe('logging', () => {
  it('never logs the token or the body of a failed call', async () => {
    server.use(failPost('/admin/user/edit'));
    await setItem('jwtToken', 'super-secret-token');
    const picture = 'A'.repeat(5000);
    await request('/admin/user/edit', { body: { profileImage: picture } });
    const logged = JSON.stringify(warn.mock.calls);
    // Without this check the two below would also pass if nothing had been logged.
    expect(warn).toHaveBeenCalled();
    expect(logged).not.toContain('super-secret-token');
    // Looks for the first 300 characters rather than all 5000, so a log line that merely shortens
    // the picture is caught too.
    expect(logged).not.toContain(picture.slice(0, 300));
  });

  // One row for each way a call can fail. Quiet silences the log only; the caller still gets
  // `failed` and has to handle it.
  it.each([
    ['the network is down', () => HttpResponse.error()],
    ['an error status', () => HttpResponse.json({ success: false }, { status: 500 })],
    ['an answer that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
  ])('logs nothing for a quiet call when %s', async (_case, answer) => {
    server.use(http.post(`${config.api}/admin/thing`, answer));
    const result = await request('/admin/thing', { auth: 'none', quiet: true });
    expect(result.kind).toBe('failed');
    expect(warn).not.toHaveBeenCalled();
  });

  // Redaction has to reach into nested objects and lists. Values under sensitive keys are replaced
  // whole, but an empty one stays empty, as `phone` shows. Pictures shrink to their length: 11
  // characters repeated 40 times give 440, and the 23 characters of the data prefix make 463 for
  // `photo`. Names, the IFSC code and the message stay readable.
  it('redacts secrets, pictures and personal numbers and addresses from anything logged', () => {
    const picture = 'iVBORw0KGgo'.repeat(40);
    expect(
      redact({
        token: 'abc',
        jwtToken: 'def',
        headers: { Authorization: 'Bearer x' },
        otp: '1234',
        userDtoList: [{ profileImage: picture, username: 'neo', photo: `data:image/jpeg;base64,${picture}`, email: 'neo@x.in', mobileNumber: '9876543210', phone: '' }],
        kycDtoList: [{ panNumber: 'ABCDE1234F', userName: 'Neo' }],
        bankDetailsDtoList: [{ accountNo: '000123456789', ifscCode: 'SBIN0001234' }],
        mobile: '9876543210',
        message: 'Invalid code',
      }),
    ).toEqual({
      token: '<redacted>',
      jwtToken: '<redacted>',
      headers: { Authorization: '<redacted>' },
      otp: '<redacted>',
      userDtoList: [
        {
          profileImage: `<base64 ${picture.length} chars>`,
          username: 'neo',
          photo: `<base64 ${picture.length + 23} chars>`,
          email: '<redacted>',
          mobileNumber: '<redacted>',
          phone: '',
        },
      ],
      kycDtoList: [{ panNumber: '<redacted>', userName: 'Neo' }],
      bankDetailsDtoList: [{ accountNo: '<redacted>', ifscCode: 'SBIN0001234' }],
      mobile: '<redacted>',
      message: 'Invalid code',
    });
  });
});

describe('a token the back end turns away', () => {
  // Lets promise callbacks still queued after `request` has returned run first, so a rejection
  // reported a little late is counted as well.
  const flush = () => new Promise((resolve) => setImmediate(resolve));
  let rejections: number;
  let stop: () => void;
  beforeEach(() => {
    rejections = 0;
    stop = onSessionRejected(() => {
      rejections += 1;
    });
  });
  // The counter is shared by the tests of this block, so a listener left subscribed would add its
  // own count to later tests.
  afterEach(() => stop());

  // The last column is the number of rejections expected after two failing calls. The first row
  // gets two 401 answers but must report 1.
  it.each<[string, number, RequestOptions['auth'], number]>([
    ['a 401 to the stored token ends the session once, however many calls fail', 401, 'required', 1],
    ['a 401 to the pending sign-in leaves the stored session alone', 401, 'pendingSignIn', 0],
    ['a 403 is a refusal, not the end of the session', 403, 'required', 0],
    ['a 500 is not the end of the session', 500, 'required', 0],
  ])('%s', async (_name, status, auth, expected) => {
    server.use(http.post(`${config.api}/admin/thing`, () => HttpResponse.json({ message: 'Unauthorized' }, { status })));
    // Each row stores a token of its own, such as `tok-401-required`, so no row reuses one that an
    // earlier row had turned away.
    await setItem('jwtToken', `tok-${status}-${auth}`);
    // Held in every row but sent only in the 'pendingSignIn' one. There the 401 concerns
    // 'pending-token' and not the stored token, so the count stays 0.
    holdPendingSignIn({ userId: 'u1', token: 'pending-token', email: '', mobile: '' });
    await request('/admin/thing', { auth });
    await request('/admin/thing', { auth });
    clearPendingSignIn();
    await flush();
    expect(rejections).toBe(expected);
  });

  // The handler stores a new token before it answers, so the 401 belongs to 'the-old-token' while
  // storage already holds another. Ending the session here would sign out a user who has just
  // received a valid token, so a rejection counts only while the token sent is still the stored
  // one.
  it('a late 401 to a token replaced meanwhile changes nothing', async () => {
    server.use(
      http.post(`${config.api}/admin/thing`, async () => {
        await setItem('jwtToken', 'the-new-token');
        return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
      }),
    );
    await setItem('jwtToken', 'the-old-token');
    await request('/admin/thing');
    await flush();
    expect(rejections).toBe(0);
  });
});
