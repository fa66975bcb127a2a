import * as Clipboard from 'expo-clipboard';

/** Puts a text on the clipboard; resolves true once it was taken, false if the write failed. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
