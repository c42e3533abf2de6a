/*
 * Drives the email and the mobile code screens through their rendered boxes and buttons, against a
 * faked server. Each test starts from the same seeded session, types a code or presses resend,
 * then checks the text on screen, the requests sent and, where it matters, the stored token.
 * Handlers have to be registered before the typing starts, because the sixth digit sends the check
 * by itself. Held requests are used where the order of answers is the point.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getItem, setItems } from '@/platform/storage';
import { renderScreen } from '@/test-utils/render';
import { failPost, holdPost, onPost, recordRequests, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import { VerifyEmailOtp } from './VerifyEmailOtp';
import { VerifyMobileOtp } from './VerifyMobileOtp';

/**
 * Both kinds of contact are checked on this one path. The body tells them apart: emailOTP with
 * email, or mobileOTP with mobileNumber.
 */
const CHECK = '/admin/userOtp/validate-otp';
const SEND = '/admin/userOtp/send-otp';

type Json = Record<string, unknown>;

// Seeds both contacts, since the screens read the address and the number from storage and not from
// route params. The session starts with token tok-1 and user usr_1001, which later assertions use
// to tell a kept session from a replaced one.
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await signedIn({ email: 'arjun@example.com', mobile: '9876543210' });
});

/**
 * Puts one digit in each box, from index 0 up. With six digits the last change completes the code
 * and starts the check, so most tests never press the button; with fewer, nothing is sent until a
 * press.
 */
function typeCode(code: string) {
  code.split('').forEach((digit, index) => fireEvent.changeText(screen.getByTestId(`otp-box-${index}`), digit));
}

/**
 * The button's accessible name follows its state, so the pattern accepts all three labels. Tests
 * that care about the state then read the label itself.
 */
const verifyButton = () => screen.getByRole('button', { name: /^(VERIFY|Verifying\.\.\.|OTP Verified Successfully)$/ });

