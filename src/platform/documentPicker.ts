import * as DocumentPicker from 'expo-document-picker';

import type { PickOutcome } from './imagePicker';

/** One file of the given media types (wildcards such as "image/*" allowed). */
export async function pickDocument(types: string[]): Promise<PickOutcome> {
  try {
    // On the web build the picker would otherwise hand back the whole file as a data address.
    const result = await DocumentPicker.getDocumentAsync({ type: types, multiple: false, copyToCacheDirectory: true, base64: false });
    if (result.canceled) return { kind: 'cancelled' };
    const asset = result.assets?.[0];
    if (!asset) return { kind: 'empty' };
    return { kind: 'picked', file: { uri: asset.uri, name: asset.name, mimeType: asset.mimeType, file: asset.file } };
  } catch (error) {
    return { kind: 'error', detail: error instanceof Error ? error.message : String(error) };
  }
}
