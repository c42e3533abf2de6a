/*
 * Drives the sign-in code screen inside a real navigation stack and checks what the user sees,
 * what is sent and what is stored. The show helper puts the screen above an empty sign-in form,
 * typeCode fills the boxes, and the server helpers supply answers and record requests. Target
 * screens are stubs that print their route name, so an outcome is recognised by that text or by
 * the names in the stack. The resend tests switch to fake timers before rendering, so that the
 * countdown runs on the clock they control.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Keyboard } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { navigationRef } from '@/navigation/navigationRef';
import { getItem, getText, setItem } from '@/platform/storage';
import * as storage from '@/platform/storage';
import { pendingSignIn } from '@/state/session';
import { renderScreen, stackRouteNames } from '@/test-utils/render';
import { failPost, onPost, recordRequests, server } from '@/test-utils/server';

import { readNotificationId } from './notificationId';
import { Otp } from './Otp';

// Wraps the real function in a mock, so the tests read the stored id as usual and a single test
// can replace one call. Jest runs this before the imports, hence requireActual inside the factory.
jest.mock('./notificationId', () => {
  const actual = jest.requireActual('./notificationId');
  return { ...actual, readNotificationId: jest.fn(actual.readNotificationId) };
});

const CHECK = '/admin/userOtp/validate-otp';
const SEND = '/admin/userOtp/send-otp';
const MOBILE = { loginMethod: 'mobile', mobile: '9876543210' };
const EMAIL = { loginMethod: 'email', email: 'rahul@x.com' };
/**
 * A complete record with new set to false. Tests spread it and change one field when they need a
 * variant.
 */
const RETURNING = { recordId: 'usr_1001', token: 'tok-abc', new: false, username: 'arjun_k' };

/**
 * Fills the LoginEmail place in the stack without drawing anything, so that text queries match
 * only the code screen or a stub.
 */
function Below() {
  return null;
}

/**
 * Opens the code screen by a navigation action, not as the first route, so that going back and
 * replacing have a route beneath to work with. The async act lets the transition and the first
 * effects settle before a test queries the screen.
 */
async function show(params: object | undefined = MOBILE) {
  const view = renderScreen(Below, { name: 'LoginEmail', stubs: ['Nameregister', 'DrawerNavigation'], screens: { Otp } });
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate({ name: 'Otp', params }));
  });
  return view;
}

const box = (index: number) => screen.getByTestId(`otp-box-${index}`);
/**
 * Enters one digit per box, starting at box 0. Five digits leave the last box empty; the sixth
 * completes the code and starts the check without a button press.
 */
function typeCode(code: string) {
  code.split('').forEach((digit, index) => fireEvent.changeText(box(index), digit));
}
const letsPlay = () => screen.getByRole('button', { name: "LET'S PLAY" });

// Several cases make the screen log a warning on purpose; silencing the console keeps the test
// output readable.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

