/*
 * Runs the username screen against a mocked server, from a held sign-in to the stored keys and the
 * opened drawer, together with the referral sheet whose code goes out with the save. The sign-in
 * from the code check waits in shared state outside the screen, so it is cleared before each test
 * and put back by the show helper. A save posts the name with that sign-in's token; storage is
 * written only after the server accepts. Failures leave the user on the screen with the typed
 * name. Most checks therefore look at four places: the screen, the recorded requests, storage and
 * the route stack.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { navigationRef } from '@/navigation/navigationRef';
import * as storage from '@/platform/storage';
import { getItem, getText, setItem } from '@/platform/storage';
import { clearPendingSignIn, holdPendingSignIn, type PendingSignIn, pendingSignIn } from '@/state/session';
import { renderScreen, stackRouteNames } from '@/test-utils/render';
import { failPost, onPost, recordRequests, server } from '@/test-utils/server';

import { BUSY_AFTER_ANSWER_MS, NameRegister } from './NameRegister';

const SAVE = '/admin/userOtp/save-userName';
const REFERRAL = '/admin/user/checkReferral';
/**
 * The contact that was not used is an empty string, not a missing field, and it is posted that
 * way. The other fixture is the mirror case.
 */
const BY_MOBILE: PendingSignIn = { userId: 'usr_2001', token: 'tok-new', email: '', mobile: '9876543210' };
const BY_EMAIL: PendingSignIn = { userId: 'usr_2001', token: 'tok-new', email: 'new@example.com', mobile: '' };
/**
 * An answer the screen accepts: success is the boolean true and the first record has a username
 * that is not empty.
 */
const SAVED = { success: true, userDtoList: [{ username: 'new_player' }] };

/**
 * Stands in for the sign-in form at the bottom of the stack. It draws nothing, so the texts a test
 * finds do not come from it.
 */
function Below() {
  return null;
}

/** The username screen over the sign-in form, as the code check leaves it (or a reload, without `signIn`). */
async function show(signIn: PendingSignIn | null = BY_MOBILE) {
  // Must come before the screen opens, because a screen that finds no pending sign-in sends the
  // user back to the start.
  if (signIn) holdPendingSignIn(signIn);
  const view = renderScreen(Below, { name: 'LoginEmail', stubs: ['DrawerNavigation', 'CarouselScreen'], screens: { Nameregister: NameRegister } });
  // Navigating from the lower route, instead of rendering the screen as the root, gives the back
  // arrow somewhere to go. The async act lets the work started by opening settle.
  await act(async () => navigationRef.dispatch(CommonActions.navigate({ name: 'Nameregister' })));
  return view;
}

const nameField = () => screen.getByPlaceholderText('Username');
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
const typeName = (name: string) => fireEvent.changeText(nameField(), name);

