import { SPACING } from '@/theme';
import { appColumnWidth } from '@/theme/appColumn';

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
// Room between the price plot's lowest label and the volume axis' top label.
const VOLUME_GAP = 18;
const VOLUME_HEIGHT = 36;
const AXIS_HEIGHT = 20;
const RIGHT = SPACING.md;
// The axis labels are 11 pixels high in a sans-serif face of weight 600: a digit is about 6.5
// wide, a letter of a month's name 6 on average, a space, a dot or a colon about 3.
const LABEL_CHAR_WIDTH = 6.5;
const NARROW_CHARS = new Set([' ', '.', ',', ':', "'"]);
const NARROW_CHAR_WIDTH = 3.2;
const LETTER_WIDTH = 6.4;
const LABEL_GAP = SPACING.sm;
// Between two x-axis labels, so that they read as two.
const X_LABEL_GAP = SPACING.md;
// The y-axis margin holds the volume axis' label too, such as "1.2k".
const MIN_LABEL_CHARS = 4;
const PANEL_MARGIN = SPACING.sm;
const PANEL_WIDTH = 200;
const PANEL_MIN_WIDTH = 150;

/** The chart's width in a window this wide: the card's, inside the screen's padding. */
export function chartWidthForWindow(windowWidth: number): number {
  return appColumnWidth(windowWidth) - 2 * SPACING.lg - 2 * CARD_BORDER;
}

/** The frame of a chart this wide whose left axis writes these labels. */
export function chartFrame(width: number, leftLabels: readonly string[]): ChartFrame {
  const longest = Math.max(MIN_LABEL_CHARS, ...leftLabels.map((label) => label.length));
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

/** An x-axis label as drawn: centred on `x`. */
export interface PlacedLabel {
  x: number;
  text: string;
}

/**
 * The x-axis labels centred under their ticks, moved inside the picture at its edges; a label
 * that would then touch the one before it is left out (the tick keeps its place on the axis).
 */
export function placedTimeLabels(
  tickXs: readonly number[],
  labels: readonly string[],
  width: number,
): PlacedLabel[] {
  const placed: PlacedLabel[] = [];
  let previousRight = -Infinity;
  tickXs.forEach((tickX, i) => {
    const labelWidth = textWidth(labels[i]);
    const left = Math.min(Math.max(0, tickX - labelWidth / 2), width - labelWidth);
    if (left < previousRight + X_LABEL_GAP) return;
    placed.push({ x: left + labelWidth / 2, text: labels[i] });
    previousRight = left + labelWidth;
  });
  return placed;
}

/**
 * Where the guide's panel goes: beside the guide on the side with more room, so that it hides
 * neither the guide nor its dots, as wide as that room allows; on a chart too narrow for that it
 * keeps its smallest width and its side.
 */
export function guidePanelPlacement(
  guideX: number,
  chartWidth: number,
): { left: number; width: number } {
  const onRight = guideX <= chartWidth / 2;
  const room = onRight ? chartWidth - guideX - 2 * PANEL_MARGIN : guideX - 2 * PANEL_MARGIN;
  const width = Math.min(
    PANEL_WIDTH,
    chartWidth - 2 * PANEL_MARGIN,
    Math.max(PANEL_MIN_WIDTH, room),
  );
  if (onRight) {
    return { left: Math.min(guideX + PANEL_MARGIN, chartWidth - PANEL_MARGIN - width), width };
  }
  return { left: Math.max(PANEL_MARGIN, guideX - PANEL_MARGIN - width), width };
}

/** About how wide an axis label is drawn. */
function textWidth(text: string): number {
  let width = 0;
  for (const char of text) width += NARROW_CHARS.has(char) ? NARROW_CHAR_WIDTH : LETTER_WIDTH;
  return width;
}
