import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

/** A file the user picked, as the pickers describe it. */
export type PickedFile = {
  uri: string;
  name?: string | null;
  mimeType?: string | null;
  /** The browser's own file object, when the web build has one. */
  file?: Blob | null;
};

export type PickOutcome =
  | { kind: 'picked'; file: PickedFile }
  | { kind: 'cancelled' }
  /** The picker came back without an item. */
  | { kind: 'empty' }
  | { kind: 'error'; detail: string };

function fromImageResult(result: ImagePicker.ImagePickerResult): PickOutcome {
  if (result.canceled) return { kind: 'cancelled' };
  const asset = result.assets?.[0];
  if (!asset) return { kind: 'empty' };
  return { kind: 'picked', file: { uri: asset.uri, name: asset.fileName, mimeType: asset.mimeType, file: asset.file } };
}

function errorOf(error: unknown): PickOutcome {
  return { kind: 'error', detail: error instanceof Error ? error.message : String(error) };
}

/** Photos only, at full quality; the content is read later, not by the picker. */
export async function pickPhotoFromLibrary(): Promise<PickOutcome> {
  try {
    return fromImageResult(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1, base64: false }));
  } catch (error) {
    return errorOf(error);
  }
}

/** Photos and videos from the library, for the "document" choice; the files go as they are. */
export async function pickMediaFromLibrary(): Promise<PickOutcome> {
  try {
    return fromImageResult(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images', 'videos'], base64: false }));
  } catch (error) {
    return errorOf(error);
  }
}

/** One photo from the camera at quality 0.8. */
export async function takePhoto(): Promise<PickOutcome> {
  try {
    // Browsers ask for the camera themselves, and an extra await here could cost the tap's
    // user activation that opening the capture dialog needs.
    if (Platform.OS !== 'web') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { kind: 'error', detail: 'camera permission refused' };
    }
    return fromImageResult(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 0.8, base64: false }));
  } catch (error) {
    return errorOf(error);
  }
}
