import type * as ExpoClipboard from 'expo-clipboard';

type ClipboardModule = typeof ExpoClipboard;

// expo-clipboard comes when a copy button first appears: in the web export it is then a file of
// its own, which the start does not load. A browser lets a page write the clipboard only while it
// answers the tap, and Safari only in the tap's own task: once loaded, the write is issued
// within the press, without waiting for anything.
let loaded: ClipboardModule | undefined;
let loading: Promise<ClipboardModule> | undefined;

function loadClipboard(): Promise<ClipboardModule> {
  loading ??= import('expo-clipboard').then(
    (module) => (loaded = module),
    (error: unknown) => {
      // A file that could not be fetched (a lost connection on the web) is asked for again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Starts loading the clipboard's code, for a copy button about to be shown. */
export function preloadClipboard(): void {
  loadClipboard().catch(() => undefined);
}

/** Puts a text on the clipboard; resolves true once it was taken, false if the write failed. */
export async function copyText(text: string): Promise<boolean> {
  try {
    const Clipboard = loaded ?? (await loadClipboard());
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
