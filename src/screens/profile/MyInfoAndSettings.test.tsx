/*
 * Takes the profile form through loading, editing, changing the picture, saving, confirming a new
 * contact by code and logging out. The form is usually opened from a small Profile route, so that
 * a route lies beneath it and the tests can watch the stack and the shared tab name. The back end
 * is mocked by path, and the date and photo pickers are replaced. Most tests first wait for the
 * user record, because it fills the fields and enables the update button; edits made earlier would
 * race with it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { Text } from '@/components/ui/Text';
import type { DatePickerModalProps } from '@/platform/datePicker';
import * as imagePicker from '@/platform/imagePicker';
import * as photo from '@/platform/photo';
import * as storage from '@/platform/storage';
import { getItem } from '@/platform/storage';
import { setReferalcode, setWalletBalance } from '@/state/fantasySlice';
import { useSport } from '@/state/SportContext';
import { makeStore } from '@/state/store';
import { mockBackKey } from '@/test-utils/backKey';
import { renderScreen, stackRouteNames } from '@/test-utils/render';
import { failPost, holdPost, onPost, recordRequests, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import { MyInfoAndSettings } from './MyInfoAndSettings';

// The phones' picker has no test renderer form: a stand-in that shows its title and
// hands the test its props.
let datePicker: DatePickerModalProps | undefined;
jest.mock('@/platform/datePicker', () => ({
  DatePickerModal: (props: DatePickerModalProps) => {
    // Overwritten on each render, hidden or not, so the variable holds the picker's latest props.
    datePicker = props;
    const { Text: Label } = jest.requireActual('@/components/ui/Text');
    return props.visible ? <Label>{`picker:${props.title}`}</Label> : null;
  },
}));

const GET = '/admin/user/getUserById';
const EDIT = '/admin/user/edit';

/**
 * A zero in `emailChange` or `mobileChange` leaves that contact open for a change; the loading
 * test uses 2 to lock one. The username is filled, which makes its field read-only.
 */
const ARJUN = {
  recordId: 'usr_1001',
  username: 'arjun_k',
  name: 'Arjun Kumar',
  email: 'arjun@example.com',
  mobileNumber: '9876543210',
  gender: 'Male',
  dateOfBirth: '1995-04-12',
  city: 'Chennai',
  state: 'Tamil Nadu',
  pinCode: '600040',
  country: 'India',
  emailChange: 0,
  mobileChange: 0,
};

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Keeps a test from reading the props of the previous test's picker.
  datePicker = undefined;
  await signedIn();
});

