/*
 * Checks how the upload sheet turns a picked photo or document into the proof it hands to its
 * parent. The pickers and the file reader are mocks, so a test sets what they return, opens the
 * sheet with show, presses a choice and looks at setBankProof, onUploadSuccess, onClose and the
 * alerts. A picker's outcome has to be set before the press, while reading succeeds by default
 * through beforeEach.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { readFileAsBase64 } from '@/platform/fileBase64';
import { pickMediaFromLibrary, pickPhotoFromLibrary, takePhoto, type PickOutcome } from '@/platform/imagePicker';
import { renderWithProviders } from '@/test-utils/render';

import { UploadBankAcc } from './UploadBankAcc';

// Jest moves these calls above the imports, so the sheet and this test share the same mock
// functions.
jest.mock('@/platform/imagePicker', () => ({ pickPhotoFromLibrary: jest.fn(), takePhoto: jest.fn(), pickMediaFromLibrary: jest.fn() }));
jest.mock('@/platform/fileBase64', () => ({ readFileAsBase64: jest.fn() }));

const gallery = jest.mocked(pickPhotoFromLibrary);
const camera = jest.mocked(takePhoto);
const documents = jest.mocked(pickMediaFromLibrary);
const read = jest.mocked(readFileAsBase64);

const setBankProof = jest.fn();
const onUploadSuccess = jest.fn();
const onClose = jest.fn();
let alert: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the read result is set again
  // below: a test that made reading fail or hang would otherwise pass that on to the next.
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  read.mockResolvedValue('QUJD');
});

/**
 * The sheet is visible from the start and the parent here never hides it, so the tests can still
 * find its buttons after an upload or a failure.
 */
async function show() {
  renderWithProviders(
    <UploadBankAcc visible fieldName="UPLOAD PAN" onClose={onClose} setBankProof={setBankProof} onUploadSuccess={onUploadSuccess} />,
  );
  // Let the providers finish their own start-up reads.
  await act(async () => {});
}

