import type { MarketQuote } from '@/marketdata';

import { fillNote, type FillNoteTexts } from './planFillNote';
import { materialFill, productFill, type PlanFill } from './planFills';

const NOW = Date.UTC(2026, 11, 24, 12, 0);
const HOUR = 3_600_000;

function quote(
  itemId: string,
  market: string,
  sell: number | null,
  buy: number | null,
  hoursAgo = 1,
): MarketQuote {
  const seen = (price: number | null) =>
    price === null ? null : { price, at: NOW - hoursAgo * HOUR };
  return { itemId, market, quality: 1, sellOffer: seen(sell), buyOrder: seen(buy) };
}

// Metal bars: 247 offered / 240 asked in Martlock; cheaper in Thetford but 3 days old; Lymhurst
// has the cheapest fresh offer, Bridgewatch the cheapest fresh buy order.
const QUOTES: readonly MarketQuote[] = [
  quote('T4_METALBAR', 'Martlock', 247, 240),
  quote('T4_METALBAR', 'Thetford', 200, 190, 72),
  quote('T4_METALBAR', 'Lymhurst', 244, 241),
  quote('T4_METALBAR', 'Bridgewatch', 250, 238, 24),
  quote('T4_LEATHER', 'Martlock', 275, 260),
  quote('T4_MAIN_SWORD', 'Martlock', 5600, 5100),
  quote('T4_MAIN_SWORD', 'Thetford', 5800, null),
  quote('T4_MAIN_SWORD', 'Black Market', null, 6000),
];

const price = (fill: ReturnType<typeof materialFill>) =>
  fill.kind === 'live' ? [fill.market, fill.sighting.price] : [fill.kind];

describe(materialFill, () => {
  it.each([
    ['orders in Martlock', 'T4_METALBAR', 'Martlock', true, ['Martlock', 240]],
    ['instant in Martlock', 'T4_METALBAR', 'Martlock', false, ['Martlock', 247]],
    ['instant, the other material', 'T4_LEATHER', 'Martlock', false, ['Martlock', 275]],
    ['orders, the cheapest fresh buy order', 'T4_METALBAR', 'cheapest', true, ['Bridgewatch', 238]],
    ['instant, the cheapest fresh offer', 'T4_METALBAR', 'cheapest', false, ['Lymhurst', 244]],
    ['a city without the material', 'T4_LEATHER', 'Thetford', true, ['missing']],
  ] as const)('%s', (_, id, market, useOrders, expected) => {
    expect(price(materialFill(QUOTES, { itemId: id, market, useOrders }, NOW))).toEqual(expected);
  });

  it('finds no cheapest market when every price is more than a day old', () => {
    const stale = [quote('T4_PLANKS', 'Martlock', 100, 90, 25)];
    expect(
      materialFill(stale, { itemId: 'T4_PLANKS', market: 'cheapest', useOrders: false }, NOW),
    ).toEqual({ kind: 'noRecent' });
  });
});

describe(productFill, () => {
  it.each([
    ['orders in Martlock: the sell offer', 'Martlock', true, ['Martlock', 5600]],
    ['instant in Martlock: the buy order', 'Martlock', false, ['Martlock', 5100]],
    ['orders in Thetford', 'Thetford', true, ['Thetford', 5800]],
    ['instant in Thetford, which has no buy order', 'Thetford', false, ['missing']],
    ['orders at the Black Market: its buy order', 'Black Market', true, ['Black Market', 6000]],
  ] as const)('%s', (_, market, useOrders, expected) => {
    expect(price(productFill(QUOTES, { itemId: 'T4_MAIN_SWORD', market, useOrders }))).toEqual(
      expected,
    );
  });
});

describe(fillNote, () => {
  const texts: FillNoteTexts = {
    minutes: ' min',
    hours: ' h',
    days: ' j',
    underAMinute: '< 1 min',
    noPrice: 'pas de prix',
    noRecentPrice: 'aucun prix récent',
    unknownAge: 'âge inconnu',
    marketLabel: (market) => (market === 'Black Market' ? 'Marché noir' : market),
  };

  it.each<[string, PlanFill, string]>([
    [
      'a live price',
      { kind: 'live', market: 'Martlock', sighting: { price: 240, at: NOW - 12 * 60_000 } },
      'Martlock · 12 min',
    ],
    [
      'a price of unknown age',
      { kind: 'live', market: 'Black Market', sighting: { price: 1, at: null } },
      'Marché noir · âge inconnu',
    ],
    ['no price there', { kind: 'missing', market: 'Thetford' }, 'Thetford · pas de prix'],
    ['no fresh price anywhere', { kind: 'noRecent' }, 'aucun prix récent'],
  ])('%s', (_, fill, note) => {
    expect(fillNote(fill, NOW, texts)).toBe(note);
  });
});