/** The form as opened from the Profile tab, which shows the sport context's tab name. */
function Opener({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  const { TabName } = useSport();
  // Navigating from an effect leaves Profile on the stack beneath the form, which gives going back
  // a place to land.
  useEffect(() => navigation.navigate('MyinfoAndSettings'), [navigation]);
  return <Text>{`tab:${TabName}`}</Text>;
}

/**
 * Registers the answer before rendering, since the form asks for the user as it opens.
 */
function show(user: object = ARJUN) {
  server.use(onPost(GET, { success: true, userDtoList: [user] }));
  return renderScreen(Opener, { name: 'Profile', screens: { MyinfoAndSettings: MyInfoAndSettings } });
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const updateButton = () => screen.getByRole('button', { name: 'Update Profile' });
/**
 * The update button is enabled once the record is in, so it doubles as the sign that loading has
 * finished.
 */
const loaded = () => waitFor(() => expect(updateButton()).toBeEnabled());

/**
 * Recording starts here, after the load, and the helper returns as soon as the request is out. The
 * screen may not have handled the answer yet, so callers wait for its message or route themselves.
 */
async function sendUpdate(answer: Record<string, unknown> = { success: true, message: 'Saved' }) {
  const sent = recordRequests();
  server.use(onPost(EDIT, answer));
  fireEvent.press(updateButton());
  await waitFor(() => expect(sent.some((request) => request.path === EDIT)).toBe(true));
  return sent.find((request) => request.path === EDIT)!;
}

describe('loading the user', () => {
  it('fills the form, with the fallbacks and locks the record asks for', async () => {
    // A blank username counts as not set, so its field stays open. The missing gender and country
    // fall back to Male and India, and the missing birth date leaves the prompt on its button.
    show({ recordId: 'usr_1001', username: ' ', email: 'a@b.co', mobileNumber: '9876543210', emailChange: 0, mobileChange: 2 });
    await loaded();
    expect(screen.getByRole('radio', { name: 'Male' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'India' })).toBeTruthy();
    expect(field('Enter Username')).toHaveProp('editable', true);
    expect(field('Enter your email')).toHaveProp('editable', true);
    expect(field('Enter Your Mobile number')).toHaveProp('editable', false);
    expect(screen.getByText('Mobile number can be updated only once')).toBeTruthy();
    expect(screen.queryByText('Email can be updated only once')).toBeNull();
    expect(screen.getByRole('button', { name: 'Select Date of Birth' })).toBeTruthy();
  });

  it('keeps a set username read-only', async () => {
    show();
    await loaded();
    expect(field('Enter Username')).toHaveProp('editable', false);
    expect(screen.getByText('Username can be updated only once')).toBeTruthy();
    // The stored 1995-04-12 is shown with the day first.
    expect(screen.getByRole('button', { name: '12/04/1995' })).toBeTruthy();
  });

  it('leaves "Update Profile" disabled after a failed load', async () => {
    server.use(failPost(GET));
    renderScreen(MyInfoAndSettings, { name: 'MyinfoAndSettings' });
    // The button never gets enabled here, so the test waits for the busy mark to go. Checked any
    // earlier, the button would be disabled simply because the load was still running.
    await waitFor(() => expect(screen.queryByTestId('profile-busy')).toBeNull());
    expect(updateButton()).toBeDisabled();
  });
});

describe('the fields', () => {
  it('filters city and pincode and tells what is short, without blocking the update', async () => {
    show();
    await loaded();
    // Each row gives the field, the text typed, the text kept and the expected message. "56a01"
    // loses its letter, and the four digits left are too few. The rows share one form, so the
    // order counts: the city must end on blanks, which show no message, or "Min 3 characters"
    // would still stand during the pincode rows.
    const cases: [string, string, string, string | null][] = [
      ['Enter City', 'Pune2!', 'Pune', null],
      ['Enter City', 'Go', 'Go', 'Min 3 characters'],
      ['Enter City', '   ', '   ', null],
      ['Enter Pincode', '56a01', '5601', 'Must be 6 digits'],
      ['Enter Pincode', '560001', '560001', null],
    ];
    for (const [placeholder, typed, kept, error] of cases) {
      fireEvent.changeText(field(placeholder), typed);
      expect(field(placeholder).props.value).toBe(kept);
      for (const message of ['Min 3 characters', 'Must be 6 digits']) {
        // Both messages are checked for each row, so a row with null expects neither of them.
        expect(screen.queryByText(message) !== null).toBe(message === error);
      }
    }
  });

  it('counts the address and refuses a 51st character', async () => {
    show();
    await loaded();
    // The note is absent at 45 characters and present at 46. A text of 51 is refused as a whole:
    // the field keeps the previous 46 characters and is not cut to 50.
    fireEvent.changeText(field('Enter Your Address'), 'a'.repeat(45));
    expect(screen.getByText('45/50')).toBeTruthy();
    expect(screen.queryByText('Max 50 characters')).toBeNull();
    fireEvent.changeText(field('Enter Your Address'), 'a'.repeat(46));
    expect(screen.getByText('46/50')).toBeTruthy();
    expect(screen.getByText('Max 50 characters')).toBeTruthy();
    fireEvent.changeText(field('Enter Your Address'), 'a'.repeat(51));
    expect(field('Enter Your Address').props.value).toHaveLength(46);
  });

  it('lists the 37 states, fills the one chosen, and closes unchanged on the backdrop', async () => {
    show();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Tamil Nadu' }));
    const sheet = await screen.findByText('Select State');
    // The rows of the sheet are the buttons that state whether they are selected; this tells them
    // from the form's own buttons, one of which also reads "Tamil Nadu".
    const rows = screen.getAllByRole('button').filter((button) => button.props.accessibilityState?.selected !== undefined);
    expect(rows).toHaveLength(37);
    expect(within(rows[22]).getByText('Tamil Nadu')).toBeTruthy();
    expect(rows[22]).toBeSelected();
    expect(sheet).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('Select State')).toBeNull());
    expect(screen.getByRole('button', { name: 'Tamil Nadu' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Tamil Nadu' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Goa' }));
    await waitFor(() => expect(screen.queryByText('Select State')).toBeNull());
    expect(screen.getByRole('button', { name: 'Goa' })).toBeTruthy();
  });

  it('opens the birth-date picker on today and writes the confirmed day', async () => {
    show();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: '12/04/1995' }));
    expect(await screen.findByText('picker:Select Date of Birth')).toBeTruthy();
    // The picker starts on today even though a birth date is saved. Comparing date strings leaves
    // the time of day out.
    expect(datePicker?.date.toDateString()).toBe(new Date().toDateString());
    expect(datePicker?.minimumDate?.toDateString()).toBe(new Date(1900, 0, 1).toDateString());

    // Months count from 0, so this is 29 February of a leap year. The day must stay the local one:
    // at UTC+5:30 local midnight is 18:30 UTC of the day before, and a conversion through UTC
    // would send the 28th.
    act(() => datePicker!.onConfirm(new Date(2000, 1, 29)));
    expect(screen.queryByText('picker:Select Date of Birth')).toBeNull();
    expect(screen.getByRole('button', { name: '29/02/2000' })).toBeTruthy();
    expect((await sendUpdate()).body.dateOfBirth).toBe('2000-02-29');
  });
});

