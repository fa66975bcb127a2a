import { appColumnWidth } from '@/theme/appColumn';
import { SPACING } from '@/theme';

import type { ChartModel } from './chartModel';
import type { TimeDomain } from './drawnPoints';

/** Where the parts of the chart lie inside its picture, in pixels from its top left corner. */
export interface ChartFrame {
  width: number;
  height: number;
  plotLeft: number;
  plotRight: number;
  priceTop: number;
  priceBottom: number;
  volumeTop: number;
  volumeBottom: number;
  /** The baseline of the x-axis labels. */
  axisBaseline: number;
}

// The card's border: the chart spans the card inside it, edge to edge.
const CARD_BORDER = 1;
const TOP = SPACING.sm;
const PRICE_HEIGHT = 168;
const VOLUME_GAP = SPACING.md;
const VOLUME_HEIGHT = 36;
const AXIS_HEIGHT = 20;
const RIGHT = SPACING.md;
// The axis labels are 11 pixels high in a sans-serif face, where a digit is about 6.5 wide.
const LABEL_CHAR_WIDTH = 6.5;
const LABEL_GAP = SPACING.sm;

/** The chart's width in a window this wide: the card's, inside the screen's padding. */
export function chartWidthForWindow(windowWidth: number): number {
  return appColumnWidth(windowWidth) - 2 * SPACING.lg - 2 * CARD_BORDER;
}

/** The frame of a chart this wide whose left axis writes these labels. */
export function chartFrame(width: number, leftLabels: readonly string[]): ChartFrame {
  const longest = Math.max(1, ...leftLabels.map((label) => label.length));
  const plotLeft = LABEL_GAP + Math.ceil(longest * LABEL_CHAR_WIDTH) + LABEL_GAP;
  const priceBottom = TOP + PRICE_HEIGHT;
  const volumeTop = priceBottom + VOLUME_GAP;
  const volumeBottom = volumeTop + VOLUME_HEIGHT;
  return {
    width,
    height: volumeBottom + AXIS_HEIGHT,
    plotLeft,
    plotRight: Math.max(plotLeft + 1, width - RIGHT),
    priceTop: TOP,
    priceBottom,
    volumeTop,
    volumeBottom,
    axisBaseline: volumeBottom + AXIS_HEIGHT - 5,
  };
}

/**
 * The instants the chart spans: those of its points, widened by half a step on each side when
 * they are a single instant, so that a lone point stands in the middle.
 */
export function chartTimeDomain(model: Pick<ChartModel, 'start' | 'end' | 'stepMs'>): TimeDomain {
  if (model.end > model.start) return { start: model.start, end: model.end };
  return { start: model.start - model.stepMs / 2, end: model.end + model.stepMs / 2 };
}
