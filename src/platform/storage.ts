/** Persistent key-value store of texts (AsyncStorage; localStorage in the browser). */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Reads a stored text; a missing key and a failed read both give null. */
export async function readText(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

const pendingWrites = new Map<string, Promise<void>>();

// Set by the first write that fails (a full store, a browser that refuses storage) and kept for
// the run: the shell tells the user once that their choices will not outlive it.
let writeFailed = false;
const failureListeners = new Set<() => void>();

function noteWriteFailure(): void {
  if (writeFailed) return;
  writeFailed = true;
  failureListeners.forEach((listener) => listener());
}

/**
 * Stores a text without making the caller wait. Writes to one key run one after another, so after
 * several quick switches the store ends with the last value chosen. A failed write is dropped: the
 * value stays in force for this run and the next start finds the older one; the first failure of
 * the run is announced to `subscribeWriteFailure`'s listeners.
 */
export function writeText(key: string, value: string): Promise<void> {
  const previous = pendingWrites.get(key) ?? Promise.resolve();
  const next = previous.then(() => AsyncStorage.setItem(key, value)).catch(noteWriteFailure);
  pendingWrites.set(key, next);
  return next;
}

/** Whether a write of this run has failed; once true, it stays true. */
export function hasWriteFailed(): boolean {
  return writeFailed;
}

/** Calls `listener` when the first write of the run fails; gives the unsubscribe function. */
export function subscribeWriteFailure(listener: () => void): () => void {
  failureListeners.add(listener);
  return () => failureListeners.delete(listener);
}
