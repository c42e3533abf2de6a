import { File } from 'expo-file-system';

import type { PickedFile } from './imagePicker';

/** The whole file as standard base64 text, without any prefix. */
export async function readFileAsBase64(picked: PickedFile): Promise<string> {
  // The file API takes the picker's address as it is ("file://", "content://" ...).
  return new File(picked.uri).base64();
}
