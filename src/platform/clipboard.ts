import * as Clipboard from 'expo-clipboard';

/** Puts plain text on the clipboard (in a browser, through its clipboard or the copy command). */
export async function copyText(text: string): Promise<void> {
  if (!(await Clipboard.setStringAsync(text))) throw new Error('the text could not be copied');
}
