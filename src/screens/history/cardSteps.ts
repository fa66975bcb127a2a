/**
 * Rows a drawing step adds to one of the card's lists. A comparison of 35 series put each list's
 * 175 to 360 elements on the page at once, and their layout and paint took a task of 60 to 130 ms
 * at 4× CPU; nine rows at a time keep each step's frame well under 50 ms.
 */
export const ROWS_PER_STEP = 9;

// The legend, the statistics and the trends, drawn in this order after the chart.
const LISTS = 3;

/** How many steps draw a card of `rows` series: the chart, then each list a few rows at a time. */
export function cardSteps(rows: number): number {
  return 1 + LISTS * Math.ceil(rows / ROWS_PER_STEP);
}

/** How many rows of the legend, the statistics and the trends show once `shown` steps are drawn. */
export function rowsShown(shown: number, rows: number): [number, number, number] {
  const stepsPerList = Math.ceil(rows / ROWS_PER_STEP);
  const listRows = (list: number) =>
    Math.max(0, Math.min(rows, (shown - 1 - list * stepsPerList) * ROWS_PER_STEP));
  return [listRows(0), listRows(1), listRows(2)];
}
