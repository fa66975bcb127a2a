import { textLookup } from '@/i18n/translations';
import { COLORS } from '@/theme';

import { craftingHighlight, craftingRows } from './craftingCard';
import { craftingResultOf } from './craftingResult';

const t = textLookup('en');

function card(itemValue: string, stationTax: string, quantity: string) {
  const result = craftingResultOf(itemValue, stationTax, quantity);
  if (result === null) throw new Error('expected a result');
  return { highlight: craftingHighlight(t, result), rows: craftingRows(t, result) };
}

describe(craftingRows, () => {
  it.each([
    ['1024', '800', '1', ['115.20', '115.20', '921.60 silver', '922 silver'], -922],
    // Rounded up once on the total, not per item.
    ['1024', '800', '5', ['115.20', '576.00', '921.60 silver', '4608 silver'], -4608],
    // 96 × 0.1125 × 750 / 100 lands a hair above 81, so the total rounds up to 82.
    ['96', '750', '1', ['10.80', '10.80', '81.00 silver', '82 silver'], -82],
    ['8', '1', '1', ['0.90', '0.90', '0.01 silver', '1 silver'], -1],
    ['1024', '', '1', ['115.20', '115.20', '0.00 silver', '0 silver'], -0],
    // An emptied quantity field counts as one item.
    ['1024', '800', '', ['115.20', '115.20', '921.60 silver', '922 silver'], -922],
  ])('item value %j, station tax %j, quantity %j', (iv, tax, qty, values, highlight) => {
    const { rows, highlight: shown } = card(iv, tax, qty);
    expect(rows.map((row) => row.value)).toEqual(values);
    expect(shown).toEqual({ value: highlight, label: 'Total crafting fee' });
  });

  it('labels the rows and marks the total as a bold loss', () => {
    expect(card('1024', '800', '1').rows).toEqual([
      { label: 'Nutrition per item', value: '115.20' },
      { label: 'Total nutrition', value: '115.20' },
      { label: 'Crafting fee (Per item)', value: '921.60 silver' },
      { label: 'Total crafting fee', value: '922 silver', color: COLORS.loss, bold: true },
    ]);
  });
});

describe(craftingResultOf, () => {
  it.each([['0'], ['.'], [''], ['0.0'], ['abc']])('gives no result for item value %j', (iv) => {
    expect(craftingResultOf(iv, '800', '1')).toBeNull();
  });
});
