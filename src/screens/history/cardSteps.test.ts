import { cardSteps, ROWS_PER_STEP, rowsShown } from './cardSteps';

describe(rowsShown, () => {
  const rows = 2 * ROWS_PER_STEP + 3;

  it.each([
    [1, [0, 0, 0]],
    [2, [ROWS_PER_STEP, 0, 0]],
    [4, [rows, 0, 0]],
    [5, [rows, ROWS_PER_STEP, 0]],
    [8, [rows, rows, ROWS_PER_STEP]],
    [10, [rows, rows, rows]],
  ])('after %i steps of %i rows shows %j', (shown, expected) => {
    expect(rowsShown(shown, rows)).toEqual(expected);
  });

  it('shows every row of every list at the last step, and only then', () => {
    const steps = cardSteps(rows);
    expect(steps).toBe(10);
    expect(rowsShown(steps - 1, rows)).not.toEqual([rows, rows, rows]);
    expect(rowsShown(steps, rows)).toEqual([rows, rows, rows]);
  });

  it('draws a card of a few series in four steps', () => {
    expect(cardSteps(2)).toBe(4);
    expect(rowsShown(4, 2)).toEqual([2, 2, 2]);
  });
});
