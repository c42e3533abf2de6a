import type { PickedFile } from './imagePicker';

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('could not read the file'));
    reader.onload = () => {
      const dataUrl = typeof reader.result === 'string' ? reader.result : '';
      const comma = dataUrl.indexOf(',');
      resolve(comma >= 0 ? dataUrl.slice(comma + 1) : '');
    };
    reader.readAsDataURL(blob);
  });
}

/** The whole file as standard base64 text, without any prefix. */
export async function readFileAsBase64(picked: PickedFile): Promise<string> {
  if (picked.file) return blobToBase64(picked.file);
  // Pickers on the web hand back a blob: or data: address when no file object comes along.
  const response = await fetch(picked.uri);
  return blobToBase64(await response.blob());
}
