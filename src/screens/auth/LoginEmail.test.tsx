/*
 * Renders the sign-in form in a test stack against a mocked server and checks what the user sees,
 * what is posted and which route opens. The small helpers find a control by its placeholder, role
 * or label and fire one event on it, so a test reads as a list of user steps. A usual run ticks
 * the age box, types, presses "Get OTP" and waits for a text. Request recording starts before the
 * form is shown, so an empty list at the end means that nothing was posted. Tests about the wait
 * before the next screen switch to fake timers before they render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Keyboard } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { setItem } from '@/platform/storage';
import { renderScreen, stackRouteNames } from '@/test-utils/render';
import { failPost, onPost, recordRequests, server } from '@/test-utils/server';

import LoginEmail, { OTP_SCREEN_DELAY_MS } from './LoginEmail';

const SEND = '/admin/userOtp/send-otp';
const MOBILE = 'Enter Mobile Number';
const EMAIL = 'Enter Email Address';

/**
 * The stubs take the place of the two routes the form can open. The tests recognise an opened stub
 * by its "route:" and "params:" texts.
 */
const show = () => renderScreen(LoginEmail, { name: 'LoginEmail', stubs: ['Otp', 'Terms & Condition'] });

const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const tickAge = () => fireEvent.press(screen.getByRole('checkbox'));
const getOtp = () => fireEvent.press(screen.getByRole('button', { name: 'Get OTP' }));
const chooseTab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));
/**
 * Folds the style list into one object in which later entries overwrite earlier ones, the order
 * React Native applies, so the result is the colour in effect.
 */
