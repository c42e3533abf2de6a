/*
 * Checks the one-time-code calls against a mocked back end: which token a request carries, what
 * body and headers go out, and which answers count as success. Handlers registered inside the
 * tests record what arrives before they answer, so most assertions look at the request as sent and
 * the rest at the `kind` of the result. A token sits in storage before each test, so a call that
 * wrongly picked it up would show an Authorization header.
 */
import { HttpResponse } from 'msw';

import { setItem } from '@/platform/storage';
import { onPost, server } from '@/test-utils/server';

import { checkReferral, resendOtp, saveUserName, sendSignInOtp, validateOtp } from './otp';

type Seen = { body: Record<string, unknown>; headers: Headers };

/**
 * Registers a handler for `path` and returns the list it fills. The list is still empty at that
 * point, so read it only after awaiting the call. A function answer is run for each request, which
 * lets a test choose the HTTP status; a plain object goes to `onPost` as it is.
 */
function capture(path: string, answer: Record<string, unknown> | (() => Response)) {
  const seen: Seen[] = [];
  server.use(
    onPost(path, (body, request) => {
      seen.push({ body, headers: request.headers });
      return typeof answer === 'function' ? answer() : answer;
    }),
  );
  return seen;
}

beforeEach(async () => {
  // A stored token must never leak onto these calls.
  await setItem('jwtToken', 'secret-token');
});

describe('the token', () => {
  it.each([
    ['send-otp', '/admin/userOtp/send-otp', () => sendSignInOtp({ mobileNumber: '9876543210' })],
    ['resend', '/admin/userOtp/send-otp', () => resendOtp({ email: 'a@b.co' })],
    [
      'validate-otp',
      '/admin/userOtp/validate-otp',
      () => validateOtp({ mobileOTP: '123456', mobileNumber: '9876543210', notificationId: null }),
    ],
    ['checkReferral', '/admin/user/checkReferral', () => checkReferral(' AB12 ')],
  ])('%s carries no Authorization header', async (_name, path, call) => {
    const seen = capture(path, { success: true });
    await call();
    // One entry proves that the call reached this row's path. Had it gone elsewhere, `seen[0]`
    // below would be undefined.
    expect(seen).toHaveLength(1);
    expect(seen[0].headers.get('Authorization')).toBeNull();
    expect(seen[0].headers.get('Content-Type')).toBe('application/json');
  });

  // Storage holds 'secret-token' here, so 'Bearer tok-new' can only come from the second argument.
  it('the username save carries the token the code check handed out, not the stored one', async () => {
    const seen = capture('/admin/userOtp/save-userName', { success: true });
    await saveUserName({ name: 'arjun', email: '', mobileNumber: '9876543210', referredBy: '' }, 'tok-new');
    expect(seen[0].headers.get('Authorization')).toBe('Bearer tok-new');
  });

  // The second argument replaces the default 'none', and the token then comes from storage.
  it('a resend for a signed-in contact can carry the token', async () => {
    const seen = capture('/admin/userOtp/send-otp', { success: true });
    await resendOtp({ mobileNumber: '9876543210' }, 'required');
    expect(seen[0].headers.get('Authorization')).toBe('Bearer secret-token');
  });
});

describe('bodies', () => {
  it.each([
    ['mobile code request', () => sendSignInOtp({ mobileNumber: '9876543210' }), { mobileNumber: '9876543210' }],
    ['e-mail code request', () => sendSignInOtp({ email: 'a@b.co' }), { email: 'a@b.co' }],
    ['referral check, blanks kept', () => checkReferral(' AB12 '), { referralCode: ' AB12 ' }],
    [
      'e-mail code check',
      () => validateOtp({ emailOTP: '111111', email: 'a@b.co', notificationId: 'sub-1' }),
      { emailOTP: '111111', email: 'a@b.co', notificationId: 'sub-1' },
    ],
  ])('%s', async (_name, call, expected) => {
    const seen: Seen[] = [];
    // The rows post to three different paths, so three handlers share one list and the row's
    // single request is always its first entry.
    server.use(
      onPost('/admin/userOtp/send-otp', (body, request) => {
        seen.push({ body, headers: request.headers });
        return { success: true };
      }),
      onPost('/admin/userOtp/validate-otp', (body, request) => {
        seen.push({ body, headers: request.headers });
        return { success: true };
      }),
      onPost('/admin/user/checkReferral', (body, request) => {
        seen.push({ body, headers: request.headers });
        return { success: true };
      }),
    );
    await call();
    expect(seen[0].body).toEqual(expected);
  });

  // JSON keeps a null but drops an undefined key, so this fails if the null is turned into
  // undefined on the way.
  it('a null notificationId is sent as null, not left out', async () => {
    const seen = capture('/admin/userOtp/validate-otp', { success: true });
    await validateOtp({ mobileOTP: '123456', mobileNumber: '9876543210', notificationId: null });
    expect(seen[0].body).toHaveProperty('notificationId', null);
  });
});

it('the sign-in form request also sends Accept and the cross-origin header', async () => {
  const seen = capture('/admin/userOtp/send-otp', { success: true });
  await sendSignInOtp({ email: 'a@b.co' });
  expect(seen[0].headers.get('Accept')).toBe('application/json');
  expect(seen[0].headers.get('Access-Control-Allow-Origin')).toBe('*');
});

// Resend and sign-in post to the same path, and this header tells them apart. Accept would be a
// poor witness, because fetch can fill in one itself.
it('a resend sends no headers of its own', async () => {
  const seen = capture('/admin/userOtp/send-otp', { success: true });
  await resendOtp({ email: 'a@b.co' });
  expect(seen[0].headers.get('Access-Control-Allow-Origin')).toBeNull();
});

describe('success rules', () => {
  const anySave = () => saveUserName({ name: 'n', email: '', mobileNumber: '', referredBy: '' }, 'tok');
  // The same value fares differently by call: `success: 1` is refused for a code request, which
  // wants exactly true, but accepted for a referral, where any truthy value will do. A resend
  // looks at the HTTP status alone, so even false is ok.
  it.each([
    { name: 'code request, success true', call: () => sendSignInOtp({ email: 'a@b.co' }), answer: { success: true }, kind: 'ok' },
    { name: 'code request, success "true"', call: () => sendSignInOtp({ email: 'a@b.co' }), answer: { success: 'true' }, kind: 'refused' },
    { name: 'code request, success 1', call: () => sendSignInOtp({ email: 'a@b.co' }), answer: { success: 1 }, kind: 'refused' },
    { name: 'resend, success false', call: () => resendOtp({ email: 'a@b.co' }), answer: { success: false }, kind: 'ok' },
    { name: 'referral, success 1', call: () => checkReferral('X'), answer: { success: 1 }, kind: 'ok' },
    { name: 'referral, success false', call: () => checkReferral('X'), answer: { success: false }, kind: 'refused' },
    { name: 'username save, success "yes"', call: anySave, answer: { success: 'yes' }, kind: 'refused' },
  ])('$name -> $kind', async ({ call, answer, kind }) => {
    server.use(
      onPost('/admin/userOtp/send-otp', answer),
      onPost('/admin/user/checkReferral', answer),
      onPost('/admin/userOtp/save-userName', answer),
    );
    expect((await call()).kind).toBe(kind);
  });

  // The body says true on purpose: the 500 has to win over it.
  it('a resend that meets an error status fails', async () => {
    capture('/admin/userOtp/send-otp', () => HttpResponse.json({ success: true }, { status: 500 }));
    expect((await resendOtp({ email: 'a@b.co' })).kind).toBe('failed');
  });
});