const picked = (file: { uri: string; name?: string | null; mimeType?: string | null }): PickOutcome => ({ kind: 'picked', file });
/**
 * Finds the choice by its button role, so plain text with the same words would not do.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

it('offers the three choices under its title', async () => {
  await show();
  expect(screen.getByText('UPLOAD PAN')).toBeTruthy();
  for (const label of ['UPLOAD FROM GALLERY', 'TAKE PHOTO', 'UPLOAD FROM DOCUMENT']) {
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  }
});

it.each([
  ['UPLOAD FROM GALLERY', gallery],
  ['TAKE PHOTO', camera],
])('%s reads the photo whole and hands it over', async (label, picker) => {
  picker.mockResolvedValue(picked({ uri: 'file:///p/card.png', name: 'card.png', mimeType: 'image/png' }));
  await show();
  press(label);
  await waitFor(() => expect(onUploadSuccess).toHaveBeenCalledTimes(1));
  expect(read).toHaveBeenCalledWith(expect.objectContaining({ uri: 'file:///p/card.png' }));
  expect(setBankProof).toHaveBeenCalledWith({ uri: 'file:///p/card.png', name: 'card.png', type: 'image/png', base64: 'QUJD' });
  // The call order is one counter across all mocks: the proof must reach the parent before the
  // parent is told of the success.
  expect(setBankProof.mock.invocationCallOrder[0]).toBeLessThan(onUploadSuccess.mock.invocationCallOrder[0]);
});

it('names a photo that came without name or type', async () => {
  // Fixes the clock, since the made-up name contains the current time: bank_proof_, then
  // 1700000000000, then .jpeg.
  jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
  gallery.mockResolvedValue(picked({ uri: 'file:///p/x' }));
  await show();
  press('UPLOAD FROM GALLERY');
  await waitFor(() => expect(setBankProof).toHaveBeenCalled());
  expect(setBankProof.mock.calls[0][0]).toMatchObject({ name: 'bank_proof_1700000000000.jpeg', type: 'image/jpeg' });
});

it.each<[string, PickOutcome]>([
  ['cancelled', { kind: 'cancelled' }],
  ['came back empty', { kind: 'empty' }],
  ['failed', { kind: 'error', detail: 'boom' }],
])('a photo picker that %s changes nothing', async (_case, outcome) => {
  gallery.mockResolvedValue(outcome);
  await show();
  press('UPLOAD FROM GALLERY');
  // Lets the picker's outcome be handled first; without it the checks that nothing was called
  // would pass too early.
  await act(async () => {});
  expect(setBankProof).not.toHaveBeenCalled();
  expect(alert).not.toHaveBeenCalled();
  // The choices are back on screen, so the sheet has not stayed in its uploading state.
  expect(screen.getByRole('button', { name: 'TAKE PHOTO' })).toBeTruthy();
});

it.each<[string, PickOutcome, [string, string] | null]>([
  ['a cancel', { kind: 'cancelled' }, null],
  ['a picker error', { kind: 'error', detail: 'boom' }, ['Error', 'Failed to pick document']],
  ['no item', { kind: 'empty' }, ['Error', 'No file selected']],
  ['a video', picked({ uri: 'file:///v.mp4', name: 'v.mp4', mimeType: 'video/mp4' }), ['Invalid Format', 'Only PDF, DOC, DOCX, JPG, and PNG are allowed.']],
  ['a file of no type', picked({ uri: 'file:///x', name: 'x' }), ['Invalid Format', 'Only PDF, DOC, DOCX, JPG, and PNG are allowed.']],
])('the document choice refuses %s', async (_case, outcome, shown) => {
  // The document choice speaks up where the photo choices stay silent: an error or an empty result
  // raises an alert, and only a cancel, marked by null in the table, does not. A file without a
  // type is refused like one of a wrong type.
  documents.mockResolvedValue(outcome);
  await show();
  press('UPLOAD FROM DOCUMENT');
  await act(async () => {});
  expect(setBankProof).not.toHaveBeenCalled();
  if (shown) expect(alert).toHaveBeenCalledWith(shown[0], shown[1], expect.anything());
  else expect(alert).not.toHaveBeenCalled();
});

it.each([
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'image/jpeg',
  'image/png',
])('the document choice accepts %s', async (mimeType) => {
  documents.mockResolvedValue(picked({ uri: 'file:///d', name: 'proof', mimeType }));
  await show();
  press('UPLOAD FROM DOCUMENT');
  await waitFor(() => expect(onUploadSuccess).toHaveBeenCalled());
  expect(setBankProof).toHaveBeenCalledWith({ uri: 'file:///d', name: 'proof', type: mimeType, base64: 'QUJD' });
});

it('opens the media library for the document choice', async () => {
  documents.mockResolvedValue({ kind: 'cancelled' });
  await show();
  press('UPLOAD FROM DOCUMENT');
  await act(async () => {});
  // The document choice goes through pickMediaFromLibrary, not through the photo picker that the
  // gallery choice uses.
  expect(documents).toHaveBeenCalledTimes(1);
  expect(gallery).not.toHaveBeenCalled();
});

it('reports a file that cannot be read and keeps the sheet open', async () => {
  gallery.mockResolvedValue(picked({ uri: 'file:///p/a.jpg', mimeType: 'image/jpeg' }));
  // Picking succeeds and reading fails, so neither the proof nor the success may be reported.
  read.mockRejectedValue(new Error('gone'));
  await show();
  press('UPLOAD FROM GALLERY');
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Failed to process file', expect.anything()));
  expect(setBankProof).not.toHaveBeenCalled();
  expect(onUploadSuccess).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'UPLOAD FROM GALLERY' })).toBeTruthy();
});

it('shows "Uploading..." in place of the choices and ignores the backdrop while reading', async () => {
  let finish: (text: string) => void = () => {};
  // Keeps the resolver in finish, so the read stays pending until the test ends it and the
  // uploading state can be examined.
  read.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  gallery.mockResolvedValue(picked({ uri: 'file:///p/a.jpg', mimeType: 'image/jpeg' }));
  await show();
  press('UPLOAD FROM GALLERY');
  expect(await screen.findByText('Uploading...')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'TAKE PHOTO' })).toBeNull();
  fireEvent.press(screen.getByTestId('upload-sheet-backdrop'));
  expect(onClose).not.toHaveBeenCalled();

  // Wrapped in act so that the updates after the read are applied before the next check. The same
  // backdrop press now closes the sheet, and the count of one shows that the earlier press was
  // dropped and not merely delayed.
  await act(async () => finish('QUJD'));
  expect(onUploadSuccess).toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('upload-sheet-backdrop'));
  expect(onClose).toHaveBeenCalledTimes(1);
});
