import type { LanguageCode } from '@/i18n/language';
import type { Quality } from '@/marketdata/quality';
import { renderWithProviders } from '@/test-utils';

import { MarketplaceScreen } from '../MarketplaceScreen';

/** The screen on the Europe server, its live prices asked at `quality`. */
export function renderMarketplace(lang: LanguageCode = 'fr', quality: Quality = 1) {
  return renderWithProviders(<MarketplaceScreen />, lang, { server: 'europe', quality });
}
