import type { TextKey } from '@/i18n';
import type { CityName } from '@/marketdata/cities';

/** Period choices of the History tab, in display order; each label is looked up by `labelKey`. */
export const PERIOD_OPTIONS = [
  { key: '7d', days: 7, labelKey: 'days7' },
  { key: '30d', days: 30, labelKey: 'days30' },
  { key: '90d', days: 90, labelKey: 'days90' },
  { key: '1y', days: 365, labelKey: 'year1' },
] as const satisfies readonly { key: string; days: number; labelKey: TextKey }[];

export const DEFAULT_PERIOD_DAYS = 30;

/** Time scales asked of the market-data service, in hours per point. */
export const TIME_SCALE_DAILY = 24;
export const TIME_SCALE_HOURLY = 1;

export const DEFAULT_HISTORY_CITY: CityName = 'Caerleon';

/** Thin enough that a line of hundreds of points still shows its hourly swings. */
export const CHART_STROKE_WIDTH = 2;

/**
 * Dash patterns (SVG stroke-dasharray) that tell the items of a comparison apart, the colour
 * telling the city: solid, dashed, dotted, dash-dot, long dash, then again from the start.
 */
export const SERIES_DASHES: readonly (string | undefined)[] = [
  undefined,
  '6 4',
  '2 3',
  '8 3 2 3',
  '14 5',
];
