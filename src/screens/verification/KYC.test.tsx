/*
 * Checks the verification hub through its badges, its press targets and its reads of the user
 * record. Each test installs a faked answer, renders the hub with stub screens for its targets,
 * and finds rows by their accessibility label. The titles are drawn before the record arrives, so
 * tests wait separately for a badge, a request or a flush before they judge the result. Later
 * tests leave the hub and go back, to prove that focus triggers a new read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { navigationRef } from '@/navigation/navigationRef';
import { renderScreen } from '@/test-utils/render';
import { failPost, onPost, recordRequests, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import { KYC } from './KYC';

/**
 * The routes the hub's rows can open; each is stubbed with a screen that shows "route:" and its
 * name.
 */
const TARGETS = ['VerifyMobileNumber', 'VerifyEmail', 'Verify PAN Card', 'Pan Details', 'Verify Bank Account', 'Bank Details'];
const PATH = '/admin/user/getUserById';

/**
 * Answers the record request with this one user and returns a live counter. Tests must keep the
 * object itself, since count is raised later, when the request is answered.
 */
function answerWith(user: Record<string, unknown>) {
  const answered = { count: 0 };
  server.use(
    onPost(PATH, () => {
      answered.count += 1;
      return { userDtoList: [user] };
    }),
  );
  return answered;
}

/**
 * Waits for a title only, which is there from the first render, so returning from here does not
 * mean that the record has been read.
 */
async function showHub() {
  renderScreen(KYC, { name: 'Verify Account', stubs: TARGETS });
  await screen.findByText('Mobile Number');
}

/**
 * The label is the title, a comma and the badge, so the pattern matches the title part whatever
 * the badge is.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title},`) });
/**
 * "Bank Account, Pending" splits into two parts and yields "Pending"; this relies on titles that
 * contain no comma and space.
 */
const badgeOf = (title: string) => String(row(title).props.accessibilityLabel).split(', ')[1];

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await signedIn();
});

it('reads the record with the stored token and user id', async () => {
  const sent = recordRequests();
  answerWith({ hadEmail: true });
  await showHub();
  await waitFor(() => expect(badgeOf('Email Address')).toBe('Verified'));
  expect(sent).toEqual([{ path: PATH, body: { recordId: 'usr_1001' }, authorization: 'Bearer tok-1' }]);
});

// Contact flags are taken by truthiness, so hadMobile: 1 counts as verified. Review states must be
// the numbers 0, 1 or 2: the text '1' and the number 3 both end as "Verify".
it.each<[string, Record<string, unknown>, Record<string, string>]>([
  [
    'verified contacts, PAN verified, bank pending',
    { hadEmail: true, hadMobile: true, isPan: 1, isBank: 0 },
    { 'Mobile Number': 'Verified', 'Email Address': 'Verified', 'PAN Card': 'Verified', 'Bank Account': 'Pending' },
  ],
  [
    'nothing verified',
    { hadEmail: false },
    { 'Mobile Number': 'Verify', 'Email Address': 'Verify', 'PAN Card': 'Verify', 'Bank Account': 'Verify' },
  ],
  [
    'rejected PAN, bank state given as text',
    { hadMobile: 1, isPan: 2, isBank: '1' },
    { 'Mobile Number': 'Verified', 'Email Address': 'Verify', 'PAN Card': 'Re-verify', 'Bank Account': 'Verify' },
  ],
  [
    'unknown states',
    { isPan: 3, isBank: 2 },
    { 'Mobile Number': 'Verify', 'Email Address': 'Verify', 'PAN Card': 'Verify', 'Bank Account': 'Re-verify' },
  ],
])('badges: %s', async (_case, user, badges) => {
  answerWith(user);
  await showHub();
  // Retries until all the listed badges match, since the first render still shows the starting
  // states.
  await waitFor(() => {
    for (const [title, badge] of Object.entries(badges)) expect(badgeOf(title)).toBe(badge);
  });
});

