/*
 * Drives the contact form as a user does, through its labels and buttons, against a mock server.
 * Storage and the session are real apart from reading an item, which tests can delay or fail,
 * while the file picker is fully mocked. The cases go from filling in and checking the fields,
 * through the possible answers to a submission, to choosing an attachment. Several outcomes appear
 * only after about a second on real timers, so those waits have a raised limit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Alert, StyleSheet } from 'react-native';

import { pickMediaFromLibrary, type PickOutcome } from '@/platform/imagePicker';
import { readItem } from '@/platform/storage';
import { renderScreen, stackRouteNames } from '@/test-utils/render';
import { failPost, holdPost, onPost, recordRequests, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import WriteToUs from './WriteToUs';

// Jest hoists these mocks above the imports, so the form itself receives the mocked functions too.
jest.mock('@/platform/imagePicker', () => ({ pickMediaFromLibrary: jest.fn() }));
// Only readItem is replaced; the rest of the storage module keeps working, so a session can be
// stored for real.
jest.mock('@/platform/storage', () => {
  const actual = jest.requireActual('@/platform/storage');
  return { ...actual, readItem: jest.fn() };
});
const picker = jest.mocked(pickMediaFromLibrary);
const read = jest.mocked(readItem);
/**
 * Taken from the actual module, because the imported readItem is the mock and using it as its own
 * implementation would call itself.
 */
const realRead: typeof readItem = jest.requireActual('@/platform/storage').readItem;

const PATH = '/admin/contact/contactUs';
let alert: jest.SpyInstance;

// Reading goes to real storage unless a test overrides it, and alerts are recorded without being
// shown. The session is in place before a test renders the form.
beforeEach(async () => {
  read.mockImplementation(realRead);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  await signedIn();
});

/**
 * The empty async act lets the form's first read of the stored address settle, so that a test
 * starts typing after it.
 */
async function showForm() {
  renderScreen(WriteToUs, { name: 'WriteToUs', stubs: ['Help & Support', 'Home'] });
  await act(async () => {});
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Matches both labels of the button, so the same lookup works before, during and after a request.
 */
const submit = () => screen.getByRole('button', { name: /^(SUBMIT|Submitting\.\.\.)$/ });
/**
 * The style is flattened because it may be an array in which a later entry overrides the border
 * colour.
 */
const border = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style).borderColor;
const picked = (name: string, mimeType: string, uri = `file:///picked/${name}`): PickOutcome => ({
  kind: 'picked',
  file: { uri, name, mimeType },
});

/**
 * Defaults make a form that can be sent, so a test names only the field it cares about. The press
 * comes last because the button stays disabled until subject and description are filled.
 */
async function fillAndSend({ email = 'me@x.in', subject = 'Refund', description = 'Late refund' } = {}) {
  type('Email *', email);
  type('Subject *', subject);
  type('Description *', description);
  fireEvent.press(submit());
}

