/*
 * Runs the bank account form in a test navigation stack, with the photo picker and the file reader
 * mocked and the back end answered by msw handlers. The setup before each test lays down the good
 * path: a picked JPEG, a non-empty proof and a signed-in session. A test then changes the one
 * piece it is about, shows the form, fills it, presses submit and waits for a banner or a route.
 * Handlers and the request recorder have to be in place before that press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { readFileAsBase64 } from '@/platform/fileBase64';
import { pickPhotoFromLibrary } from '@/platform/imagePicker';
import { removeItem } from '@/platform/storage';
import { renderScreen, stackRouteNames } from '@/test-utils/render';
import { failPost, onPost, recordRequests, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import { VerifyBankAcc } from './VerifyBankAcc';

// Jest hoists these mock calls above the imports, so the form already receives the mocks although
// they stand below its import.
jest.mock('@/platform/imagePicker', () => ({ pickPhotoFromLibrary: jest.fn(), takePhoto: jest.fn(), pickMediaFromLibrary: jest.fn() }));
jest.mock('@/platform/fileBase64', () => ({ readFileAsBase64: jest.fn() }));

const EDIT = '/admin/BankDetails/edit';

/**
 * The keys are the placeholders of the inputs, which lets fill find each field by its key.
 */
type Fields = {
  'Account Number': string;
  'Retype Account Number': string;
  'IFSC Code': string;
  'Bank Name': string;
  'Branch Name': string;
  State: string;
};

/**
 * The lower-case IFSC and the blanks around the last three texts let the sending test prove the
 * tidying: ' Anna Nagar' has to arrive as 'Anna Nagar'.
 */
const GOOD: Fields = {
  'Account Number': '123456789012',
  'Retype Account Number': '123456789012',
  'IFSC Code': 'sbin0001234',
  'Bank Name': ' State Bank ',
  'Branch Name': ' Anna Nagar',
  State: '  Tamil Nadu ',
};

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.mocked(pickPhotoFromLibrary).mockResolvedValue({
    kind: 'picked',
    file: { uri: 'file:///bank.jpg', name: 'bank.jpg', mimeType: 'image/jpeg' },
  });
  // Set anew before each test, because the empty proof test replaces this value and a resolved
  // value stays on the mock until something changes it.
  jest.mocked(readFileAsBase64).mockResolvedValue('QkFOSw==');
  await signedIn();
});

/**
 * Waiting for the last text field lets the tests query the form synchronously afterwards. The form
 * is the first route here, and the hub is only a stub that prints its route name.
 */
async function show() {
  renderScreen(VerifyBankAcc, { name: 'Verify Bank Account', stubs: ['Verify Account'] });
  await screen.findByPlaceholderText('State');
}

const submit = () => screen.getByRole('button', { name: 'SUBMIT DETAILS' });

/**
 * Entries in change win over GOOD, so fill({ State: 'Kerala' }) alters one text and leaves five
 * good ones. The proof arrives asynchronously after the gallery press, so the wait for the new
 * label is needed: a submit pressed earlier would still be inert.
 */
async function fill(change: Partial<Fields> = {}) {
  for (const [placeholder, text] of Object.entries({ ...GOOD, ...change })) {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  }
  fireEvent.press(screen.getByRole('button', { name: 'UPLOAD BANK PROOF' }));
  fireEvent.press(await screen.findByRole('button', { name: 'UPLOAD FROM GALLERY' }));
  expect(await screen.findByRole('button', { name: 'BANK PROOF UPLOADED' })).toBeTruthy();
}

it('shows the IFSC code in capitals', async () => {
  await show();
  fireEvent.changeText(screen.getByPlaceholderText('IFSC Code'), 'sbin0001234');
  expect(screen.getByPlaceholderText('IFSC Code').props.value).toBe('SBIN0001234');
});

it('keeps the submit inert until all six texts and a proof are present', async () => {
  await show();
  // The check comes before each typing, so it sees the form with zero to five texts; the one after
  // the loop sees six texts and no proof.
  for (const [placeholder, text] of Object.entries(GOOD)) {
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  }
  expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
  await fill();
  expect(submit().props.accessibilityState).toMatchObject({ disabled: false });
});

it('sends the record with the token and returns to the hub', async () => {
  const sent = recordRequests();
  server.use(onPost(EDIT, { success: true }));
  await show();
  await fill();
  fireEvent.press(submit());
  expect(await screen.findByText('Bank details submitted successfully.')).toBeTruthy();
  expect(await screen.findByText('route:Verify Account')).toBeTruthy();
  // Comparing the whole list proves that exactly one request went out, and that the retyped number
  // is not part of it.
  expect(sent).toEqual([
    {
      path: EDIT,
      authorization: 'Bearer tok-1',
      body: {
        bankDetailsDtoList: [
          {
            accountNo: '123456789012',
            ifscCode: 'SBIN0001234',
            bankName: 'State Bank',
            branch: 'Anna Nagar',
            state: 'Tamil Nadu',
            proof: 'QkFOSw==',
            userId: 'usr_1001',
          },
        ],
      },
    },
  ]);
  // No hub lies beneath the form in this test, so navigating adds one on top instead of going
  // back.
  expect(stackRouteNames()).toEqual(['Verify Bank Account', 'Verify Account']);
});

