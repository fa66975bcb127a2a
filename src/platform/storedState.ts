import { readText, writeText } from './storage';

/** A value kept under one key of the device's store, read once and written on every change. */
export interface StoredState<T> {
  /** The value now: the initial one until the store has answered, with the changes made since. */
  get(): T;
  /** Whether the store has answered the first read. */
  hasLoaded(): boolean;
  /** Reads the store once; later calls share that read. Gives the value as it is then. */
  load(): Promise<T>;
  /**
   * Changes the value at once and stores it; a change that gives the same value stores nothing.
   * A change made before the store answered is made again on the stored value when it comes, so
   * an early change never erases what was kept.
   */
  update(change: (value: T) => T): void;
  /**
   * Reads the store again, after this run's own writes, and takes what it holds: another run of
   * the app (a check in the phone's background) may have changed it meanwhile.
   */
  reload(): Promise<void>;
  /** Calls `listener` when the value changes, and once when the store has answered. */
  subscribe(listener: () => void): () => void;
}

export interface StoredStateOptions<T> {
  readonly key: string;
  /** The value until the store has answered; also the value when nothing is stored. */
  readonly initial: T;
  /** The value of a stored text; junk, or nothing stored (null), gives a sound value. */
  readonly parse: (text: string | null) => T;
  readonly serialize: (value: T) => string;
}

export function createStoredState<T>(options: StoredStateOptions<T>): StoredState<T> {
  let value = options.initial;
  let loading: Promise<void> | undefined;
  let answered = false;
  const earlyChanges: ((value: T) => T)[] = [];
  const listeners = new Set<() => void>();
  let lastWrite: Promise<void> = Promise.resolve();

  const tell = () => listeners.forEach((listener) => listener());

  function publish(next: T): void {
    if (Object.is(next, value)) return;
    value = next;
    tell();
  }

  function save(): void {
    lastWrite = writeText(options.key, options.serialize(value));
  }

  function load(): Promise<T> {
    loading ??= readText(options.key).then((text) => {
      answered = true;
      // With nothing stored, the value already holds the early changes, made on the initial one.
      if (text !== null) {
        value = earlyChanges.reduce((current, change) => change(current), options.parse(text));
      }
      if (earlyChanges.length > 0) save();
      earlyChanges.length = 0;
      // Told even when the value stays: a follower waits for the store's answer too.
      tell();
    });
    // The value when the caller resumes, with every change made since the read.
    return loading.then(() => value);
  }

  function update(change: (value: T) => T): void {
    if (!answered) {
      earlyChanges.push(change);
      publish(change(value));
      void load();
      return;
    }
    const next = change(value);
    if (Object.is(next, value)) return;
    publish(next);
    save();
  }

  async function reload(): Promise<void> {
    await load();
    await lastWrite;
    publish(options.parse(await readText(options.key)));
  }

  return {
    get: () => value,
    hasLoaded: () => answered,
    load,
    update,
    reload,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
