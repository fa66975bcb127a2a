/** The stored preferences: which values exist, their defaults and how stored text is read. */
import type { LanguageCode } from '@/i18n/language';
import { DEFAULT_QUALITY, QUALITIES, type Quality } from '@/marketdata/quality';
import type { ServerKey } from '@/marketdata/servers';

export const LANGUAGE_STORE_KEY = 'varnholt_language';
export const SERVER_STORE_KEY = 'varnholt_server';
export const QUALITY_STORE_KEY = 'varnholt_quality';

export const DEFAULT_LANGUAGE: LanguageCode = 'fr';
export const DEFAULT_SERVER: ServerKey = 'americas';

const LANGUAGES: readonly LanguageCode[] = ['en', 'fr'];
const SERVERS: readonly ServerKey[] = ['americas', 'europe', 'asia'];

/** Stored texts are accepted only when they equal a code exactly: no trimming, case counts. */
export function acceptLanguage(stored: string | null): LanguageCode {
  return LANGUAGES.find((code) => code === stored) ?? DEFAULT_LANGUAGE;
}

export function acceptServer(stored: string | null): ServerKey {
  return SERVERS.find((key) => key === stored) ?? DEFAULT_SERVER;
}

/** The live-price quality, stored as its digit: "1" to "5". */
export function acceptQuality(stored: string | null): Quality {
  return QUALITIES.find((quality) => String(quality) === stored) ?? DEFAULT_QUALITY;
}