// The first three letters of an e-mail name stay and each further one becomes a star: "rahul"
// gives "rah**", while "ra" has nothing to hide. A mobile number keeps two digits at each end. The
// row without a login method shows that e-mail is the default.
describe('the shown address', () => {
  it.each([
    [{ loginMethod: 'email', email: 'rahul@x.com' }, 'rah**@x.com'],
    [{ loginMethod: 'email', email: 'ra@x.com' }, 'ra@x.com'],
    [{ loginMethod: 'email', email: 'abcdef@x.com' }, 'abc***@x.com'],
    [{ email: 'rahul@x.com' }, 'rah**@x.com'],
    [{ loginMethod: 'mobile', mobile: '9876543210' }, '98******10'],
  ])('%j shows %p', async (params, shown) => {
    await show(params);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('the check', () => {
  // A token is stored beforehand so that the null authorization proves the request leaves it out,
  // not that none existed.
  it('runs on the sixth digit, without a token, with the stored subscription id', async () => {
    await setItem('oneSignalSubscriptionId', 'sub-9');
    await setItem('jwtToken', 'old-token');
    const sent = recordRequests();
    server.use(onPost(CHECK, { success: false }));
    await show(MOBILE);
    typeCode('12345');
    // Gives a wrongly started request the chance to be recorded before the list is expected to be
    // empty.
    await act(async () => {});
    expect(sent).toEqual([]);
    // Retypes the first five digits unchanged, so only the sixth box completes the code, and
    // exactly one request is expected.
    typeCode('123456');
    expect(await screen.findByText('Invalid OTP, Please Try again')).toBeTruthy();
    expect(sent).toEqual([
      {
        path: CHECK,
        body: { mobileOTP: '123456', mobileNumber: '9876543210', notificationId: 'sub-9' },
        authorization: null,
      },
    ]);
  });

  // The refusal carries its own message here, which must win over the screen's default text. A
  // missing subscription id travels as an explicit null, not as an absent field.
  it('by e-mail sends the code under emailOTP, and null for a missing subscription id', async () => {
    const sent = recordRequests();
    server.use(onPost(CHECK, { success: false, message: 'Invalid OTP' }));
    await show(EMAIL);
    typeCode('654321');
    expect(await screen.findByText('Invalid OTP')).toBeTruthy();
    expect(sent[0].body).toEqual({ emailOTP: '654321', email: 'rahul@x.com', notificationId: null });
  });

  // The replacement value serves one call only, after which the mock falls back to the real
  // storage read. Finding it in the body ties that call to the request.
  it('asks for the subscription id at the time of the check', async () => {
    jest.mocked(readNotificationId).mockResolvedValueOnce('sub-live');
    const sent = recordRequests();
    server.use(onPost(CHECK, { success: false }));
    await show(MOBILE);
    typeCode('123456');
    await screen.findByText('Invalid OTP, Please Try again');
    expect(sent[0].body.notificationId).toBe('sub-live');
  });

  // The button takes the joined boxes, here five characters, so the length test stops the attempt
  // before any request.
  it('five digits and "LET\'S PLAY" ask for all six, close the keyboard and send nothing', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const sent = recordRequests();
    await show(MOBILE);
    typeCode('12345');
    fireEvent.press(letsPlay());
    expect(await screen.findByText('Please enter all 6 digits.')).toBeTruthy();
    expect(dismiss).toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  // The boxes still hold 1 2 3 4 5 6, so changing index 2 makes 129456, which is complete again
  // and is sent without a button press.
  it('after a refused code the boxes keep it, and replacing one digit checks again at once', async () => {
    const sent = recordRequests();
    server.use(onPost(CHECK, { success: false }));
    await show(MOBILE);
    typeCode('123456');
    await screen.findByText('Invalid OTP, Please Try again');
    expect(box(5).props.value).toBe('6');
    expect(letsPlay()).toBeEnabled();
    fireEvent.changeText(box(2), '9');
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1].body.mobileOTP).toBe('129456');
  });

  // The first three rows are accepted answers that lack something a session needs; the last two
  // bring no usable answer at all. Handlers are wrapped in functions so that each is built inside
  // its own test.
  it.each<[string, () => ReturnType<typeof onPost>, string]>([
    ['an accepted answer without a record', () => onPost(CHECK, { success: true, userDtoList: [] }), 'Something went wrong. Please log in again.'],
    ['an accepted answer without a token', () => onPost(CHECK, { success: true, userDtoList: [{ recordId: 'usr_1' }] }), 'Something went wrong. Please log in again.'],
    ['an accepted answer without a user id', () => onPost(CHECK, { success: true, userDtoList: [{ token: 't' }] }), 'Something went wrong. Please log in again.'],
    ['no connection', () => failPost(CHECK), 'Verification Failed. Please try again.'],
    ['an error status', () => onPost(CHECK, () => new HttpResponse(null, { status: 500 })), 'Verification Failed. Please try again.'],
  ])('%s shows its text and stores nothing', async (_case, handler, message) => {
    server.use(handler());
    await show(MOBILE);
    typeCode('123456');
    expect(await screen.findByText(message)).toBeTruthy();
    // The user id is the key that marks a session, so its absence together with no stub on screen
    // shows that nobody was signed in.
    expect(await getItem('userId')).toBeNull();
    expect(screen.queryByText(/^route:/)).toBeNull();
  });

  // The login method says mobile but no number came along. The screen turns this into a failure
  // before the request, so the recorded list stays empty.
  it('without an address it fails without sending', async () => {
    const sent = recordRequests();
    await show({ loginMethod: 'mobile' });
    typeCode('123456');
    expect(await screen.findByText('Verification Failed. Please try again.')).toBeTruthy();
    expect(sent).toEqual([]);
  });
});

describe('the outcomes', () => {
  // The address left by an earlier sign-in must not outlive this one, which has no e-mail. The
  // stack shows that the code screen was replaced, so going back cannot reach it.
  it('a returning user after a mobile sign-in stores the four keys and replaces the code screen with the drawer', async () => {
    await setItem('email', 'earlier@example.com');
    server.use(onPost(CHECK, { success: true, userDtoList: [RETURNING] }));
    await show(MOBILE);
    typeCode('123456');
    expect(await screen.findByText('route:DrawerNavigation')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['LoginEmail', 'DrawerNavigation']);
    expect(await getItem('jwtToken')).toBe('tok-abc');
    expect(await getItem('userId')).toBe('usr_1001');
    // Overwritten with empty text (the storage stand-in reads empty text back as absent).
    expect(await getText('email')).toBe('');
    expect(await getItem('mobile')).toBe('9876543210');
  });

  // JSON has no undefined, so the answer arrives without the new field. Only an explicit true
  // leads to the username screen; a record without the field is a returning user.
  it('a returning user after an e-mail sign-in stores "mobile" as empty text', async () => {
    await setItem('mobile', '9000000000');
    server.use(onPost(CHECK, { success: true, userDtoList: [{ ...RETURNING, new: undefined }] }));
    await show(EMAIL);
    typeCode('123456');
    expect(await screen.findByText('route:DrawerNavigation')).toBeTruthy();
    expect(await getItem('email')).toBe('rahul@x.com');
    expect(await getText('mobile')).toBe('');
  });

  it('writes the keys one after another in order', async () => {
    const order: string[] = [];
    // Taken before the spy is installed; calling storage.setItem from inside the mock would call
    // the mock itself again without end.
    const real = storage.setItem;
    jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
      order.push(key);
      await real(key, value);
    });
    server.use(onPost(CHECK, { success: true, userDtoList: [RETURNING] }));
    await show(MOBILE);
    typeCode('123456');
    await screen.findByText('route:DrawerNavigation');
    expect(order).toEqual(['jwtToken', 'userId', 'email', 'mobile']);
  });

  // The record's token and id are kept in memory until a username is saved. The e-mail is empty
  // text because this sign-in was by mobile, and all four storage keys must still be absent.
  it('a new user goes on to "Nameregister" with the sign-in held in memory, not in its params, and nothing is stored', async () => {
    const record = { recordId: 'usr_2001', token: 'tok-new', new: true, mobileNumber: '9876543210' };
    server.use(onPost(CHECK, { success: true, userDtoList: [record] }));
    await show(MOBILE);
    typeCode('123456');
    expect(await screen.findByText('route:Nameregister')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['LoginEmail', 'Nameregister']);
    expect(screen.queryByText(/^params:/)).toBeNull();
    expect(pendingSignIn()).toEqual({ userId: 'usr_2001', token: 'tok-new', email: '', mobile: '9876543210' });
    for (const key of ['jwtToken', 'userId', 'email', 'mobile'] as const) expect(await getItem(key)).toBeNull();
  });

  // Only the first write is rejected, which is enough to fail the whole sign-in. Finding the
  // button under its normal label again shows that the verified state was taken back.
  it('a failed key write reports the failure and lets the user try again', async () => {
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    server.use(onPost(CHECK, { success: true, userDtoList: [RETURNING] }));
    await show(MOBILE);
    typeCode('123456');
    expect(await screen.findByText('Verification Failed. Please try again.')).toBeTruthy();
    expect(screen.queryByText('OTP Verified Successfully')).toBeNull();
    expect(letsPlay()).toBeEnabled();
  });

  it('shows "OTP Verified Successfully" once accepted, until the screen is replaced', async () => {
    // The promise's executor runs at once and puts the real resolver in release. Until it is
    // called each key write waits, which freezes the screen between accepted and replaced.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const real = storage.setItem;
    jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
      await gate;
      await real(key, value);
    });
    server.use(onPost(CHECK, { success: true, userDtoList: [RETURNING] }));
    await show(MOBILE);
    typeCode('123456');
    expect(await screen.findByText('OTP Verified Successfully')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'OTP Verified Successfully' })).toBeDisabled();
    await act(async () => release());
    expect(await screen.findByText('route:DrawerNavigation')).toBeTruthy();
  });
});

