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
  const [held, setHeld] = useState<HeldPreferences>({
    values: DEFAULT_PREFERENCES,
    loaded: false,
  });

  useEffect(() => {
    let alive = true;
    void readAll().then((values) => {
      if (alive) setHeld({ values, loaded: true });
    });
    return () => {
      alive = false;
    };
  }, []);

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
