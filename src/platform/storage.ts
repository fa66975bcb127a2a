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

/**
 * Stores a text without making the caller wait. Writes to one key run one after another, so after
 * several quick switches the store ends with the last value chosen. A failed write is dropped: the
 * value stays in force for this run and the next start finds the older one.
 */
export function writeText(key: string, value: string): Promise<void> {
  const previous = pendingWrites.get(key) ?? Promise.resolve();
  const next = previous.then(() => AsyncStorage.setItem(key, value)).catch(() => undefined);
  pendingWrites.set(key, next);
  return next;
}
