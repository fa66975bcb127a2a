import { useEffect, useMemo, useState } from 'react';

import { setDocumentLanguage } from '@/platform/documentLanguage';
import { readText, writeText } from '@/platform/storage';

import {
  acceptStored,
  DEFAULT_PREFERENCES,
  PREFERENCE_NAMES,
  preference,
  type PreferenceName,
  type PreferenceValues,
} from './preferences';

export type PreferenceSetters = {
  readonly [Name in PreferenceName]: (value: PreferenceValues[Name]) => void;
};

export interface PreferencesHolder {
  values: PreferenceValues;
  /** One stable setter per preference, so screens that take one need not redraw for a new one. */
  set: PreferenceSetters;
  /** False until every read of the store has completed, failed reads included. */
  loaded: boolean;
}

interface HeldPreferences {
  values: PreferenceValues;
  loaded: boolean;
}

// The read started before the first render, and its values once it has completed.
let earlyRead: Promise<PreferenceValues> | undefined;
let earlyValues: PreferenceValues | undefined;

/**
 * Starts reading the store before React draws anything. The browser's store answers within the
 * same task, so the first render already holds the values and the app's first frame is its
 * screen rather than the loading title; a phone's store answers later, as without it.
 */
export function readPreferencesEarly(): void {
  earlyRead ??= readAll().then((values) => (earlyValues = values));
}

function readAll(): Promise<PreferenceValues> {
  // Issued together, in the order of the table; each failed read counts as nothing stored.
  const reads = PREFERENCE_NAMES.map((name) => {
    const held = preference(name);
    return readText(held.storeKey).then((stored) => [name, acceptStored(held, stored)]);
  });
  return Promise.all(reads).then((entries) => Object.fromEntries(entries) as PreferenceValues);
}

/**
 * The stored preferences, read once when the holder is created and held for the whole run. A
 * switch takes effect at once and is written after, without waiting for the write.
 */
export function usePreferences(): PreferencesHolder {
  const [held, setHeld] = useState<HeldPreferences>(() =>
    earlyValues
      ? { values: earlyValues, loaded: true }
      : { values: DEFAULT_PREFERENCES, loaded: false },
  );
  const loadedAtStart = held.loaded;

  useEffect(() => {
    if (loadedAtStart) return;
    let alive = true;
    void (earlyRead ?? readAll()).then((values) => {
      if (alive) setHeld({ values, loaded: true });
    });
    return () => {
      alive = false;
    };
  }, [loadedAtStart]);

  const set = useMemo(() => {
    const setterOf = <Name extends PreferenceName>(name: Name) => {
      const { storeKey, text } = preference(name);
      return (value: PreferenceValues[Name]) => {
        setHeld((current) => ({ ...current, values: { ...current.values, [name]: value } }));
        void writeText(storeKey, text(value));
      };
    };
    return Object.fromEntries(
      PREFERENCE_NAMES.map((name) => [name, setterOf(name)]),
    ) as unknown as PreferenceSetters;
  }, []);

  const language = held.values.language;
  useEffect(() => setDocumentLanguage(language), [language]);

  return { values: held.values, set, loaded: held.loaded };
}