describe('the picture', () => {
  it('shows a picked photo at once and stores it; "Remove Profile Picture" sends an empty one', async () => {
    // Both the picker and the conversion are replaced, so what is shown and stored can be compared
    // with the exact string the conversion returns.
    jest.spyOn(imagePicker, 'pickPhotoFromLibrary').mockResolvedValue({ kind: 'picked', file: { uri: 'file:///p.jpg' } });
    const shrink = jest.spyOn(photo, 'photoAsJpegBase64').mockResolvedValue('UElD');
    show();
    await loaded();
    expect(screen.queryByLabelText('Profile picture')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Change profile picture' }));
    // The data URI prefix is added for display; the device storage holds the bare base64 text.
    expect(await screen.findByLabelText('Profile picture')).toHaveProp('source', { uri: 'data:image/jpeg;base64,UElD' });
    expect(shrink).toHaveBeenCalledWith({ uri: 'file:///p.jpg' });
    expect(await getItem('profileImage')).toBe('UElD');

    fireEvent.press(screen.getByRole('button', { name: 'Remove Profile Picture' }));
    expect(screen.queryByLabelText('Profile picture')).toBeNull();
    // Profile lies beneath the open form and counts as hidden, so the lookup has to include hidden
    // elements. Removing the picture switches the tab name to "refresh" at once, before any update
    // is sent.
    expect(screen.getByText('tab:refresh', { includeHiddenElements: true })).toBeTruthy();
    expect((await sendUpdate()).body.profileImage).toBe('');
    // The removal reaches the back end through the update; the copy on the device stays as the
    // pick left it.
    expect(await getItem('profileImage')).toBe('UElD');
  });

  it('changes nothing when the picker is cancelled', async () => {
    jest.spyOn(imagePicker, 'pickPhotoFromLibrary').mockResolvedValue({ kind: 'cancelled' });
    const shrink = jest.spyOn(photo, 'photoAsJpegBase64');
    show();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Change profile picture' }));
    // The absence checks below mean something only once the picker has been called.
    await waitFor(() => expect(imagePicker.pickPhotoFromLibrary).toHaveBeenCalled());
    expect(shrink).not.toHaveBeenCalled();
    expect(await getItem('profileImage')).toBeNull();
  });
});

describe('updating', () => {
  it('sends the whole form as one flat record with the confirmed contacts, then goes back', async () => {
    show({ ...ARJUN, username: '', profileImage: 'T0xE' });
    await loaded();
    fireEvent.changeText(field('Enter Username'), 'new_name');
    // Typed but never confirmed by a code, so the request below still carries the address of the
    // record.
    fireEvent.changeText(field('Enter your email'), 'typed@example.com');
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));

    const request = await sendUpdate();
    // Comparing entries fixes the order of the keys as well as their values, which comparing
    // objects would not. The address is empty because the record has none, and the untouched
    // picture goes back as it came.
    expect(Object.entries(request.body)).toEqual([
      ['username', 'new_name'],
      ['name', 'Arjun Kumar'],
      ['email', 'arjun@example.com'],
      ['mobileNumber', '9876543210'],
      ['gender', 'Female'],
      ['address', ''],
      ['city', 'Chennai'],
      ['pinCode', '600040'],
      ['state', 'Tamil Nadu'],
      ['country', 'India'],
      ['recordId', 'usr_1001'],
      ['dateOfBirth', '1995-04-12'],
      ['profileImage', 'T0xE'],
    ]);
    expect(request.authorization).toBe('Bearer tok-1');
    expect(await screen.findByText('Saved')).toBeTruthy();
    expect(screen.getByText('Zembrix')).toBeTruthy();
    // Found without including hidden elements, so Profile is on top again; the stack check
    // confirms that the form was popped.
    expect(await screen.findByText('tab:refresh')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['Profile']);
  });

  it.each([
    ['a refusal with its message', { success: false, message: 'Username already taken' }, 'Username already taken'],
    ['a refusal without one', { success: false }, 'Failed to update profile'],
  ])('shows %s and keeps the edits', async (_label, answer, message) => {
    show();
    await loaded();
    fireEvent.changeText(field('Enter City'), 'Madurai');
    await sendUpdate(answer);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(field('Enter City').props.value).toBe('Madurai');
    expect(stackRouteNames()).toEqual(['Profile', 'MyinfoAndSettings']);
  });

  it('shows "Failed to update profile" when the back end cannot be reached', async () => {
    show();
    await loaded();
    fireEvent.changeText(field('Enter City'), 'Madurai');
    // The update helper is not used here: it registers an answer of its own, which would win over
    // this failure.
    server.use(failPost(EDIT));
    fireEvent.press(updateButton());
    expect(await screen.findByText('Failed to update profile')).toBeTruthy();
    expect(field('Enter City').props.value).toBe('Madurai');
    // The button must come back after a failure so the kept edits can be sent again.
    expect(updateButton()).toBeEnabled();
  });
});