it('shows the red line only for a rejected state', async () => {
  answerWith({ isPan: 2, isBank: 2 });
  await showHub();
  expect(await screen.findByText('Re-verify PAN Card Rejected')).toBeTruthy();
  expect(screen.getByText('Re-verify Bank Account Rejected')).toBeTruthy();
});

// The last column is the route expected after pressing the row; null means that the press must
// open nothing.
it.each<[string, Record<string, unknown>, string, string | null]>([
  ['a verified e-mail does nothing', { hadEmail: true }, 'Email Address', null],
  ['an unverified e-mail opens its form', { hadEmail: false }, 'Email Address', 'VerifyEmail'],
  ['an unverified mobile opens its form', {}, 'Mobile Number', 'VerifyMobileNumber'],
  ['a verified mobile does nothing', { hadMobile: true }, 'Mobile Number', null],
  ['a verified PAN opens its details', { isPan: 1 }, 'PAN Card', 'Pan Details'],
  ['a pending PAN opens its details', { isPan: 0 }, 'PAN Card', 'Pan Details'],
  ['a rejected PAN opens the form', { isPan: 2 }, 'PAN Card', 'Verify PAN Card'],
  ['a pending bank account opens its details', { isBank: 0 }, 'Bank Account', 'Bank Details'],
  ['a bank state of "1" opens the form', { isBank: '1' }, 'Bank Account', 'Verify Bank Account'],
])('targets: %s', async (_case, user, title, target) => {
  const answered = answerWith(user);
  await showHub();
  // Waits on the request counter rather than a badge, because for some users the badge looks the
  // same before and after the read.
  await waitFor(() => expect(answered.count).toBe(1));
  // The answer was counted when the server produced it; this flush lets it reach the rows before
  // the press.
  await act(async () => {});
  fireEvent.press(row(title));
  if (target === null) {
    expect(screen.queryByText(/^route:/)).toBeNull();
    expect(screen.getByText(title)).toBeTruthy();
  } else {
    expect(await screen.findByText(`route:${target}`)).toBeTruthy();
  }
});

it('reads the record again when the hub comes back into view', async () => {
  answerWith({ isBank: 2 });
  await showHub();
  await waitFor(() => expect(badgeOf('Bank Account')).toBe('Re-verify'));
  fireEvent.press(row('Bank Account'));
  await screen.findByText('route:Verify Bank Account');

  // The newer handler takes precedence over the first, so the next read sees the bank account as
  // pending.
  answerWith({ isBank: 0 });
  // Going back returns focus to the hub, which starts the second read without a remount.
  act(() => navigationRef.goBack());
  await waitFor(() => expect(badgeOf('Bank Account')).toBe('Pending'));
});

it.each([
  ['a network failure', () => failPost(PATH)],
  ['an error status', () => onPost(PATH, () => new HttpResponse(null, { status: 500 }))],
  ['an empty list', () => onPost(PATH, { userDtoList: [] })],
  ['no list', () => onPost(PATH, { success: false })],
])('keeps the rows as they were after %s', async (_case, failure) => {
  answerWith({ hadEmail: true, isPan: 1 });
  await showHub();
  await waitFor(() => expect(badgeOf('PAN Card')).toBe('Verified'));
  fireEvent.press(row('PAN Card'));
  await screen.findByText('route:Pan Details');

  // Recording starts only after the first read, so the single request awaited below is the one
  // made on return.
  const sent = recordRequests();
  server.use(failure());
  act(() => navigationRef.goBack());
  await waitFor(() => expect(sent).toHaveLength(1));
  // Gives the failed answer time to be handled; without it the badges would be unchanged simply
  // because nothing had arrived yet.
  await act(async () => {});
  expect(badgeOf('PAN Card')).toBe('Verified');
  expect(badgeOf('Email Address')).toBe('Verified');
});

// With no earlier data to keep, the rows fall back to their starting states, which all give
// "Verify".
it('shows "Verify" everywhere when the first read fails', async () => {
  server.use(failPost(PATH));
  await showHub();
  await act(async () => {});
  for (const title of ['Mobile Number', 'Email Address', 'PAN Card', 'Bank Account']) expect(badgeOf(title)).toBe('Verify');
});
