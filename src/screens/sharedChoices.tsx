/**
 * The choices every screen with their switch shares: a switch on one screen is what the others
 * show. The shell holds and stores them and hands them down through `ChoicesProvider`; a screen
 * reads and changes one with `useChoice`, and redraws only when that one changes.
 */
import {
  createContext,
  useCallback,
  useContext,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { LanguageCode } from '@/i18n';
import type { CityName } from '@/marketdata/cities';
import type { Quality } from '@/marketdata/quality';
import type { ServerKey } from '@/marketdata/servers';

export interface SharedChoices {
  readonly language: LanguageCode;
  /** The market-data region every request goes to. */
  readonly server: ServerKey;
  readonly isPremium: boolean;
  /** Buy and sell orders (a setup fee on each) rather than direct trades. */
  readonly useOrders: boolean;
  /** Marketplace's live-price city. */
  readonly city: CityName;
  /** The quality live prices are asked at. */
  readonly quality: Quality;
}

export type ChoiceName = keyof SharedChoices;

/** Where the choices are held: one read, one change, and word of every change. */
export interface ChoiceStore {
  get<Name extends ChoiceName>(name: Name): SharedChoices[Name];
  set<Name extends ChoiceName>(name: Name, value: SharedChoices[Name]): void;
  /** Calls `listener` after every change; returns the call that stops it. */
  subscribe(listener: () => void): () => void;
}

const ChoicesContext = createContext<ChoiceStore | null>(null);

/** Gives every screen below it the choices of `store`; the store stays the same for a run. */
export function ChoicesProvider({ store, children }: { store: ChoiceStore; children: ReactNode }) {
  return <ChoicesContext.Provider value={store}>{children}</ChoicesContext.Provider>;
}

/**
 * One choice and its setter, `[isPremium, setPremium]`. The setter keeps its identity, so memoised
 * views that take it do not redraw for a new one.
 */
export function useChoice<Name extends ChoiceName>(
  name: Name,
): readonly [SharedChoices[Name], (value: SharedChoices[Name]) => void] {
  const store = useContext(ChoicesContext);
  if (store === null) throw new Error('useChoice() is called outside a ChoicesProvider');
  // React's own subscription to an outside store: a component reads one value, so a change of
  // another choice does not redraw it (a context holding the values would redraw every reader).
  const value = useSyncExternalStore(store.subscribe, () => store.get(name));
  const set = useCallback((next: SharedChoices[Name]) => store.set(name, next), [store, name]);
  return [value, set];
}
