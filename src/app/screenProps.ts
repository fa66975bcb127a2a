import type { LanguageCode, ServerKey } from './preferences';
import type { TextLookup } from './translations';

/** What the shell hands every screen. */
export interface ScreenProps {
  t: TextLookup;
  lang: LanguageCode;
}

/** Screens that fetch market data also get the server region. */
export interface ServerScreenProps extends ScreenProps {
  server: ServerKey;
}