const ageColor = () => {
  const style = screen.getByTestId('age-line').props.style as object[];
  return Object.assign({}, ...style.flat()).color as string;
};

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
describe('mobile number', () => {
  // The last four rows are each ten characters long, for example nine digits and a blank, or a
  // plus sign and nine digits. They show that length alone does not make a number valid.
  it.each([
    ['', '*Mobile Number is required.'],
    ['    ', '*Mobile Number is required.'],
    ['987654321', '*Enter a valid Mobile Number'],
    ['987654321 ', '*Enter a valid Mobile Number'],
    ['+919876543', '*Enter a valid Mobile Number'],
    ['98765*4321', '*Enter a valid Mobile Number'],
    ['98765#4321', '*Enter a valid Mobile Number'],
  ])('%j gives %j and sends nothing', async (typed, message) => {
    const sent = recordRequests();
    show();
    // With the age box ticked, only the field check can hold the request back. Left unticked, the
    // empty list below would prove nothing about the number.
    tickAge();
    type(MOBILE, typed);
    getOtp();
    expect(await screen.findByText(message)).toBeTruthy();
    // Lets pending promises run, so that a request started by the press has its chance to be
    // recorded before the list is compared.
    await act(async () => {});
    expect(sent).toEqual([]);
  });

  it('the field takes ten characters at most', async () => {
    show();
    await act(async () => {});
    // The prop itself is checked because changeText calls the handler directly, without the cut
    // that a native field makes.
    expect(screen.getByPlaceholderText(MOBILE).props.maxLength).toBe(10);
  });

  it('a valid number with the age box unticked sends nothing, shows no message and paints the age line red', async () => {
    const sent = recordRequests();
    show();
    // Lower-cased so that the test does not depend on how the theme spells white.
    expect(ageColor().toLowerCase()).toBe('#ffffff');
    type(MOBILE, '9876543210');
    getOtp();
    await act(async () => {});
    expect(sent).toEqual([]);
    expect(ageColor()).toBe('#FF0000');
    // The field messages begin with an asterisk, so this pattern rules out each of them at once.
    expect(screen.queryByText(/^\*/)).toBeNull();
    // Ticking the box takes the red away at once, without another press of "Get OTP".
    tickAge();
    expect(ageColor().toLowerCase()).toBe('#ffffff');
  });

  it('the field is tested before the age box', async () => {
    show();
    getOtp();
    expect(await screen.findByText('*Mobile Number is required.')).toBeTruthy();
    // The box is unticked here too, yet the line stays white, because a failed field check returns
    // before the age box is looked at.
    expect(ageColor().toLowerCase()).toBe('#ffffff');
  });

  it('sends the number without a token, shows the banner and opens "Otp" 2000 ms later with the answer\'s number', async () => {
    jest.useFakeTimers();
    // A token is stored on purpose: the null authorization below then shows that the request
    // leaves it out, not that there was none to send.
    await setItem('jwtToken', 'stale-token');
    // The form keeps its banner instance in a private ref, so the spy goes on the prototype, where
    // it catches calls on that instance.
    const banner = jest.spyOn(FlashMessage.prototype, 'showMessage');
    const seen: Headers[] = [];
    const sent = recordRequests();
    server.use(
      onPost(SEND, (_body, request) => {
        seen.push(request.headers);
        // The answer's number differs from the typed 9876543210, so the route parameters reveal
        // which of the two was passed on.
        return { success: true, userDtoList: [{ mobileNumber: '9123456780' }] };
      }),
    );
    show();
    tickAge();
    type(MOBILE, '9876543210');
    getOtp();
    expect(await screen.findByText('OTP Sent Successfully!')).toBeTruthy();
    expect(screen.getByText('Zembrix')).toBeTruthy();
    expect(banner).toHaveBeenCalledTimes(1);
    expect(banner).toHaveBeenCalledWith({
      message: 'Zembrix',
      description: 'OTP Sent Successfully!',
      type: 'success',
      backgroundColor: '#4CAF50',
      color: '#FFFFFF',
      duration: 3000,
    });
    expect(sent).toEqual([{ path: SEND, body: { mobileNumber: '9876543210' }, authorization: null }]);
    expect(seen[0].get('Accept')).toBe('application/json');
    expect(seen[0].get('Access-Control-Allow-Origin')).toBe('*');
    // The button is pressable again during the wait.
    expect(screen.getByRole('button', { name: 'Get OTP' })).toBeEnabled();

    // findByText moves the fake clock as it polls, so part of the 2000 ms may already be gone.
    // Advancing 1900 ms leaves room for that, and the next 100 ms complete the wait.
    act(() => jest.advanceTimersByTime(OTP_SCREEN_DELAY_MS - 100));
    expect(screen.queryByText('route:Otp')).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(await screen.findByText('route:Otp')).toBeTruthy();
    expect(screen.getByText('params:{"loginMethod":"mobile","mobile":"9123456780"}')).toBeTruthy();
  });

  it('shows a spinner in place of the label while the request runs', async () => {
    // Receives the resolver of the handler's promise, which lets the test hold the request open
    // and decide when it ends.
    let answer: (value: Record<string, unknown>) => void = () => {};
    server.use(onPost(SEND, () => new Promise((resolve) => (answer = resolve))));
    show();
    tickAge();
    type(MOBILE, '9876543210');
    getOtp();
    expect(await screen.findByTestId('get-otp-busy')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Get OTP' })).toBeDisabled();
    await act(async () => answer({ success: false }));
    expect(await screen.findByText('Invalid mobile')).toBeTruthy();
    expect(screen.queryByTestId('get-otp-busy')).toBeNull();
  });

  // Refusals show the server's message or "Invalid mobile"; a failed request or an accepted answer
  // without a number shows the general failure text. Success must be the boolean, so the text
  // 'true' counts as a refusal. Each row wraps its handler in a function, so it is built when its
  // own test runs.
  it.each<[string, () => ReturnType<typeof onPost>, string]>([
    ['a refusal with a message', () => onPost(SEND, { success: false, message: 'Number blocked' }), 'Number blocked'],
    ['a refusal without one', () => onPost(SEND, { success: false }), 'Invalid mobile'],
    ['success given as text', () => onPost(SEND, { success: 'true', userDtoList: [{ mobileNumber: '9876543210' }] }), 'Invalid mobile'],
    ['no connection', () => failPost(SEND), 'Failed to send OTP. Please try again.'],
    ['an error status', () => onPost(SEND, () => new HttpResponse(null, { status: 500 })), 'Failed to send OTP. Please try again.'],
    ['success without a user record', () => onPost(SEND, { success: true, userDtoList: [] }), 'Failed to send OTP. Please try again.'],
    ['success with a record lacking the number', () => onPost(SEND, { success: true, userDtoList: [{}] }), 'Failed to send OTP. Please try again.'],
  ])('%s shows its text and opens nothing', async (_case, handler, message) => {
    jest.useFakeTimers();
    server.use(handler());
    show();
    tickAge();
    type(MOBILE, '9876543210');
    getOtp();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('OTP Sent Successfully!')).toBeNull();
    // Twice the delay, 4000 ms, is enough to expose a timer that was started in spite of the
    // failure.
    act(() => jest.advanceTimersByTime(OTP_SCREEN_DELAY_MS * 2));
    expect(screen.queryByText(/^route:/)).toBeNull();
  });
});

