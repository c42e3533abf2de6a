/*
 * Runs the pickers of ./imagePicker against a mocked expo-image-picker, so no system dialog opens.
 * A test sets what the library or camera mock gives back, calls a picker, then checks the outcome
 * and, in some, the options handed on. The camera path also depends on the permission mock, which
 * is set to granted before each test.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickMediaFromLibrary, pickPhotoFromLibrary, takePhoto } from './imagePicker';

// Jest hoists this call above the imports, so ./imagePicker gets the fakes too.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
const camera = jest.mocked(ImagePicker.launchCameraAsync);
const permission = jest.mocked(ImagePicker.requestCameraPermissionsAsync);

const asset = { uri: 'file:///a.jpg', width: 1, height: 1, fileName: 'a.jpg', mimeType: 'image/jpeg' };

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so a refusal set by one test would
  // otherwise last into the next.
  permission.mockResolvedValue({ granted: true } as ImagePicker.CameraPermissionResponse);
});

it('opens the library for photos at full quality, without base64', async () => {
  library.mockResolvedValue({ canceled: false, assets: [asset] });
  expect(await pickPhotoFromLibrary()).toEqual({
    kind: 'picked',
    file: { uri: 'file:///a.jpg', name: 'a.jpg', mimeType: 'image/jpeg', file: undefined },
  });
  expect(library).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1, base64: false });
});

it('offers photos and videos for the document choice, without base64', async () => {
  library.mockResolvedValue({ canceled: false, assets: [{ ...asset, uri: 'file:///v.mp4', fileName: 'v.mp4', mimeType: 'video/mp4' }] });
  expect(await pickMediaFromLibrary()).toEqual({
    kind: 'picked',
    file: { uri: 'file:///v.mp4', name: 'v.mp4', mimeType: 'video/mp4', file: undefined },
  });
  // No quality is expected here: passing a number for it would fail the match.
  expect(library).toHaveBeenCalledWith({ mediaTypes: ['images', 'videos'], base64: false });
});

it('takes one photo at quality 0.8', async () => {
  camera.mockResolvedValue({ canceled: false, assets: [asset] });
  expect((await takePhoto()).kind).toBe('picked');
  expect(camera).toHaveBeenCalledWith(expect.objectContaining({ quality: 0.8 }));
});

it.each<[string, () => void, string]>([
  ['a cancel', () => library.mockResolvedValue({ canceled: true, assets: null }), 'cancelled'],
  ['no asset', () => library.mockResolvedValue({ canceled: false, assets: [] }), 'empty'],
  ['a thrown error', () => library.mockRejectedValue(new Error('no access')), 'error'],
])('reports %s', async (_case, arrange, kind) => {
  // The rows hold functions because the last setting wins: made while the table was built, all
  // three cases would reject.
  arrange();
  expect((await pickPhotoFromLibrary()).kind).toBe(kind);
});

it('does not open the camera without permission', async () => {
  permission.mockResolvedValue({ granted: false } as ImagePicker.CameraPermissionResponse);
  expect((await takePhoto()).kind).toBe('error');
  // The kind alone would also fit a camera that failed to open.
  expect(camera).not.toHaveBeenCalled();
});