// Each row breaks a single rule. The short number is set in both account fields to keep the
// mismatch rule quiet, and the blank texts are not empty, so the button is active and the press
// reaches the rules.
it.each<[string, Partial<Fields>, string]>([
  ['four digits', { 'Account Number': '1234', 'Retype Account Number': '1234' }, 'Enter a valid bank account number (5-18 digits)'],
  ['a retype mismatch', { 'Retype Account Number': '123456789013' }, 'Bank account numbers do not match'],
  ['IFSC without its 0', { 'IFSC Code': 'SBIN1001234' }, 'Enter a valid IFSC code (11 characters)'],
  ['a blank bank name', { 'Bank Name': '   ' }, 'Bank name is required'],
  ['a blank branch', { 'Branch Name': ' ' }, 'Branch name is required'],
  ['a blank state', { State: '  ' }, 'State is required'],
  ['another state', { State: 'Kerala' }, 'Please select a valid state'],
])('%s is refused and nothing is sent', async (_case, change, message) => {
  const sent = recordRequests();
  await show();
  await fill(change);
  fireEvent.press(submit());
  expect(await screen.findByText(message)).toBeTruthy();
  // Lets pending promises settle, so a request sent late would be recorded before the list is
  // checked.
  await act(async () => {});
  expect(sent).toEqual([]);
});

it('leaves the last failing rule on screen when several fail', async () => {
  const sent = recordRequests();
  await show();
  // Both the retype and the state fail; the state is checked later, so its banner is the one left.
  await fill({ 'Retype Account Number': '1', State: 'goa' });
  fireEvent.press(submit());
  expect(await screen.findByText('Please select a valid state')).toBeTruthy();
  expect(screen.queryByText('Bank account numbers do not match')).toBeNull();
  expect(sent).toEqual([]);
});

it('refuses an empty proof file', async () => {
  const sent = recordRequests();
  // Must be set before fill picks the file. The proof then exists with empty content, which
  // activates the button but fails the rule.
  jest.mocked(readFileAsBase64).mockResolvedValue('');
  await show();
  await fill();
  fireEvent.press(submit());
  expect(await screen.findByText('Invalid bank proof format')).toBeTruthy();
  expect(sent).toEqual([]);
});

// Each handler is built inside its own test run. The plain text answer with status 200 counts as
// an answer, while the message in the 400 body stays unseen behind the form's general text.
it.each<[string, () => ReturnType<typeof onPost>, string]>([
  ['a refusal with a message', () => onPost(EDIT, { success: false, message: 'Bank account is already verified' }), 'Bank account is already verified'],
  ['a refusal without one', () => onPost(EDIT, {}), 'Something went wrong'],
  ['an answer that is not JSON', () => onPost(EDIT, () => new HttpResponse('accepted', { status: 200 })), 'Something went wrong'],
  ['an error status', () => onPost(EDIT, () => HttpResponse.json({ message: 'hidden' }, { status: 400 })), 'An error occurred while validating bank details'],
  ['no answer', () => failPost(EDIT), 'An error occurred while validating bank details'],
])('%s keeps the form', async (_case, handler, message) => {
  server.use(handler());
  await show();
  await fill();
  fireEvent.press(submit());
  expect(await screen.findByText(message)).toBeTruthy();
  expect(stackRouteNames()).toEqual(['Verify Bank Account']);
  await waitFor(() => expect(submit().props.accessibilityState).toMatchObject({ disabled: false, busy: false }));
});

it('has no token test of its own: without a token it ends as a failed request', async () => {
  // Has to follow the sign-in done in beforeEach, which would otherwise put the token back.
  await removeItem('jwtToken');
  await show();
  await fill();
  fireEvent.press(submit());
  expect(await screen.findByText('An error occurred while validating bank details')).toBeTruthy();
  expect(screen.queryByText('No token found. Please login first.')).toBeNull();
  expect(stackRouteNames()).toEqual(['Verify Bank Account']);
});

it('sends one submission while one is in flight', async () => {
  const sent = recordRequests();
  let answer: (value: Record<string, unknown>) => void = () => {};
  // The reply stays pending until the test calls answer, which holds the request in flight for as
  // long as the assertions need.
  server.use(onPost(EDIT, () => new Promise((resolve) => (answer = resolve))));
  await show();
  await fill();
  fireEvent.press(submit());
  fireEvent.press(submit());
  await waitFor(() => expect(sent).toHaveLength(1));
  expect(submit().props.accessibilityState).toMatchObject({ busy: true });
  await act(async () => answer({ success: true }));
  expect(await screen.findByText('route:Verify Account')).toBeTruthy();
  // Counted again after the answer, so a second submission that had merely been queued would show
  // up here.
  expect(sent).toHaveLength(1);
});