describe('VerifyEmailOtp', () => {
  const show = (params?: object) =>
    renderScreen(VerifyEmailOtp, { name: 'VerifyEmailOtp', params, stubs: ['Verify Account', 'MyinfoAndSettings'] });

  it('shows the stored address masked under its own header', async () => {
    show({ page: 'kyc' });
    expect(screen.getByText('Verification')).toBeTruthy();
    expect(await screen.findByText('arj**@example.com')).toBeTruthy();
  });

  // Five digits do not complete the code, so only the press leads to the message. The empty
  // request list is checked after the message has appeared, when the press has been handled.
  it('asks for all six digits on a press with five', async () => {
    const sent = recordRequests();
    show({ page: 'kyc' });
    typeCode('12345');
    fireEvent.press(verifyButton());
    expect(await screen.findByText('Please enter all 6 digits.')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('checks as soon as the sixth box is filled, with the token, and returns to the hub', async () => {
    const sent = recordRequests();
    server.use(onPost(CHECK, { success: true, userDtoList: [{ recordId: 'usr_1001', token: 'tok-2' }] }));
    show({ page: 'kyc' });
    typeCode('123456');
    expect(await screen.findByText('route:Verify Account')).toBeTruthy();
    // Exactly one request: the sixth digit alone sends it, still under the old token tok-1. The
    // new token from the answer shows up only in storage afterwards.
    expect(sent).toEqual([
      {
        path: CHECK,
        body: { emailOTP: '123456', email: 'arjun@example.com', recordId: 'usr_1001' },
        authorization: 'Bearer tok-1',
      },
    ]);
    expect(await getItem('jwtToken')).toBe('tok-2');
    expect(await getItem('userId')).toBe('usr_1001');
    expect(screen.queryByText('Zembrix')).toBeNull();
  });

  // Without a page, neither navigation branch runs, so the verified label is the only sign of
  // success.
  it('stays in place with the green button when no page is given', async () => {
    server.use(onPost(CHECK, { success: true, userDtoList: [{ recordId: 'usr_1001', token: 'tok-2' }] }));
    show();
    typeCode('123456');
    expect(await screen.findByRole('button', { name: 'OTP Verified Successfully' })).toBeTruthy();
    expect(screen.queryByText(/^route:/)).toBeNull();
  });

  it('opens the settings screen for page "profile"', async () => {
    server.use(onPost(CHECK, { success: true, userDtoList: [{ recordId: 'usr_1001', token: 'tok-2' }] }));
    show({ page: 'profile' });
    typeCode('123456');
    expect(await screen.findByText('route:MyinfoAndSettings')).toBeTruthy();
  });

  // Each row stops checkEmail at a later step: refusal, missing user, missing token, and last a
  // token whose recordId differs from the signed-in usr_1001.
  it.each<[string, Json, string]>([
    ['a refused code', { success: false, message: 'Invalid OTP' }, 'Invalid OTP. Please try again.'],
    ['no user record', { success: true, userDtoList: [] }, 'Verification failed. Please try again.'],
    ['no token', { success: true, userDtoList: [{ recordId: 'usr_1001' }] }, 'Something went wrong. Please log in again.'],
    // A token for some other account must never replace the session.
    ['another account', { success: true, userDtoList: [{ recordId: 'usr_9999', token: 'tok-evil' }] }, 'Verification Failed.'],
  ])('%s keeps the session and shows its text', async (_case, answer, message) => {
    server.use(onPost(CHECK, answer));
    show({ page: 'kyc' });
    typeCode('123456');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText(/^route:/)).toBeNull();
    // The label is back to VERIFY, so the check is no longer in flight and the user can try again.
    expect(screen.getByRole('button', { name: 'VERIFY' })).toBeTruthy();
    expect(await getItem('jwtToken')).toBe('tok-1');
    expect(await getItem('userId')).toBe('usr_1001');
  });

  it('fails without a stored address', async () => {
    const sent = recordRequests();
    // Overwrites the seeded address before the screen is rendered. An empty contact ends the check
    // before any request, which is why the list stays empty even with six digits typed.
    await setItems({ email: '' });
    show({ page: 'kyc' });
    typeCode('123456');
    expect(await screen.findByText('Verification Failed.')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('fails on a network failure', async () => {
    server.use(failPost(CHECK));
    show({ page: 'kyc' });
    typeCode('123456');
    expect(await screen.findByText('Verification Failed.')).toBeTruthy();
  });

  // A refusal leaves the digits in their boxes. Changing the last one from 6 to 7 makes the code
  // complete again as 123457, and that alone sends the second check.
  it('checks again when one box of a refused code changes', async () => {
    const sent = recordRequests();
    server.use(onPost(CHECK, { success: false }));
    show({ page: 'kyc' });
    typeCode('123456');
    expect(await screen.findByText('Invalid OTP. Please try again.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('otp-box-5'), '7');
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1].body.emailOTP).toBe('123457');
  });

  // The check and the resend keep separate busy flags, and the label reads "Verifying..." while
  // either is set. Here the resend ends first; its flag clears, but the held check must still keep
  // the label and block a second check.
  it('keeps the verify button inert while a check is in flight, even after a resend ends', async () => {
    const sent = recordRequests();
    const checks = holdPost(CHECK);
    server.use(onPost(SEND, { success: true }));
    show({ page: 'kyc' });
    typeCode('123456');
    await waitFor(() => expect(checks).toHaveLength(1));
    expect(verifyButton().props.accessibilityLabel).toBe('Verifying...');

    fireEvent.press(verifyButton());
    fireEvent.press(screen.getByText('RESEND OTP'));
    expect(await screen.findByText('A new OTP has been sent to your email.')).toBeTruthy();
    expect(verifyButton().props.accessibilityLabel).toBe('Verifying...');
    fireEvent.press(verifyButton());
    // Lets pending work run, so that a second check would have reached the recorder before the
    // count is taken.
    await act(async () => {});
    expect(sent.filter((request) => request.path === CHECK)).toHaveLength(1);

    // Answers the held check only now. The screen must still act on it after the resend and the
    // extra presses.
    await act(async () => checks[0]({ success: true, userDtoList: [{ recordId: 'usr_1001', token: 'tok-2' }] }));
    expect(await screen.findByText('route:Verify Account')).toBeTruthy();
  });

  // There is no waiting time between resends: two presses give two equal requests. The boxes
  // filled with 12 stay as they are, so a resend does not cost the user the digits typed.
  it('resends at once on every press, with the token, and keeps the boxes', async () => {
    const sent = recordRequests();
    server.use(onPost(SEND, {}));
    show({ page: 'kyc' });
    typeCode('12');
    fireEvent.press(screen.getByText('RESEND OTP'));
    fireEvent.press(screen.getByText('RESEND OTP'));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent).toEqual([
      { path: SEND, body: { email: 'arjun@example.com' }, authorization: 'Bearer tok-1' },
      { path: SEND, body: { email: 'arjun@example.com' }, authorization: 'Bearer tok-1' },
    ]);
    expect(await screen.findByText('A new OTP has been sent to your email.')).toBeTruthy();
    expect(screen.getByTestId('otp-box-1').props.value).toBe('2');
  });

  // All resends share one flag. The first answer clears it even though the second request is still
  // open, and the second answer then changes nothing in the label.
  it('reads "Verifying..." during two resends until the first answer arrives', async () => {
    const resends = holdPost(SEND);
    show({ page: 'kyc' });
    fireEvent.press(screen.getByText('RESEND OTP'));
    fireEvent.press(screen.getByText('RESEND OTP'));
    await waitFor(() => expect(resends).toHaveLength(2));
    expect(verifyButton().props.accessibilityLabel).toBe('Verifying...');

    await act(async () => resends[0]({}));
    expect(await screen.findByText('A new OTP has been sent to your email.')).toBeTruthy();
    expect(verifyButton().props.accessibilityLabel).toBe('VERIFY');
    await act(async () => resends[1]({}));
    expect(verifyButton().props.accessibilityLabel).toBe('VERIFY');
  });

  it('reports a failed resend', async () => {
    server.use(failPost(SEND));
    show({ page: 'kyc' });
    fireEvent.press(screen.getByText('RESEND OTP'));
    expect(await screen.findByText('Unable to resend OTP. Please try again.')).toBeTruthy();
  });
});

describe('VerifyMobileOtp', () => {
  const show = (params?: object) => renderScreen(VerifyMobileOtp, { name: 'VerifyMobileOtp', params, stubs: ['Verify Account'] });

  // The answer carries tok-2, yet tok-1 must remain stored. Unlike the email check, the mobile
  // check only looks for a user record and leaves the session alone.
  it('checks the stored number with the token, stores nothing and returns to the hub', async () => {
    const sent = recordRequests();
    server.use(onPost(CHECK, { success: true, userDtoList: [{ recordId: 'usr_1001', token: 'tok-2' }] }));
    show({ loginMethod: 'mobile', page: 'kyc' });
    expect(await screen.findByText('98******10')).toBeTruthy();
    typeCode('654321');
    expect(await screen.findByText('route:Verify Account')).toBeTruthy();
    expect(sent).toEqual([
      {
        path: CHECK,
        body: { mobileOTP: '654321', mobileNumber: '9876543210', recordId: 'usr_1001' },
        authorization: 'Bearer tok-1',
      },
    ]);
    expect(await getItem('jwtToken')).toBe('tok-1');
  });

  // Handlers are wrapped in functions so that each is built inside its own test. The rows also
  // cover looser answers than the email table: success as 0 counts as a refusal, and the user list
  // is absent instead of empty.
  it.each<[string, () => ReturnType<typeof onPost>, string]>([
    ['a refused code', () => onPost(CHECK, { success: 0 }), 'Invalid OTP. Please try again.'],
    ['no user record', () => onPost(CHECK, { success: true }), 'Verification failed. Please try again.'],
    ['a network failure', () => failPost(CHECK), 'Verification Failed. Please try again.'],
  ])('%s shows its text', async (_case, handler, message) => {
    server.use(handler());
    show({ loginMethod: 'mobile', page: 'kyc' });
    typeCode('654321');
    expect(await screen.findByText(message)).toBeTruthy();
  });

  // The mobile screen can show and resend to either contact; only loginMethod "mobile" picks the
  // number, and an absent value means email. The answer here says success false, yet the banner is
  // expected: the resend does not go by that field.
  it.each<[string, object | undefined, Json, string, string]>([
    ['"mobile"', { loginMethod: 'mobile' }, { mobileNumber: '9876543210' }, 'A new OTP has been sent to your mobile', '98******10'],
    ['"email"', { loginMethod: 'email' }, { email: 'arjun@example.com' }, 'A new OTP has been sent to your email', 'arj**@example.com'],
    ['absent', undefined, { email: 'arjun@example.com' }, 'A new OTP has been sent to your email', 'arj**@example.com'],
  ])('loginMethod %s picks the shown contact and the resend', async (_case, params, body, banner, masked) => {
    const sent = recordRequests();
    server.use(onPost(SEND, { success: false }));
    show(params);
    expect(await screen.findByText(masked)).toBeTruthy();
    fireEvent.press(screen.getByText('RESEND OTP'));
    expect(await screen.findByText(banner)).toBeTruthy();
    expect(sent).toEqual([{ path: SEND, body, authorization: 'Bearer tok-1' }]);
  });
});
