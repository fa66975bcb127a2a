import { SPACING } from '@/theme';

export const CHART_HEIGHT = 220;

/** Room each x-axis label gets, so day labels never overlap on a narrow phone. */
const LABEL_WIDTH = 60;

/**
 * The chart fills the card on a phone and grows sideways (the card scrolls) when the labels
 * need more room than the card has.
 */
export function chartWidth(labelCount: number, widthBase: number): number {
  return Math.max(widthBase - SPACING.md, LABEL_WIDTH * labelCount);
}
