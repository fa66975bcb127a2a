import type { MarketName } from '@/marketdata/markets';
import { priceAgeText, type PriceAgeUnits } from '@/marketdata/priceAge';

import type { PlanFill } from './planFills';

export interface FillNoteTexts extends PriceAgeUnits {
  /** "pas de prix" */
  readonly noPrice: string;
  /** "aucun prix récent" */
  readonly noRecentPrice: string;
  /** "âge inconnu": the service gave no readable date for the price. */
  readonly unknownAge: string;
  /** The market as the planner names it: the Black Market translated. */
  readonly marketLabel: (market: MarketName) => string;
}

/**
 * The line under a field a live fill wrote: where the price is from and how old it is
 * ("Martlock · 12 min", "Martlock · âge inconnu"), that the market has none ("Thetford · pas de
 * prix"), or that no market had a fresh one for « moins cher ».
 */
export function fillNote(fill: PlanFill, nowMs: number, texts: FillNoteTexts): string {
  switch (fill.kind) {
    case 'noRecent':
      return texts.noRecentPrice;
    case 'missing':
      return `${texts.marketLabel(fill.market)} · ${texts.noPrice}`;
    case 'live': {
      const market = texts.marketLabel(fill.market);
      const { at } = fill.sighting;
      return `${market} · ${at === null ? texts.unknownAge : priceAgeText(at, nowMs, texts)}`;
    }
  }
}
