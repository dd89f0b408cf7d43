import * as Clipboard from 'expo-clipboard';

/** Puts a text (a slip's digitable line, a Pix code) on the system clipboard. */
export function copyText(text: string): Promise<boolean> {
  return Clipboard.setStringAsync(text);
}
