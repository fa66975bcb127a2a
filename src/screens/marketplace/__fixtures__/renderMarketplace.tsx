import { useState } from 'react';

import type { LanguageCode } from '@/i18n/language';
import type { Quality } from '@/marketdata/quality';
import { renderWithProviders } from '@/test-utils';

import { MarketplaceScreen } from '../MarketplaceScreen';

/** The screen as the shell holds it: the quality is kept above it and changed by its chips. */
function MarketplaceHost({ initialQuality }: { initialQuality: Quality }) {
  const [quality, setQuality] = useState(initialQuality);
  return <MarketplaceScreen server="europe" quality={quality} onQualityChange={setQuality} />;
}

export function renderMarketplace(lang: LanguageCode = 'fr', quality: Quality = 1) {
  return renderWithProviders(<MarketplaceHost initialQuality={quality} />, lang);
}
