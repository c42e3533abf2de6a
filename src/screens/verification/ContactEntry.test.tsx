/*
 * Tests the two screens where a contact is entered and a code requested, against a faked server.
 * Typed text first has to pass the field's own checks; only then is a request sent, and the
 * contact from the answer is stored before the code screen opens. The email screen moves on at
 * once, while the mobile screen shows a banner and waits, so its tests run on fake timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { getItem } from '@/platform/storage';
import { renderScreen } from '@/test-utils/render';
import { failPost, onPost, recordRequests, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import { MOBILE_CODE_SCREEN_DELAY_MS } from './ContactEntry';
import { VerifyEmail } from './VerifyEmail';
import { VerifyMobileNumber } from './VerifyMobileNumber';

const SEND = '/admin/userOtp/send-otp';

// Signs in without naming a contact. A later test relies on this when it expects the stored email
// to be null after an answer without a user.
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await signedIn();
});

/**
 * An empty text skips the change event, so the field is pressed in its untouched state, as when a
 * user sends without typing.
 */
function typeAndSend(placeholder: string, text: string) {
  if (text !== '') fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  fireEvent.press(screen.getByRole('button', { name: 'SEND OTP' }));
}

describe('VerifyEmail', () => {
  const show = () => renderScreen(VerifyEmail, { name: 'VerifyEmail', stubs: ['VerifyEmailOtp'] });

  // Each address breaks one rule: nothing typed, a space, two @ signs, no dot in the domain,
  // nothing before the dot, nothing after it.
  it.each([
    ['', '*Email is required.'],
    ['arjun @example.com', '*Please enter a valid email address.'],
    ['arjun@@example.com', '*Please enter a valid email address.'],
    ['arjun@example', '*Please enter a valid email address.'],
    ['arjun@.com', '*Please enter a valid email address.'],
    ['arjun@example.', '*Please enter a valid email address.'],
  ])('%j is refused with %j and nothing is sent', async (typed, message) => {
    const sent = recordRequests();
    show();
    typeAndSend('Email', typed);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('stores the address from the answer and opens the code screen at once', async () => {
    const sent = recordRequests();
    server.use(onPost(SEND, { success: true, userDtoList: [{ email: 'arjun@example.com' }] }));
    show();
    // Typed in mixed case on purpose: the request carries the text as typed, while storage must
    // hold the lower-case address from the answer. Equal spellings could not show which of the two
    // was stored.
    typeAndSend('Email', 'Arjun@Example.com');
    expect(await screen.findByText('route:VerifyEmailOtp')).toBeTruthy();
    expect(screen.getByText('params:{"page":"kyc"}')).toBeTruthy();
    expect(await getItem('email')).toBe('arjun@example.com');
    // The code goes to the signed-in account, so the request names it by its token.
    expect(sent).toEqual([{ path: SEND, body: { email: 'Arjun@Example.com' }, authorization: 'Bearer tok-1' }]);
  });

  it('stays silently when the answer has no user record', async () => {
    server.use(onPost(SEND, { success: true, userDtoList: [] }));
    show();
    typeAndSend('Email', 'arjun@example.com');
    // This case shows no text to wait for, so pending work is flushed before checking that nothing
    // happened.
    await act(async () => {});
    expect(screen.queryByText(/^route:/)).toBeNull();
    expect(await getItem('email')).toBeNull();
  });

  // Only a refusal can carry the server's own message; a refusal without one gets a fixed text. A
  // success of 'yes' is treated as a refusal, so a truthy value is not enough.
  it.each<[string, () => ReturnType<typeof onPost>, string]>([
    ['a refusal with a message', () => onPost(SEND, { success: false, message: 'Email taken' }), 'Email taken'],
    ['a refusal without one', () => onPost(SEND, { success: 'yes' }), 'Invalid email'],
    ['a network failure', () => failPost(SEND), 'Failed to send OTP. Please try again.'],
    ['an error status', () => onPost(SEND, () => new HttpResponse(null, { status: 500 })), 'Failed to send OTP. Please try again.'],
  ])('%s shows its text', async (_case, handler, message) => {
    server.use(handler());
    show();
    typeAndSend('Email', 'arjun@example.com');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText(/^route:/)).toBeNull();
  });
});

describe('VerifyMobileNumber', () => {
  const show = () => renderScreen(VerifyMobileNumber, { name: 'VerifyMobileNumber', stubs: ['VerifyMobileOtp'] });

  // Length is judged without the outer spaces. Four spaces count as empty, and ' 98765432 ' has
  // ten characters but only eight digits, so a plain length check would let it through.
  it.each([
    ['', '*Mobile Number is required.'],
    ['    ', '*Mobile Number is required.'],
    ['987654321', '*Enter a valid Mobile Number'],
    [' 98765432 ', '*Enter a valid Mobile Number'],
  ])('%j is refused with %j and nothing is sent', async (typed, message) => {
    const sent = recordRequests();
    show();
    typeAndSend('Mobile Number', typed);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('sends the number as typed, raises the banner and opens the code screen 2000 ms later', async () => {
    // Switched on before the screen is rendered, so that the delay started after the answer runs
    // on the fake clock.
    jest.useFakeTimers();
    const sent = recordRequests();
    server.use(onPost(SEND, { success: true, userDtoList: [{ mobileNumber: '9876543210' }] }));
    show();
    typeAndSend('Mobile Number', ' 9876543210 ');
    expect(await screen.findByText('OTP Sent Successfully!')).toBeTruthy();
    // Storage is written after the answer arrives, so the read is repeated until the number is
    // there. It comes from the answer, without the spaces that the request below still carries.
    await waitFor(async () => expect(await getItem('mobile')).toBe('9876543210'));
    expect(sent).toEqual([{ path: SEND, body: { mobileNumber: ' 9876543210 ' }, authorization: 'Bearer tok-1' }]);

    // Stops 100 ms short of the delay, at 1900 of 2000 ms, where the code screen must not be open
    // yet. The remaining 100 ms then open it.
    act(() => jest.advanceTimersByTime(MOBILE_CODE_SCREEN_DELAY_MS - 100));
    expect(screen.queryByText('route:VerifyMobileOtp')).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(await screen.findByText('route:VerifyMobileOtp')).toBeTruthy();
    expect(screen.getByText('params:{"loginMethod":"mobile","page":"kyc"}')).toBeTruthy();
  });

  // The banner follows the success flag alone, so it appears even though the missing number then
  // leads to the error text.
  it('reports a success answer without a number and stays', async () => {
    jest.useFakeTimers();
    server.use(onPost(SEND, { success: true, userDtoList: [] }));
    show();
    typeAndSend('Mobile Number', '9876543210');
    expect(await screen.findByText('OTP Sent Successfully!')).toBeTruthy();
    expect(await screen.findByText('Failed to send OTP. Please try again.')).toBeTruthy();
    // Runs well past the delay, so a navigation that had been scheduled despite the error would
    // show here.
    act(() => jest.advanceTimersByTime(MOBILE_CODE_SCREEN_DELAY_MS * 2));
    expect(screen.queryByText(/^route:/)).toBeNull();
  });

  it.each<[string, () => ReturnType<typeof onPost>, string]>([
    ['a refusal with a message', () => onPost(SEND, { success: false, message: 'Number taken' }), 'Number taken'],
    ['a refusal without one', () => onPost(SEND, { success: false }), 'Invalid mobile'],
    ['a network failure', () => failPost(SEND), 'Failed to send OTP. Please try again.'],
  ])('%s shows its text', async (_case, handler, message) => {
    server.use(handler());
    show();
    typeAndSend('Mobile Number', '9876543210');
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('clears the last error once the field passes its checks', async () => {
    // Holds the function that answers the request, so the test decides when the answer arrives.
    // The empty default only fills the variable until the handler replaces it.
    let answer: (value: Record<string, unknown>) => void = () => {};
    server.use(onPost(SEND, () => new Promise((resolve) => (answer = resolve))));
    show();
    typeAndSend('Mobile Number', '98765');
    expect(await screen.findByText('*Enter a valid Mobile Number')).toBeTruthy();
    typeAndSend('Mobile Number', '9876543210');
    // The request is still unanswered at this point, so the old error goes because the new number
    // passed the checks and not because a result came in.
    await waitFor(() => expect(screen.queryByText('*Enter a valid Mobile Number')).toBeNull());
    await act(async () => answer({ success: false, message: 'Try later' }));
    expect(await screen.findByText('Try later')).toBeTruthy();
  });
});