describe('e-mail address', () => {
  // The last row is a good address with a trailing blank. It is refused, because the address is
  // checked as typed.
  it.each([
    ['', '*Email is required.'],
    ['a@b', '*Please enter a valid email address.'],
    ['arjun@example.com ', '*Please enter a valid email address.'],
  ])('%j gives %j and sends nothing', async (typed, message) => {
    const sent = recordRequests();
    show();
    chooseTab('Email');
    tickAge();
    type(EMAIL, typed);
    getOtp();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('closes the keyboard, sends the address as typed and passes on the answer\'s address', async () => {
    jest.useFakeTimers();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const sent = recordRequests();
    server.use(onPost(SEND, { success: true, userDtoList: [{ email: 'arjun@example.com' }] }));
    show();
    chooseTab('Email');
    tickAge();
    type(EMAIL, 'Arjun@Example.com');
    getOtp();
    // No waiting is needed: the keyboard is closed synchronously in the press handler, before the
    // address is checked.
    expect(dismiss).toHaveBeenCalled();
    expect(await screen.findByText('OTP Sent Successfully!')).toBeTruthy();
    // The capitals typed by the user reach the server, while the route below gets the lower-case
    // address from the answer.
    expect(sent).toEqual([{ path: SEND, body: { email: 'Arjun@Example.com' }, authorization: null }]);
    act(() => jest.advanceTimersByTime(OTP_SCREEN_DELAY_MS));
    expect(await screen.findByText('params:{"loginMethod":"email","email":"arjun@example.com"}')).toBeTruthy();
  });

  it('a refusal without a message reads "Invalid email"', async () => {
    server.use(onPost(SEND, { success: false }));
    show();
    chooseTab('Email');
    tickAge();
    type(EMAIL, 'arjun@example.com');
    getOtp();
    expect(await screen.findByText('Invalid email')).toBeTruthy();
  });
});

describe('tabs', () => {
  it('choosing "Email" and then "Mobile Number" again leaves both fields empty', async () => {
    show();
    await act(async () => {});
    // An unfinished number is enough here, since switching tabs runs no check.
    type(MOBILE, '98765');
    chooseTab('Email');
    expect(screen.queryByPlaceholderText(MOBILE)).toBeNull();
    type(EMAIL, 'a@b.co');
    chooseTab('Mobile Number');
    // The number was emptied on leaving its tab, not on returning to it; the address typed in
    // between is dropped in the same way.
    expect(screen.getByPlaceholderText(MOBILE).props.value).toBe('');
    chooseTab('Email');
    expect(screen.getByPlaceholderText(EMAIL).props.value).toBe('');
  });

  it('a tap on the chosen tab only clears the error line', async () => {
    show();
    type(MOBILE, '98765');
    getOtp();
    expect(await screen.findByText('*Enter a valid Mobile Number')).toBeTruthy();
    chooseTab('Mobile Number');
    expect(screen.queryByText('*Enter a valid Mobile Number')).toBeNull();
    // The early return for the tab already chosen comes after the error is cleared but before any
    // field is emptied, so 98765 survives.
    expect(screen.getByPlaceholderText(MOBILE).props.value).toBe('98765');
  });

  it('typing leaves the error line in place', async () => {
    show();
    getOtp();
    expect(await screen.findByText('*Mobile Number is required.')).toBeTruthy();
    // Typing changes only the field's value. The message stays until the next check or a tap on a
    // tab.
    type(MOBILE, '9');
    expect(screen.getByText('*Mobile Number is required.')).toBeTruthy();
  });
});

it('"Zembrix\'s T&Cs" opens "Terms & Condition" above the form', async () => {
  show();
  fireEvent.press(screen.getByText("Zembrix's T&Cs"));
  expect(await screen.findByText('route:Terms & Condition')).toBeTruthy();
  // Route names run from the bottom of the stack to the top, so the form is still there to go back
  // to.
  await waitFor(() => expect(stackRouteNames()).toEqual(['LoginEmail', 'Terms & Condition']));
});
