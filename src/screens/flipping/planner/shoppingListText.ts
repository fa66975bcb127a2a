import { readableNumberText } from '@/calc/format';
import { silverText } from '@/components/resultTexts';
import type { TextLookup } from '@/i18n';

import type { MarketShopping } from './shoppingList';

/** A market of the list as it is headed: its name, or « moins cher » while none is known. */
export function shoppingMarketLabel(t: TextLookup, market: MarketShopping['market']): string {
  return market ?? t('planner.cheapest');
}

/** "160 × Barre d'acier (4)" */
export function shoppingAmountText(amount: number, name: string): string {
  return `${readableNumberText(amount)} × ${name}`;
}

/**
 * The shopping list as the copy button hands it on, a line per market with its silver and an
 * indented line per material:
 *
 *     Liste d'achats · 10 × Épée large de l'adepte (4)
 *     Martlock : 51580 silver
 *       160 × Barre d'acier (4) : 39520 silver
 *
 * A material without a price reads « pas de prix »; its market's sum counts the others.
 */
export function shoppingListText(
  t: TextLookup,
  heading: string,
  list: readonly MarketShopping[],
  nameOf: (id: string) => string,
): string {
  const separator = t('planner.listSeparator');
  const lines = [heading];
  for (const { market, lines: materials, silver } of list) {
    lines.push(`${shoppingMarketLabel(t, market)}${separator}${silverText(t, silver)}`);
    for (const { id, amount, silver: cost } of materials) {
      const costText = cost === null ? t('planner.noPrice') : silverText(t, cost);
      lines.push(`  ${shoppingAmountText(amount, nameOf(id))}${separator}${costText}`);
    }
  }
  return lines.join('\n');
}
