import { getItemById } from '@/catalog/catalog';
import type { CatalogItem } from '@/catalog/types';
import { textLookup } from '@/i18n/translations';
import type { PriceSeries } from '@/marketdata';
import { HISTORY_CITY_COLORS } from '@/theme';

import { decoded } from './__fixtures__/historyFixtures';
import { buildChartModel } from './chartModel';
import { SERIES_DASHES } from './historyConstants';
import { legendEntries, seriesItemLabel } from './legendEntries';

const DAY_MS = 86_400_000;

function entry(itemId: string, location: string, quality = 1): PriceSeries {
  return decoded({
    item_id: itemId,
    location,
    quality,
    data: [{ avg_price: 100, item_count: 3, timestamp: '2026-03-01T00:00:00' }],
  });
}

/** The catalog records of the compared items. */
const catalogItems = (...ids: string[]): CatalogItem[] => ids.map((id) => getItemById(id)!);

function entriesFor(answers: PriceSeries[], items: CatalogItem[], lang: 'fr' | 'en' = 'fr') {
  return legendEntries(buildChartModel(answers, DAY_MS)!, items, textLookup(lang), lang);
}

describe(legendEntries, () => {
  it('names three tiers of one item in one city apart, each with a dash of its own', () => {
    const entries = entriesFor(
      [entry('T4_BAG', 'Caerleon'), entry('T5_BAG', 'Caerleon'), entry('T6_BAG', 'Caerleon')],
      catalogItems('T4_BAG', 'T5_BAG', 'T6_BAG'),
    );
    expect(entries.map((e) => e.label)).toEqual([
      "Sac de l'adepte (4) · Caerleon",
      "Sac de l'expert (5) · Caerleon",
      'Sac du maître (6) · Caerleon',
    ]);
    expect(entries.map((e) => e.dash)).toEqual(SERIES_DASHES.slice(0, 3));
    expect(entries.map((e) => e.color)).toEqual(Array(3).fill(HISTORY_CITY_COLORS.Caerleon));
  });

  it('gives an item the same dash in every city and the city its colour', () => {
    const entries = entriesFor(
      [
        entry('T4_BAG@1', 'Caerleon'),
        entry('T4_BAG@1', 'Martlock'),
        entry('T4_MOUNT_HORSE', 'Martlock'),
      ],
      catalogItems('T4_BAG@1', 'T4_MOUNT_HORSE'),
    );
    expect(entries.map((e) => [e.itemLabel, e.place, e.dash, e.color])).toEqual([
      ["Sac de l'adepte (4.1)", 'Caerleon', SERIES_DASHES[0], HISTORY_CITY_COLORS.Caerleon],
      ["Sac de l'adepte (4.1)", 'Martlock', SERIES_DASHES[0], HISTORY_CITY_COLORS.Martlock],
      [
        "Cheval de monte de l'adepte (4)",
        'Martlock',
        SERIES_DASHES[1],
        HISTORY_CITY_COLORS.Martlock,
      ],
    ]);
  });

  it('names the city alone, solid, when one item was compared', () => {
    const entries = entriesFor(
      [entry('T4_BAG', 'Caerleon'), entry('T4_BAG', 'Lymhurst')],
      catalogItems('T4_BAG'),
    );
    expect(entries.map((e) => [e.label, e.itemLabel, e.dash])).toEqual([
      ['Caerleon', undefined, undefined],
      ['Lymhurst', undefined, undefined],
    ]);
  });

  it('adds the quality when an item comes in several in one city', () => {
    const answers = [entry('T4_BAG', 'Caerleon', 1), entry('T4_BAG', 'Caerleon', 3)];
    const bag = catalogItems('T4_BAG');
    expect(entriesFor(answers, bag, 'fr').map((e) => [e.label, e.dash])).toEqual([
      ['Caerleon · Qualité 1', SERIES_DASHES[0]],
      ['Caerleon · Qualité 3', SERIES_DASHES[1]],
    ]);
    expect(entriesFor(answers, bag, 'en')[1].label).toBe('Caerleon · Quality 3');
  });

  it('cycles through the dash patterns past five items', () => {
    const ids = ['T2_BAG', 'T3_BAG', 'T4_BAG', 'T5_BAG', 'T6_BAG', 'T7_BAG'];
    const dashes = entriesFor(
      ids.map((id) => entry(id, 'Thetford')),
      catalogItems(...ids),
    ).map((e) => e.dash);
    expect(dashes).toEqual([...SERIES_DASHES, SERIES_DASHES[0]]);
    expect(new Set(SERIES_DASHES).size).toBe(5);
  });
});

describe(seriesItemLabel, () => {
  it.each([
    ['T4_BAG@1', 'fr', "Sac de l'adepte (4.1)"],
    ['T4_BAG@1', 'en', "Adept's Bag (4.1)"],
    ['T6_MOUNTUPGRADE_GIANTSTAG_XMAS', 'en', 'Decorative Stag Bridle (6)'],
    ['UNIQUE_MOUNTUPGRADE_RAM_XMAS', 'fr', 'Bride décorative de bélier'],
  ] as const)('names %s in %s "%s"', (itemId, lang, label) => {
    expect(seriesItemLabel(itemId, catalogItems('T4_BAG', itemId), lang)).toBe(label);
  });

  it('names an item none of the compared items is by its id', () => {
    expect(seriesItemLabel('T8_BAG@2', catalogItems('T8_BAG'), 'fr')).toBe('T8_BAG@2');
  });
});
