/**
 * How the shared choices are stored: for each, its store key, the values it may take, its
 * default and the text each value is stored as. Adding one is one more line in `PREFERENCES`
 * and its type in `SharedChoices`.
 */
import type { LanguageCode } from '@/i18n/language';
import { CITIES, type CityName } from '@/marketdata/cities';
import { DEFAULT_QUALITY, QUALITIES, type Quality } from '@/marketdata/quality';
import type { ServerKey } from '@/marketdata/servers';
import type { ChoiceName, SharedChoices } from '@/screens/sharedChoices';

export interface Preference<T> {
  readonly storeKey: string;
  readonly values: readonly T[];
  readonly defaultValue: T;
  /** The text a value is stored as; each value has its own. */
  text(value: T): string;
}

function choice<T>(
  storeKey: string,
  values: readonly T[],
  defaultValue: T,
  text: (value: T) => string = String,
): Preference<T> {
  return { storeKey, values, defaultValue, text };
}

const LANGUAGES: readonly LanguageCode[] = ['fr', 'en'];
const SERVERS: readonly ServerKey[] = ['americas', 'europe', 'asia'];

/** In this order the store is read at start: the language first, then the server region. */
export const PREFERENCES: { readonly [Name in ChoiceName]: Preference<SharedChoices[Name]> } = {
  language: choice<LanguageCode>('varnholt_language', LANGUAGES, 'fr'),
  server: choice<ServerKey>('varnholt_server', SERVERS, 'americas'),
  isPremium: choice('varnholt_premium', [true, false], true, (on) => (on ? '1' : '0')),
  useOrders: choice('varnholt_order_mode', [true, false], true, (orders) =>
    orders ? 'orders' : 'instant',
  ),
  city: choice<CityName>('varnholt_city', CITIES, CITIES[0]),
  quality: choice<Quality>('varnholt_quality', QUALITIES, DEFAULT_QUALITY),
};

/** The table seen one preference at a time, its value type kept: `preference('city')`. */
export function preference<Name extends ChoiceName>(name: Name): Preference<SharedChoices[Name]> {
  return PREFERENCES[name];
}

export const PREFERENCE_NAMES = Object.keys(PREFERENCES) as ChoiceName[];

export const DEFAULT_PREFERENCES = Object.fromEntries(
  PREFERENCE_NAMES.map((name) => [name, preference(name).defaultValue]),
) as unknown as SharedChoices;

/**
 * The value a stored text stands for. Only the exact text of a value counts (no trimming, case
 * counts); nothing stored, a failed read and any other text give the default.
 */
export function acceptStored<T>(preference: Preference<T>, stored: string | null): T {
  return (
    preference.values.find((value) => preference.text(value) === stored) ?? preference.defaultValue
  );
}