describe('the resend', () => {
  // The steps add up to the full wait: 1 + 28 + 1 = 30 seconds. The press at 00:29 must have no
  // effect, which the empty request list confirms at the end.
  it('counts down from "Resend in 00:30" and only then offers "Resend OTP"', async () => {
    jest.useFakeTimers();
    const sent = recordRequests();
    await show(MOBILE);
    expect(screen.getByText('Resend in 00:30')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend in 00:29')).toBeTruthy();
    fireEvent.press(screen.getByText('Resend in 00:29'));
    act(() => jest.advanceTimersByTime(28_000));
    expect(screen.getByText('Resend in 00:01')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend OTP')).toBeTruthy();
    await act(async () => {});
    expect(sent).toEqual([]);
  });

  // The refused check comes first so that there are filled boxes to empty; the resend is therefore
  // the second recorded request. Its answer says success false, yet the screen still reports a new
  // code as sent.
  it('sends a new code without a token, empties the boxes, shows the banner and waits again', async () => {
    jest.useFakeTimers();
    await setItem('jwtToken', 'old-token');
    const banner = jest.spyOn(FlashMessage.prototype, 'showMessage');
    const sent = recordRequests();
    server.use(onPost(CHECK, { success: false }), onPost(SEND, { success: false }));
    await show(MOBILE);
    typeCode('123456');
    await screen.findByText('Invalid OTP, Please Try again');
    act(() => jest.advanceTimersByTime(30_000));
    fireEvent.press(screen.getByText('Resend OTP'));
    expect(await screen.findByText('A new OTP has been sent to your mobile')).toBeTruthy();
    expect(banner).toHaveBeenCalledWith({
      message: 'Zembrix',
      description: 'A new OTP has been sent to your mobile',
      type: 'success',
      backgroundColor: '#4CAF50',
      color: '#FFFFFF',
      duration: 3000,
    });
    expect(sent[1]).toEqual({ path: SEND, body: { mobileNumber: '9876543210' }, authorization: null });
    expect(box(0).props.value).toBe('');
    expect(box(5).props.value).toBe('');
    expect(screen.getByText('Resend in 00:30')).toBeTruthy();
  });

  // The body holds the e-mail alone, with no mobile number field beside it.
  it('by e-mail names the e-mail in the banner', async () => {
    jest.useFakeTimers();
    const sent = recordRequests();
    server.use(onPost(SEND, { success: true }));
    await show(EMAIL);
    act(() => jest.advanceTimersByTime(30_000));
    fireEvent.press(screen.getByText('Resend OTP'));
    expect(await screen.findByText('A new OTP has been sent to your email')).toBeTruthy();
    expect(sent[0].body).toEqual({ email: 'rahul@x.com' });
  });

  // The countdown restarts only after a successful resend, so after a failure the user can press
  // again without another wait.
  it('a failed resend says so and leaves "Resend OTP" available', async () => {
    jest.useFakeTimers();
    server.use(failPost(SEND));
    await show(MOBILE);
    act(() => jest.advanceTimersByTime(30_000));
    fireEvent.press(screen.getByText('Resend OTP'));
    expect(await screen.findByText('Unable to resend OTP. Please try again.')).toBeTruthy();
    expect(screen.getByText('Resend OTP')).toBeTruthy();
  });
});

// The code screen was pushed above the form, so one step back leaves the form as the only route.
it('the back arrow returns to the sign-in form', async () => {
  await show(MOBILE);
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  await waitFor(() => expect(stackRouteNames()).toEqual(['LoginEmail']));
});
