import { useEffect, useState } from 'react';

import { loadTexts } from '@/i18n';
import { readText, writeText } from '@/platform/storage';
import type { ChoiceStore, SharedChoices } from '@/screens/sharedChoices';

import { createChoiceStore, type ChoiceSaver } from './choiceStore';
import { acceptStored, PREFERENCE_NAMES, preference } from './preferences';

// The read started before the first render, and its values once it has completed.
let earlyRead: Promise<SharedChoices> | undefined;
let earlyValues: SharedChoices | undefined;

/**
 * Starts reading the store before React draws anything. The browser's store answers within the
 * same task, so the first render already holds the values and the app's first frame is its
 * screen rather than the loading title; a phone's store answers later, as without it.
 */
export function readPreferencesEarly(): void {
  earlyRead ??= readAll().then((values) => {
    // A language other than French has its texts fetched at once, while React starts.
    loadTexts(values.language).catch(() => undefined);
    return (earlyValues = values);
  });
}

function readAll(): Promise<SharedChoices> {
  // Issued together, in the order of the table; each failed read counts as nothing stored.
  const reads = PREFERENCE_NAMES.map((name) => {
    const held = preference(name);
    return readText(held.storeKey).then((stored) => [name, acceptStored(held, stored)]);
  });
  return Promise.all(reads).then((entries) => Object.fromEntries(entries) as SharedChoices);
}

/** A switch is written after it has taken effect, without waiting for the write. */
const writeChoice: ChoiceSaver = (name, value) => {
  const { storeKey, text } = preference(name);
  void writeText(storeKey, text(value));
};

const storeOf = (values: SharedChoices) => createChoiceStore(values, writeChoice);

/**
 * The stored choices, read once when the holder is created and held for the whole run; null
 * until every read of the store has completed, failed reads included.
 */
export function usePreferences(): ChoiceStore | null {
  const [store, setStore] = useState(() => (earlyValues ? storeOf(earlyValues) : null));
  const loaded = store !== null;

  useEffect(() => {
    if (loaded) return;
    let alive = true;
    void (earlyRead ?? readAll()).then((values) => {
      if (alive) setStore(storeOf(values));
    });
    return () => {
      alive = false;
    };
  }, [loaded]);

  return store;
}
