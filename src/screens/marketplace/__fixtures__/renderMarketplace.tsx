import { useState } from 'react';

import type { LanguageCode } from '@/i18n/language';
import type { Quality } from '@/marketdata/quality';
import { renderWithProviders, WithChoices } from '@/test-utils';

import { MarketplaceScreen } from '../MarketplaceScreen';

/** The screen as the shell holds it: its switches and the quality are kept above it. */
function MarketplaceHost({ initialQuality }: { initialQuality: Quality }) {
  const [quality, setQuality] = useState(initialQuality);
  return (
    <WithChoices>
      {(choices) => (
        <MarketplaceScreen
          server="europe"
          {...choices}
          quality={quality}
          onQualityChange={setQuality}
        />
      )}
    </WithChoices>
  );
}

export function renderMarketplace(lang: LanguageCode = 'fr', quality: Quality = 1) {
  return renderWithProviders(<MarketplaceHost initialQuality={quality} />, lang);
}