// The pending sign-in is module state and would otherwise leak from one test into the next. The
// console.log mock also serves as the spy that the failed referral check is tested with.
beforeEach(() => {
  clearPendingSignIn();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('saving the username', () => {
  it('"Confirm" with nothing typed asks for a name and sends nothing', async () => {
    const sent = recordRequests();
    await show();
    confirm();
    // Only an empty name is stopped on the device; the next test shows that three blanks do go to
    // the server.
    expect(await screen.findByText('Username is required.')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('a name of blanks only is sent as typed', async () => {
    const sent = recordRequests();
    server.use(onPost(SAVE, { success: false }));
    await show();
    typeName('   ');
    confirm();
    // Waiting for the refusal guarantees that the request has been made before its body is read.
    await screen.findByText('Invalid username.');
    expect(sent[0].body.name).toBe('   ');
  });

  it('after a mobile sign-in saves with the code check\'s token, stores the four keys only then, and opens the drawer', async () => {
    // Old values are stored first, so the test can tell whether the save uses the stale token and
    // whether old contact data is replaced.
    await setItem('jwtToken', 'stale');
    await setItem('email', 'old@example.com');
    const sent = recordRequests();
    // The starting text differs from null, so the later null check cannot pass unless the handler
    // really ran and read storage.
    let keysWhenSaved: string | null = 'unread';
    server.use(
      onPost(SAVE, async () => {
        // Reads storage in the middle of the request, when the name has been posted but not yet
        // accepted.
        keysWhenSaved = await getItem('userId');
        return SAVED;
      }),
    );
    const { store } = await show(BY_MOBILE);
    typeName('new_player');
    confirm();
    expect(await screen.findByText('route:DrawerNavigation')).toBeTruthy();
    expect(keysWhenSaved).toBeNull();
    // The bearer token is the pending sign-in's tok-new, although storage still held a stale one
    // when the request went out.
    expect(sent).toEqual([
      {
        path: SAVE,
        body: { name: 'new_player', email: '', mobileNumber: '9876543210', referredBy: '' },
        authorization: 'Bearer tok-new',
      },
    ]);
    // Once its values are in storage the pending sign-in is dropped.
    expect(pendingSignIn()).toBeNull();
    // After a mobile sign-in the address of an earlier user must no longer come back.
    expect(await getText('email')).toBe('');
    expect(await getItem('mobile')).toBe('9876543210');
    expect(await getItem('jwtToken')).toBe('tok-new');
    expect(await getItem('userId')).toBe('usr_2001');
    // A plain navigate: the username screen stays beneath the drawer.
    expect(stackRouteNames()).toEqual(['LoginEmail', 'Nameregister', 'DrawerNavigation']);
    expect(store.getState().fantasy.UserName).toEqual(['new_player']);
  });

  it('after an e-mail sign-in sends the address with an empty mobile number', async () => {
    // The mirror of the mobile case: an old number is in storage and must be gone after a sign-in
    // by e-mail.
    await setItem('mobile', '9000000000');
    const sent = recordRequests();
    server.use(onPost(SAVE, SAVED));
    await show(BY_EMAIL);
    typeName('new_player');
    confirm();
    await screen.findByText('route:DrawerNavigation');
    expect(sent[0].body).toMatchObject({ email: 'new@example.com', mobileNumber: '' });
    expect(await getItem('email')).toBe('new@example.com');
    expect(await getText('mobile')).toBe('');
  });

  it('writes the keys in order: email, mobile, jwtToken, userId', async () => {
    const order: string[] = [];
    // The real function is taken before the spy is installed; looked up inside the mock, it would
    // be the mock itself and call itself without end.
    const real = storage.setItem;
    jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
      // Noted before the write is awaited, so the list shows the order in which the writes were
      // started.
      order.push(key);
      await real(key, value);
    });
    server.use(onPost(SAVE, SAVED));
    await show();
    typeName('new_player');
    confirm();
    await screen.findByText('route:DrawerNavigation');
    expect(order).toEqual(['email', 'mobile', 'jwtToken', 'userId']);
  });

  // There are three texts: one for a refusal, one for an accepted answer without a usable
  // username, and one for a request that failed. The first row shows that the server's own message
  // is not displayed, and the second that success given as the text 'true' is a refusal.
  it.each<[string, () => ReturnType<typeof onPost>, string]>([
    ['a refused name', () => onPost(SAVE, { success: false, message: 'Username already taken' }), 'Invalid username.'],
    ['success given as text', () => onPost(SAVE, { success: 'true', userDtoList: [{ username: 'x' }] }), 'Invalid username.'],
    ['success without a record', () => onPost(SAVE, { success: true, userDtoList: [] }), 'Something went wrong. Please try again.'],
    ['success with an empty username', () => onPost(SAVE, { success: true, userDtoList: [{ username: '' }] }), 'Something went wrong. Please try again.'],
    ['no connection', () => failPost(SAVE), 'Failed to register username. Please try again.'],
    ['an error status', () => onPost(SAVE, () => new HttpResponse(null, { status: 500 })), 'Failed to register username. Please try again.'],
  ])('%s shows its text and stores nothing', async (_case, handler, message) => {
    server.use(handler());
    const { store } = await show();
    typeName('new_player');
    confirm();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText(/^route:/)).toBeNull();
    // All four keys must be absent, since a partial set would leave half a sign-in behind. The
    // const assertion keeps the names as literal types for getItem.
    for (const key of ['jwtToken', 'userId', 'email', 'mobile'] as const) expect(await getItem(key)).toBeNull();
    expect(nameField().props.value).toBe('new_player');
    // The typed name is in the store even though the save failed; only storage waits for an
    // accepted answer.
    expect(store.getState().fantasy.UserName).toEqual(['new_player']);
  });

  it('a failed key write reports it', async () => {
    // Only the first write fails, and by the order tested above that is the email key. The server
    // has already accepted the name by then, yet the user sees the same text as for a failed
    // request.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    server.use(onPost(SAVE, SAVED));
    await show();
    typeName('new_player');
    confirm();
    expect(await screen.findByText('Failed to register username. Please try again.')).toBeTruthy();
    expect(screen.queryByText(/^route:/)).toBeNull();
    // The button can be pressed again by the time the message is found, unlike after a refusal,
    // which holds it for a while.
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
  });

  it('stays busy until 1000 ms after a refusal, and the error stays while typing', async () => {
    // Installed before the screen renders, so that the hold on the button runs on the fake clock.
    jest.useFakeTimers();
    server.use(onPost(SAVE, { success: false }));
    await show();
    typeName('taken');
    confirm();
    expect(await screen.findByText('Invalid username.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    expect(screen.getByTestId('confirm-busy')).toBeTruthy();
    // Checks both sides of the limit: after 999 ms the button is still disabled, and one more
    // millisecond releases it.
    act(() => jest.advanceTimersByTime(BUSY_AFTER_ANSWER_MS - 1));
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
    // Editing the name does not remove the message, in contrast to the referral code field.
    typeName('taken2');
    expect(screen.getByText('Invalid username.')).toBeTruthy();
  });

  it('ignores the return key and "Confirm" while a save is in flight: one request', async () => {
    const sent = recordRequests();
    // Filled with the promise's resolver when the handler runs, so the save stays open until the
    // test answers it.
    let answer: (value: Record<string, unknown>) => void = () => {};
    server.use(onPost(SAVE, () => new Promise((resolve) => (answer = resolve))));
    await show();
    typeName('new_player');
    // Two return keys and a press follow each other without waiting, so the guard has to hold
    // before the first answer arrives.
    fireEvent(nameField(), 'submitEditing');
    fireEvent(nameField(), 'submitEditing');
    confirm();
    await waitFor(() => expect(sent).toHaveLength(1));
    await act(async () => answer(SAVED));
    expect(await screen.findByText('route:DrawerNavigation')).toBeTruthy();
    // Counted again after the drawer opens, to catch a second save that was merely postponed until
    // the first one ended.
    expect(sent).toHaveLength(1);
  });

  it('the return key saves like "Confirm"', async () => {
    server.use(onPost(SAVE, SAVED));
    await show();
    typeName('new_player');
    fireEvent(nameField(), 'submitEditing');
    expect(await screen.findByText('route:DrawerNavigation')).toBeTruthy();
  });

  it('the back arrow returns to the sign-in form, stores nothing and lets go of the pending sign-in', async () => {
    await show();
    typeName('half_done');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // The username screen is removed from the stack, not covered, so it cannot be reached again
    // without a new code check.
    await waitFor(() => expect(stackRouteNames()).toEqual(['LoginEmail']));
    expect(await getItem('userId')).toBeNull();
    expect(pendingSignIn()).toBeNull();
  });

  it('opened without a pending sign-in (a reload of its address) starts the sign-in again', async () => {
    const sent = recordRequests();
    await show(null);
    // The stack is rebuilt with the carousel beneath the sign-in form; before this it held the
    // form with the username screen above it.
    await waitFor(() => expect(stackRouteNames()).toEqual(['CarouselScreen', 'LoginEmail']));
    expect(screen.queryByPlaceholderText('Username')).toBeNull();
    expect(sent).toEqual([]);
  });
});

// The sheet is reached through a link on the username screen. Its helpers look the controls up
// anew on each call, because closing the sheet removes them.
describe('the referral sheet', () => {
  const openSheet = () => fireEvent.press(screen.getByRole('button', { name: 'Have a Referral code?' }));
  const codeField = () => screen.getByPlaceholderText('Referral Code');
  const apply = () => fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));

  it('a code of blanks only is required, without a request', async () => {
    const sent = recordRequests();
    await show();
    openSheet();
    // Blanks count as empty for a referral code, whereas the username made of blanks was sent.
    fireEvent.changeText(codeField(), '   ');
    apply();
    expect(await screen.findByText('Referral code is required!')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('an accepted code, blanks and all, closes the sheet, replaces the link and goes with the save', async () => {
    const sent = recordRequests();
    // The number 1 is accepted as success here, so this check is looser than the one on the save.
    server.use(onPost(REFERRAL, { success: 1 }), onPost(SAVE, SAVED));
    await show();
    openSheet();
    // The blanks around the code are deliberate: the two bodies below show that it is neither
    // trimmed for the check nor for the save.
    fireEvent.changeText(codeField(), ' ARJUN25 ');
    apply();
    expect(await screen.findByText('✅ Referral code applied successfully!')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Referral Code')).toBeNull();
    // After a code is accepted the link gives way to the confirmation, so the sheet cannot be
    // opened for a second one.
    expect(screen.queryByRole('button', { name: 'Have a Referral code?' })).toBeNull();
    typeName('new_player');
    confirm();
    await screen.findByText('route:DrawerNavigation');
    // The order matters as well: the code is checked first and without a token, then the name is
    // saved with the pending token.
    expect(sent).toEqual([
      { path: REFERRAL, body: { referralCode: ' ARJUN25 ' }, authorization: null },
      {
        path: SAVE,
        body: { name: 'new_player', email: '', mobileNumber: '9876543210', referredBy: ' ARJUN25 ' },
        authorization: 'Bearer tok-new',
      },
    ]);
  });

  it('a refused code keeps the sheet, its code and its error across closing and opening it', async () => {
    server.use(onPost(REFERRAL, { success: false }));
    await show();
    openSheet();
    fireEvent.changeText(codeField(), 'NOPE');
    apply();
    expect(await screen.findByText('Referral code not found, try again')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByPlaceholderText('Referral Code')).toBeNull();
    openSheet();
    // The typed code and its error outlive the closed sheet; only a change to the code clears the
    // error.
    expect(codeField().props.value).toBe('NOPE');
    expect(screen.getByText('Referral code not found, try again')).toBeTruthy();
    fireEvent.changeText(codeField(), 'NOPE2');
    expect(screen.queryByText('Referral code not found, try again')).toBeNull();
  });

  it('a failed check is logged and says so', async () => {
    server.use(failPost(REFERRAL));
    await show();
    openSheet();
    fireEvent.changeText(codeField(), 'ARJUN25');
    apply();
    expect(await screen.findByText('Something went wrong, please try again')).toBeTruthy();
    // Needs the console.log spy from the shared setup. The second argument is left open, as the
    // kind of error depends on how the request failed.
    expect(console.log).toHaveBeenCalledWith('Referral code API error:', expect.anything());
  });

  it('the dimmed area closes the sheet, and a check still under way applies its code', async () => {
    let answer: (value: Record<string, unknown>) => void = () => {};
    server.use(onPost(REFERRAL, () => new Promise((resolve) => (answer = resolve))));
    await show();
    openSheet();
    fireEvent.changeText(codeField(), 'ARJUN25');
    apply();
    // Waiting for the spinner makes sure that the check is under way before the sheet is closed.
    expect(await screen.findByTestId('referral-checking')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close referral code'));
    expect(screen.queryByPlaceholderText('Referral Code')).toBeNull();
    // Closing the sheet does not cancel the request, so an answer that arrives later still applies
    // the code.
    await act(async () => answer({ success: true }));
    expect(await screen.findByText('✅ Referral code applied successfully!')).toBeTruthy();
  });

  it('the back key leaves the sheet open', async () => {
    await show();
    openSheet();
    // A test has no hardware back key. React Native reports that key on Android through the
    // modal's onRequestClose, so the modal is found by its props and the handler is called
    // directly.
    const modal = screen.UNSAFE_getByProps({ animationType: 'slide', transparent: true });
    act(() => modal.props.onRequestClose());
    expect(codeField()).toBeTruthy();
  });
});