describe('the form', () => {
  it('keeps SUBMIT disabled while the subject or the description is blank', async () => {
    const sent = recordRequests();
    await showForm();
    type('Email *', 'me@x.in');
    type('Subject *', 'Hi');
    // Three spaces count as blank. The press that follows checks that a disabled button really
    // sends nothing, and that no message appears either.
    type('Description *', '   ');
    expect(submit()).toBeDisabled();
    fireEvent.press(submit());
    await act(async () => {});
    expect(sent).toEqual([]);
    expect(screen.queryByText('Description is required')).toBeNull();
  });

  it('asks for an e-mail address under the field; typing clears the message and the red border', async () => {
    const sent = recordRequests();
    await showForm();
    // Remembered first, so the test can compare before and after without knowing either colour.
    const plainBorder = border('Email *');
    // A blank address, unlike a blank subject, does not disable the button; it is reported when
    // the form is submitted. Nothing is posted in that case.
    await fillAndSend({ email: '  ' });
    expect(screen.getByText('Email is required')).toBeOnTheScreen();
    expect(border('Email *')).not.toBe(plainBorder);
    // A single letter is enough to clear the message, although it is not a full address.
    type('Email *', 'm');
    expect(screen.queryByText('Email is required')).toBeNull();
    expect(border('Email *')).toBe(plainBorder);
    expect(sent).toEqual([]);
  });

  it('prefills the stored e-mail address once', async () => {
    await signedIn({ email: 'arjun@example.com' });
    await showForm();
    expect(screen.getByLabelText('Email *').props.value).toBe('arjun@example.com');
  });

  it('keeps an address typed before the stored one was read', async () => {
    await signedIn({ email: 'arjun@example.com' });
    // Assigned inside the promise below, once the form has begun its read; the exclamation mark
    // tells TypeScript so.
    let release!: () => void;
    // Holds the first read open until release is called. The user types in the meantime, so the
    // stored address arrives late and must not replace what was typed.
    read.mockImplementationOnce(async (key) => {
      await new Promise<void>((resolve) => (release = resolve));
      return realRead(key);
    });
    renderScreen(WriteToUs, { name: 'WriteToUs' });
    type('Email *', 'typed@x.in');
    await act(async () => release());
    expect(screen.getByLabelText('Email *').props.value).toBe('typed@x.in');
  });

  it('says so when the stored address cannot be read', async () => {
    read.mockRejectedValueOnce(new Error('disk'));
    await showForm();
    expect(await screen.findByText('Unable to fetch email.')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
  });
});

describe('sending', () => {
  it('posts the fields as typed, in order, with the token', async () => {
    picker.mockResolvedValue(picked('photo.png', 'image/png'));
    const sent = recordRequests();
    server.use(onPost(PATH, { success: true }));
    await showForm();
    fireEvent.press(screen.getByRole('button', { name: 'Attachments' }));
    // The name appears about a second after the pick, which is too close to the default one-second
    // limit of findByText.
    await screen.findByText('photo.png', {}, { timeout: 2000 });
    // The spaces around the address and description are deliberate: they must reach the server
    // untrimmed.
    await fillAndSend({ email: 'me@x.in ', subject: 'Refund', description: ' late ' });
    await screen.findByText('Your Request has been sent successfully');

    expect(sent).toHaveLength(1);
    expect(sent[0].path).toBe(PATH);
    expect(sent[0].authorization).toBe('Bearer tok-1');
    // Comparing entries checks the order of the fields as well, which comparing the objects would
    // not. The attachment is sent as the file's name alone.
    expect(Object.entries(sent[0].body)).toEqual([
      ['userId', 'usr_1001'],
      ['subject', 'Refund'],
      ['content', ' late '],
      ['attachment', 'photo.png'],
      ['from', 'me@x.in '],
    ]);
    // Waits for the delayed navigation, so that it happens within this test and not during the
    // next.
    await screen.findByText('route:Help & Support', {}, { timeout: 2000 });
  });

  it('sends an empty attachment when no file was chosen', async () => {
    const sent = recordRequests();
    server.use(onPost(PATH, { success: true }));
    await showForm();
    await fillAndSend();
    await screen.findByText('Your Request has been sent successfully');
    expect(sent[0].body.attachment).toBe('');
    await screen.findByText('route:Help & Support', {}, { timeout: 2000 });
  });

  it.each([
    ['the bare value true', () => HttpResponse.json(true)],
    ['success true', () => HttpResponse.json({ success: true })],
  ])('on %s: the banner, then the help home a second later; taps meanwhile send nothing', async (_case, answer) => {
    const sent = recordRequests();
    server.use(onPost(PATH, answer));
    await showForm();
    await fillAndSend();
    expect(await screen.findByText('Your Request has been sent successfully')).toBeOnTheScreen();
    expect(screen.getByText('Zembrix')).toBeOnTheScreen();
    // Pressed while the success banner is up. The form must still be on screen, and the count at
    // the end must stay at one request.
    fireEvent.press(submit());
    expect(stackRouteNames()).toEqual(['WriteToUs']);
    expect(await screen.findByText('route:Help & Support', {}, { timeout: 2000 })).toBeOnTheScreen();
    expect(sent).toHaveLength(1);
  });

  it('shows "Submitting..." while the request is under way and sends once', async () => {
    const sent = recordRequests();
    // The server's reply is held back; calling the first pending entry further down answers the
    // first request.
    const pending = holdPost(PATH);
    await showForm();
    await fillAndSend();
    await waitFor(() => expect(submit()).toHaveTextContent('Submitting...'));
    fireEvent.press(submit());
    await act(async () => pending[0]({ success: true }));
    await screen.findByText('route:Help & Support', {}, { timeout: 2000 });
    expect(sent).toHaveLength(1);
  });

  // These answers arrive properly but do not report success, so they bring up an alert. The text
  // "true" is refused although the bare value true is accepted, so the check is on the value and
  // not on its looks.
  it.each([
    ['an empty record', () => HttpResponse.json({})],
    ['success false', () => HttpResponse.json({ success: false })],
    ['the text "true"', () => HttpResponse.json('true')],
  ])('on %s: the alert, and the form as it was', async (_case, answer) => {
    server.use(onPost(PATH, answer));
    await showForm();
    await fillAndSend();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Submission failed. Please try again.', expect.anything()));
    expect(screen.getByLabelText('Subject *').props.value).toBe('Refund');
    // The alert comes up before the button leaves its busy state.
    await waitFor(() => expect(submit()).toHaveTextContent('SUBMIT'));
  });

  // Failures that yield no usable answer show the red banner in place of an alert. The error
  // status wins over the body: success true with status 500 still counts as a failure.
  it.each([
    ['a null answer', onPost(PATH, () => HttpResponse.json(null))],
    ['an error status', onPost(PATH, () => HttpResponse.json({ success: true }, { status: 500 }))],
    ['no connection', failPost(PATH)],
  ])('on %s: the red banner, and the form as it was', async (_case, handler) => {
    server.use(handler);
    await showForm();
    await fillAndSend();
    expect(await screen.findByText('Your Request Failed')).toBeOnTheScreen();
    expect(screen.getByText('Zembrix')).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Description *').props.value).toBe('Late refund');
  });
});

describe('the attachment', () => {
  const attach = () => fireEvent.press(screen.getByRole('button', { name: 'Attachments' }));

  it('shows the picked file\'s name a second after the pick, or its address when it has no name', async () => {
    picker.mockResolvedValueOnce(picked('shot.jpg', 'image/jpeg'));
    await showForm();
    attach();
    // Lets the pick itself finish, so the next line shows that the name is held back on purpose
    // and not merely still loading.
    await act(async () => {});
    expect(screen.queryByText('shot.jpg')).toBeNull();
    expect(await screen.findByText('shot.jpg', {}, { timeout: 2000 })).toBeOnTheScreen();

    // With an empty name the form falls back to the file's address.
    picker.mockResolvedValueOnce(picked('', 'application/pdf', 'file:///picked/unnamed'));
    attach();
    expect(await screen.findByText('file:///picked/unnamed', {}, { timeout: 2000 })).toBeOnTheScreen();
  });

  // The last column is the expected alert title and text, or null where no alert may appear. A
  // video is picked without trouble but refused for its type.
  it.each([
    ['a cancel changes nothing', { kind: 'cancelled' } as PickOutcome, null],
    ['an error', { kind: 'error', detail: 'x' } as PickOutcome, ['Error', 'Failed to pick document']],
    ['no item', { kind: 'empty' } as PickOutcome, ['Error', 'No file selected']],
    ['a video', picked('clip.mp4', 'video/mp4'), ['Invalid Format', 'Only PDF, DOC, DOCX, JPG, and PNG are allowed.']],
  ])('%s, and keeps the earlier attachment', async (_case, outcome, alerted) => {
    picker.mockResolvedValueOnce(picked('first.pdf', 'application/pdf'));
    await showForm();
    attach();
    await screen.findByText('first.pdf', {}, { timeout: 2000 });

    picker.mockResolvedValueOnce(outcome);
    attach();
    await act(async () => {});
    if (alerted) expect(alert).toHaveBeenCalledWith(...alerted, expect.anything());
    else expect(alert).not.toHaveBeenCalled();
    // Waits 1100 ms, just past the one-second delay before a picked name is shown. Checking sooner
    // would pass even if the new outcome were about to replace first.pdf.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(screen.getByText('first.pdf')).toBeOnTheScreen();
  });
});