const SEND_CHANGE = '/admin/userOtp/sendOtpLoggedInUser';
const CHECK = '/admin/userOtp/validate-otp';
/**
 * A resend goes to a different path than the first request for a code, so the two need separate
 * handlers.
 */
const RESEND = '/admin/userOtp/send-otp';
const NEW_EMAIL = 'arjun.new@example.com';

/** Focuses the open e-mail field, types the new address and asks for its code. */
function askForEmailCode(email = NEW_EMAIL) {
  // Focus comes first because it opens the change, and "Send OTP" is on screen only while a change
  // is open.
  fireEvent(field('Enter your email'), 'focus');
  fireEvent.changeText(field('Enter your email'), email);
  fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
}

const box = (index: number) => screen.getByTestId(`otp-box-${index}`);
const boxes = () => [0, 1, 2, 3, 4, 5].map((index) => box(index).props.value as string);

describe('changing the e-mail address or mobile number', () => {
  // The messages depend on what was typed: blanks alone count as a missing address, while a blank
  // inside one makes it invalid. `%j` quotes the text so that blanks show in the test names.
  it.each([
    ['Enter your email', 'name@site', 'Please enter a valid email address'],
    ['Enter your email', 'a b@c.de', 'Please enter a valid email address'],
    ['Enter your email', '  ', 'Email is required'],
    ['Enter Your Mobile number', '12345', 'Enter a valid mobile number (10 digits)'],
  ])('"%s" with %j sends nothing and says %s', async (placeholder, typed, message) => {
    show();
    await loaded();
    // Started after the load, so the request for the user does not end up in a list that must stay
    // empty.
    const sent = recordRequests();
    fireEvent(field(placeholder), 'focus');
    fireEvent.changeText(field(placeholder), typed);
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('a tap outside ends the change, and an unconfirmed address is not saved', async () => {
    show();
    await loaded();
    fireEvent(field('Enter your email'), 'focus');
    fireEvent.changeText(field('Enter your email'), NEW_EMAIL);
    // The heading has no handler of its own; the press travels up to the surrounding element that
    // ends the change.
    fireEvent.press(screen.getByText('PERSONAL INFORMATION'));
    expect(screen.queryByRole('button', { name: 'Send OTP' })).toBeNull();
    // The field goes on showing the typed address although the update sends the confirmed one.
    expect(field('Enter your email').props.value).toBe(NEW_EMAIL);
    const update = await sendUpdate();
    expect(update.body.email).toBe('arjun@example.com');
  });

  it.each([
    [{ success: false, message: 'Email can be updated only once' }, 'Email can be updated only once'],
    [{ success: false }, 'Failed to send OTP'],
  ])('shows a refused code request under the field: %j', async (answer, message) => {
    show();
    await loaded();
    server.use(onPost(SEND_CHANGE, answer));
    askForEmailCode();
    expect(await screen.findByText(message)).toBeTruthy();
    // A refused request must not open the sheet, since there is no code to enter.
    expect(screen.queryByText('Confirm your Email')).toBeNull();
  });

  it('opens the sheet on a sent code; reopened after a close, it counts from 00:30 again', async () => {
    // Switched on before the render, so that the timers of the countdown are fake ones.
    jest.useFakeTimers();
    const sent = recordRequests();
    server.use(onPost(SEND_CHANGE, { success: true }));
    show();
    await loaded();
    askForEmailCode();
    expect(await screen.findByText('OTP Sent Successfully!')).toBeTruthy();
    expect(screen.getByText('Confirm your Email')).toBeTruthy();
    expect(screen.getByText('Resend in 00:30')).toBeTruthy();
    expect(sent.find((request) => request.path === SEND_CHANGE)).toEqual({
      path: SEND_CHANGE,
      body: { email: NEW_EMAIL },
      authorization: 'Bearer tok-1',
    });

    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByText('Resend in 00:20')).toBeTruthy();
    fireEvent.press(screen.getByText('Go back'));
    // Fifteen seconds have passed by now, ten with the sheet open and five with it closed. A
    // countdown that ran on would read 00:15 on reopening; the new request must start it from
    // 00:30.
    act(() => jest.advanceTimersByTime(5_000));

    askForEmailCode();
    expect(await screen.findByText('Resend in 00:30')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByText('Resend in 00:29')).toBeTruthy();
    // One second and then 29 make the full 30, after which the resend button is enabled.
    act(() => jest.advanceTimersByTime(29_000));
    expect(screen.getByRole('button', { name: 'Resend OTP' })).toBeEnabled();
  });

  it('checks a pasted code once; a refusal keeps the boxes, a resend empties them', async () => {
    jest.useFakeTimers();
    server.use(onPost(SEND_CHANGE, { success: true }), onPost(RESEND, { success: true }));
    show();
    await loaded();
    askForEmailCode();
    await screen.findByText('Confirm your Email');

    const sent = recordRequests();
    // Holds the first check open, so that a second can be attempted while it is out.
    const checks = holdPost(CHECK);
    // A full code pasted into the first box is spread over all six and checked without pressing
    // "Verify".
    fireEvent.changeText(box(0), '246810');
    expect(boxes()).toEqual(['2', '4', '6', '8', '1', '0']);
    // A second automatic check while the first is out sends nothing.
    fireEvent.changeText(box(5), '0');
    await waitFor(() => expect(checks).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Verify' })).toBeDisabled();
    await act(async () => checks[0]({ success: false }));
    expect(await screen.findByText('Invalid OTP. Please try again.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Change Email' })).toBeTruthy();
    expect(boxes()).toEqual(['2', '4', '6', '8', '1', '0']);
    // One entry in the whole list shows that neither the second automatic attempt nor the refusal
    // caused another check.
    expect(sent.filter((request) => request.path === CHECK)).toEqual([
      {
        path: CHECK,
        body: { emailOTP: '246810', email: NEW_EMAIL, recordId: 'usr_1001' },
        authorization: 'Bearer tok-1',
      },
    ]);

    // The resend button is enabled only after the countdown, so the 30 seconds have to pass first.
    act(() => jest.advanceTimersByTime(30_000));
    fireEvent.press(screen.getByRole('button', { name: 'Resend OTP' }));
    expect(await screen.findByText('OTP Resent!')).toBeTruthy();
    expect(boxes()).toEqual(['', '', '', '', '', '']);
    expect(screen.queryByText('Invalid OTP. Please try again.')).toBeNull();
    expect(screen.getByText('Resend in 00:30')).toBeTruthy();
    expect(sent.find((request) => request.path === RESEND)?.body).toEqual({ email: NEW_EMAIL });
  });

  it('keeps each character of a short paste but the last', async () => {
    server.use(onPost(SEND_CHANGE, { success: true }));
    show();
    await loaded();
    askForEmailCode();
    await screen.findByText('Confirm your Email');
    fireEvent.changeText(box(0), 'a7x');
    // Of the three characters pasted, the first box ends up with the last one. The box also takes
    // a letter.
    expect(boxes()[0]).toBe('x');
  });

  // The answer may bring a new token, which later requests must carry; without one the token from
  // sign-in stays in use.
  it.each([
    ['a new token', [{ recordId: 'usr_1001', token: 'T2' }], 'Bearer T2'],
    ['no token', [{ recordId: 'usr_1001' }], 'Bearer tok-1'],
  ])('a confirmed change with %s locks the field on the new address', async (_label, userDtoList, bearer) => {
    server.use(onPost(SEND_CHANGE, { success: true }), onPost(CHECK, { success: true, userDtoList }));
    show();
    await loaded();
    askForEmailCode();
    await screen.findByText('Confirm your Email');
    fireEvent.changeText(box(0), '123456');
    expect(await screen.findByText('Email updated successfully!')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Confirm your Email')).toBeNull());
    expect(field('Enter your email')).toHaveProp('editable', false);
    expect(field('Enter your email').props.value).toBe(NEW_EMAIL);
    expect(screen.getByText('Email can be updated only once')).toBeTruthy();
    // The sign-in keys keep what sign-in wrote.
    expect(await getItem('email')).not.toBe(NEW_EMAIL);

    const update = await sendUpdate();
    // Unlike an address that was merely typed, a confirmed one goes into the next update.
    expect(update.body.email).toBe(NEW_EMAIL);
    expect(update.authorization).toBe(bearer);
  });

  it('closes the sheet on the back key without a change', async () => {
    const backKey = mockBackKey();
    server.use(onPost(SEND_CHANGE, { success: true }));
    show();
    await loaded();
    askForEmailCode();
    await screen.findByText('Confirm your Email');
    act(() => {
      backKey.press();
    });
    await waitFor(() => expect(screen.queryByText('Confirm your Email')).toBeNull());
    // The back key ends the change along with the sheet, but it must not pop the form beneath.
    expect(screen.queryByRole('button', { name: 'Send OTP' })).toBeNull();
    expect(field('Enter your email')).toHaveProp('editable', true);
    expect(stackRouteNames()).toEqual(['Profile', 'MyinfoAndSettings']);
  });
});

/** The sign-in screen the logout leaves alone on the stack; it shows the sport context's tab. */
function SignInStandIn() {
  const { TabName } = useSport();
  return <Text>{`signed out, tab:${TabName}`}</Text>;
}

describe('logging out', () => {
  // Fills the wallet and the referral code first, so that a logout which failed to reset them
  // would show. The store is returned because the values are read from it afterwards.
  function showSignedIn() {
    const store = makeStore();
    store.dispatch(setWalletBalance(2500));
    store.dispatch(setReferalcode('ARJUN25'));
    server.use(onPost(GET, { success: true, userDtoList: [ARJUN] }));
    renderScreen(Opener, {
      name: 'Profile',
      store,
      screens: { MyinfoAndSettings: MyInfoAndSettings, LoginEmail: SignInStandIn },
    });
    return store;
  }

  const openDialog = async () => {
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    expect(screen.getByText('Log Out?')).toBeTruthy();
  };

  it('closes the dialog on "Cancel" and on the back key', async () => {
    const backKey = mockBackKey();
    showSignedIn();
    await openDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Log Out?')).toBeNull();
    // Opened a second time in the same form, which also shows that cancelling leaves the dialog
    // usable.
    await openDialog();
    act(() => {
      backKey.press();
    });
    expect(screen.queryByText('Log Out?')).toBeNull();
    expect(stackRouteNames()).toEqual(['Profile', 'MyinfoAndSettings']);
  });

  it('forgets the device keys and the last user, and leaves the sign-in screen alone', async () => {
    const store = showSignedIn();
    await loaded();
    // "Remove Profile Picture" moves the tab name away from "home".
    fireEvent.press(screen.getByRole('button', { name: 'Remove Profile Picture' }));
    await openDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    // The tab name was "refresh" before the logout, so "home" here proves a reset and not just the
    // starting value.
    expect(await screen.findByText('signed out, tab:home')).toBeTruthy();
    // The sign-in screen is the only route left, so going back cannot return to the form of the
    // user who logged out.
    expect(stackRouteNames()).toEqual(['LoginEmail']);
    expect(await getItem('jwtToken')).toBeNull();
    expect(await getItem('userId')).toBeNull();
    const { WalletBalance, Referalcode } = store.getState().fantasy;
    expect({ WalletBalance, Referalcode }).toEqual({ WalletBalance: 0, Referalcode: '' });
  });

  it('keeps the dialog and the session when the storage cannot be cleared', async () => {
    // Fails one call only; a later clear would reach the real function again.
    jest.spyOn(storage, 'clearAll').mockRejectedValueOnce(new Error('disk busy'));
    showSignedIn();
    await openDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    // The warning marks the point where the failure has been handled. Checking before it would
    // find the session intact just because nothing had happened yet.
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith('Could not clear the device storage:', 'disk busy'));
    expect(screen.getByText('Log Out?')).toBeTruthy();
    expect(await getItem('userId')).toBe('usr_1001');
    expect(stackRouteNames()).toEqual(['Profile', 'MyinfoAndSettings']);
  });
});
