/*
 * Tests the PAN form as it is reached in use, pushed on top of a small hub, so that a success can
 * be seen to return to the existing screen. Picker and file reader are mocked, and msw answers the
 * requests. Most tests open the form over the hub, fill it, press submit, and then check the
 * banner, the recorded requests and the route stack. Refusals made by the form itself must leave
 * the request list empty, while answers from the back end must leave the form open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { readFileAsBase64 } from '@/platform/fileBase64';
import { pickPhotoFromLibrary } from '@/platform/imagePicker';
import { removeItem } from '@/platform/storage';
import { renderScreen, stackRouteNames } from '@/test-utils/render';
import { failPost, onPost, recordRequests, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import { VerifyPanCard } from './VerifyPanCard';

// A factory replaces the whole module, so a function that is not listed would be undefined for the
// code importing it.
jest.mock('@/platform/imagePicker', () => ({ pickPhotoFromLibrary: jest.fn(), takePhoto: jest.fn(), pickMediaFromLibrary: jest.fn() }));
jest.mock('@/platform/fileBase64', () => ({ readFileAsBase64: jest.fn() }));

const EDIT = '/admin/kyc/edit';

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.mocked(pickPhotoFromLibrary).mockResolvedValue({
    kind: 'picked',
    file: { uri: 'file:///pan.jpg', name: 'pan.jpg', mimeType: 'image/jpeg' },
  });
  jest.mocked(readFileAsBase64).mockResolvedValue('UEFOLUNBUkQ=');
  // Awaited so that the session is complete before a test renders; the missing token test takes
  // the token away afterwards.
  await signedIn();
});
/** The hub beneath the form, as the app opens it. */
function Hub({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  // requireActual returns the real modules, whatever mocks might be registered for them.
  const { Pressable } = jest.requireActual('react-native');
  const { Text } = jest.requireActual('@/components/ui/Text');
  return (
    <Pressable onPress={() => navigation.navigate('Verify PAN Card')}>
      <Text>open form</Text>
    </Pressable>
  );
}

/**
 * Leaves the stack as 'Verify Account' with 'Verify PAN Card' on top, the state that the failure
 * tests expect to find unchanged. The form appears only after the navigation, hence the wait.
 */
async function showFormOverHub() {
  renderScreen(Hub, { name: 'Verify Account', screens: { 'Verify PAN Card': VerifyPanCard } });
  fireEvent.press(screen.getByText('open form'));
  await screen.findByPlaceholderText('PAN');
}

/**
 * A string must match the whole placeholder, so 'PAN' finds one field only and a changed
 * placeholder makes the lookup throw.
 */
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const submit = () => screen.getByRole('button', { name: 'SUBMIT DETAILS' });

/**
 * The first press opens the sheet and the second picks the file. The changed label shows that the
 * mocked read has finished and the proof is held.
 */
async function uploadProof() {
  fireEvent.press(screen.getByRole('button', { name: 'UPLOAD PAN PROOF' }));
  fireEvent.press(await screen.findByRole('button', { name: 'UPLOAD FROM GALLERY' }));
  expect(await screen.findByRole('button', { name: 'PAN PROOF UPLOADED' })).toBeTruthy();
}

/**
 * The defaults are untidy: blanks around the name, a lower-case PAN and a date without hyphens,
 * which must be sent as 'Arjun Kumar', 'ABCDE1234F' and '12-04-1995'. Because of ??, an empty
 * string passed in is typed as it is and not replaced.
 */
async function fillForm(values: { name?: string; pan?: string; dob?: string } = {}) {
  type('Name', values.name ?? '  Arjun Kumar ');
  type('PAN', values.pan ?? 'abcde1234f');
  type('Date of Birth (DD-MM-YYYY)', values.dob ?? '12041995');
  await uploadProof();
}

it('shows the PAN in capitals and holds at most ten characters', async () => {
  await showFormOverHub();
  type('PAN', 'abcde1234f');
  expect(screen.getByPlaceholderText('PAN').props.value).toBe('ABCDE1234F');
  // changeText does not cut text the way a device would, so the limit can only be checked on the
  // prop.
  expect(screen.getByPlaceholderText('PAN').props.maxLength).toBe(10);
});

it('shapes the date of birth as it is typed', async () => {
  await showFormOverHub();
  type('Date of Birth (DD-MM-YYYY)', '01022000');
  expect(screen.getByPlaceholderText('Date of Birth (DD-MM-YYYY)').props.value).toBe('01-02-2000');
});

it('keeps the submit inert until every text and a proof are present', async () => {
  const sent = recordRequests();
  await showFormOverHub();
  type('Name', 'Arjun');
  type('PAN', 'ABCDE1234F');
  type('Date of Birth (DD-MM-YYYY)', '12041995');
  expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
  // Pressed while the proof is still missing; the empty list at the end shows that nothing was
  // sent.
  fireEvent.press(submit());
  await uploadProof();
  expect(submit().props.accessibilityState).toMatchObject({ disabled: false });
  // Emptying one text closes the button again, so the gate follows the current values and does not
  // stay open once reached.
  type('Name', '');
  expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
  expect(sent).toEqual([]);
});

it('sends the record with the token, returns to the hub once and says so', async () => {
  const sent = recordRequests();
  server.use(onPost(EDIT, { success: true }));
  await showFormOverHub();
  await fillForm();
  fireEvent.press(submit());
  expect(await screen.findByText('PAN verification details submitted successfully.')).toBeTruthy();
  // The date goes out in its shaped form and the PAN in capitals, both as the fields show them.
  expect(sent).toEqual([
    {
      path: EDIT,
      authorization: 'Bearer tok-1',
      body: {
        kycDtoList: [
          { userId: 'usr_1001', userName: 'Arjun Kumar', panNumber: 'ABCDE1234F', dateOfBirth: '12-04-1995', panImage: 'UEFOLUNBUkQ=' },
        ],
      },
    },
  ]);
  // The hub stays: the form does not go back a second screen.
  await waitFor(() => expect(stackRouteNames()).toEqual(['Verify Account']));
  // Finding the hub's own text shows that it is really drawn, beyond its name being left in the
  // stack.
  expect(screen.getByText('open form')).toBeTruthy();
});

// All three are non-empty and so activate the button; only the pattern stops them. 'ABCDE123F' is
// one digit short and 'ABCD1234F' one letter short.
it.each([
  ['nine characters', 'ABCDE123F'],
  ['a digit in the tenth place', 'ABCDE12345'],
  ['four letters first', 'ABCD1234F'],
])('refuses a PAN of %s without sending', async (_case, pan) => {
  const sent = recordRequests();
  await showFormOverHub();
  await fillForm({ pan });
  fireEvent.press(submit());
  expect(await screen.findByText('Invalid PAN format. Please enter a valid PAN.')).toBeTruthy();
  expect(sent).toEqual([]);
});

it('refuses an empty proof file without sending', async () => {
  const sent = recordRequests();
  jest.mocked(readFileAsBase64).mockResolvedValue('');
  await showFormOverHub();
  await fillForm();
  fireEvent.press(submit());
  expect(await screen.findByText('Invalid PAN proof format')).toBeTruthy();
  expect(sent).toEqual([]);
});

it('asks to log in when no token is stored', async () => {
  const sent = recordRequests();
  // The form makes no token check itself, so this message has to come back from the submission.
  // The bank form ends in its general failure text instead.
  await removeItem('jwtToken');
  await showFormOverHub();
  await fillForm();
  fireEvent.press(submit());
  expect(await screen.findByText('No token found. Please login first.')).toBeTruthy();
  expect(sent).toEqual([]);
});

// The string 'true' is not accepted as success. For an error status the body's message is shown,
// and with an empty body the status text takes its place.
it.each<[string, () => ReturnType<typeof onPost>, string]>([
  ['a refusal with a message', () => onPost(EDIT, { success: false, message: 'PAN is already verified' }), 'PAN is already verified'],
  ['a refusal without one', () => onPost(EDIT, { success: 'true' }), 'Something went wrong'],
  ['an error status with a message', () => onPost(EDIT, () => HttpResponse.json({ message: 'PAN already linked' }, { status: 409 })), 'PAN already linked'],
  ['an error status with its status text', () => onPost(EDIT, () => new HttpResponse(null, { status: 503, statusText: 'Service Unavailable' })), 'Service Unavailable'],
  ['no answer', () => failPost(EDIT), 'No response from server. Please check your internet connection.'],
])('%s keeps the form as it was', async (_case, handler, message) => {
  server.use(handler());
  await showFormOverHub();
  await fillForm();
  fireEvent.press(submit());
  expect(await screen.findByText(message)).toBeTruthy();
  expect(stackRouteNames()).toEqual(['Verify Account', 'Verify PAN Card']);
  expect(screen.getByPlaceholderText('PAN').props.value).toBe('ABCDE1234F');
  // The banner may appear before the button is released, so the return to an active, idle button
  // is waited for.
  await waitFor(() => expect(submit().props.accessibilityState).toMatchObject({ disabled: false, busy: false }));
});

it('sends one submission while one is in flight', async () => {
  const sent = recordRequests();
  let answer: (value: Record<string, unknown>) => void = () => {};
  // Keeps the resolver of the pending reply, so the test decides when the request ends.
  server.use(onPost(EDIT, () => new Promise((resolve) => (answer = resolve))));
  await showFormOverHub();
  await fillForm();
  fireEvent.press(submit());
  fireEvent.press(submit());
  await waitFor(() => expect(sent).toHaveLength(1));
  expect(submit().props.accessibilityState).toMatchObject({ busy: true });
  fireEvent.press(submit());
  // A refusal is used as the answer, so the form stays open and the count afterwards covers all
  // three presses.
  await act(async () => answer({ success: false, message: 'Try later' }));
  expect(await screen.findByText('Try later')).toBeTruthy();
  expect(sent).toHaveLength(1);
});
