import type { CatalogItem } from '@/catalog/types';
import { itemTitle } from '@/components/itemTitle';
import type { LanguageCode, TextLookup } from '@/i18n';

import type { ChartModel, SeriesStatistics } from './chartModel';
import { SERIES_DASHES } from './historyConstants';

/** How one series is named and drawn in the legend, the table, the trends and the guide. */
export interface LegendEntry extends SeriesStatistics {
  key: string;
  /** The whole name: "Sac de l'adepte (4.1) · Caerleon" with several items, the city alone with one. */
  label: string;
  /** The item part of the name, with several items only. */
  itemLabel: string | undefined;
  /** The city, and the quality when the item comes in several in that city. */
  place: string;
  color: string;
  /** An SVG dash pattern, with several items only; undefined draws a solid line. */
  dash: string | undefined;
}

const SEPARATOR = ' · ';

/**
 * Names and dash patterns for the series of a model. `items` are the items of the drawn
 * comparison: with two or more, names carry the item and each item (each quality of it, when the
 * answers hold several) gets a dash pattern of its own.
 */
export function legendEntries(
  model: ChartModel,
  items: readonly CatalogItem[],
  t: TextLookup,
  lang: LanguageCode,
): LegendEntry[] {
  const variants = distinct(model.series.map((s) => `${s.itemId}|${s.quality}`));
  const qualitiesPerPlace = new Map<string, number>();
  for (const s of model.series) {
    const place = `${s.itemId}|${s.market}`;
    qualitiesPerPlace.set(place, (qualitiesPerPlace.get(place) ?? 0) + 1);
  }

  return model.series.map((s) => {
    const severalQualities = (qualitiesPerPlace.get(`${s.itemId}|${s.market}`) ?? 0) > 1;
    const place = severalQualities
      ? `${s.market}${SEPARATOR}${t('history.quality')} ${s.quality}`
      : s.market;
    const itemLabel = items.length > 1 ? seriesItemLabel(s.itemId, items, lang) : undefined;
    const variant = variants.indexOf(`${s.itemId}|${s.quality}`);
    return {
      key: s.key,
      label: itemLabel === undefined ? place : `${itemLabel}${SEPARATOR}${place}`,
      itemLabel,
      place,
      color: s.color,
      dash: variants.length > 1 ? SERIES_DASHES[variant % SERIES_DASHES.length] : undefined,
      ...s.stats,
    };
  });
}

/**
 * An item of the answers as series labels name it: as everywhere else in a line of text ("Sac de
 * l'adepte (4.1)" for T4_BAG@1), since the tiers of one item share a name. The compared items
 * name it, so the chart needs no catalog; an id none of them has is named as it is, with its
 * tier.
 */
export function seriesItemLabel(
  itemId: string,
  items: readonly CatalogItem[],
  lang: LanguageCode,
): string {
  const item = items.find((candidate) => candidate.id === itemId);
  return item === undefined ? itemId : itemTitle(item, lang);
}

function distinct(values: readonly string[]): string[] {
  return [...new Set(values)];
}
