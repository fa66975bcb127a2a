import type { LanguageCode } from '@/i18n/language';
import type { ServerKey } from '@/marketdata/servers';
import type { TextLookup } from '@/i18n/translations';

/** What the shell hands every screen. */
export interface ScreenProps {
  t: TextLookup;
  lang: LanguageCode;
}

/** Screens that fetch market data also get the server region. */
export interface ServerScreenProps extends ScreenProps {
  server: ServerKey;
}
