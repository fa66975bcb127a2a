import { BOARD_ROWS, row } from './__fixtures__/boardRows';
import { bestMarks } from './bestMarks';

describe(bestMarks, () => {
  it('marks the lowest city sell offer, ties included, and the highest buy order of all', () => {
    const marks = bestMarks(BOARD_ROWS);
    expect([...marks.bestBuy]).toEqual(['Bridgewatch', 'Brecilien']);
    expect([...marks.bestSell]).toEqual(['Black Market']);
  });

  it('never marks the Black Market as a place to buy, and marks nothing without prices', () => {
    const marks = bestMarks([
      row('Caerleon', 0, 0),
      { ...row('Black Market', 0, 0), sellOffer: { price: 1, at: null } },
    ]);
    expect(marks.bestBuy.size).toBe(0);
    expect(marks.bestSell.size).toBe(0);
  });
});
