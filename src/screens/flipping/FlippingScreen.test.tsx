import { fireEvent, screen, within } from '@testing-library/react-native';

import { formatLocaleInteger } from '@/calc/format';
import { cardTexts, rowValue } from '@/components/__fixtures__/resultCardQueries';
import type { LanguageCode } from '@/i18n/language';
import { renderWithProviders } from '@/test-utils';
import { COLORS } from '@/theme';

import { FlippingScreen } from './FlippingScreen';

function renderFlipping(lang: LanguageCode = 'fr') {
  return renderWithProviders(<FlippingScreen />, lang, { server: 'europe' });
}

interface Flip {
  material?: string;
  itemValue?: string;
  stationTax?: string;
  product?: string;
  quantity?: string;
  nonPremium?: boolean;
}

const FIELDS = {
  material: 'material-cost-input',
  itemValue: 'item-value-input',
  stationTax: 'station-tax-input',
  product: 'product-price-input',
  quantity: 'quantity-input',
} as const;

function enter({ nonPremium, ...texts }: Flip) {
  for (const [field, text] of Object.entries(texts)) {
    fireEvent.changeText(screen.getByTestId(FIELDS[field as keyof typeof FIELDS]), text);
  }
  if (nonPremium) fireEvent.press(screen.getByText('Non-Premium'));
}

const CARD = 'result-card';
const ROW_LABELS = [
  'Coût matériaux',
  'Setup Fee (achat)',
  'Setup Fee (vente)',
  'Taxe de vente',
  'Coût de craft',
  'Frais Total',
  'ROI',
];
const EXAMPLE: Flip = {
  material: '500',
  itemValue: '1024',
  stationTax: '800',
  product: '2000',
  quantity: '2',
};

describe(FlippingScreen, () => {
  it('starts with empty fields, quantity 1, Premium and no result', () => {
    renderFlipping();
    expect(screen.getByText('Flipping')).toBeTruthy();
    expect(
      screen.getByText('Achat matériaux → Craft → Vente du produit fini. Tous les frais inclus.'),
    ).toBeTruthy();
    for (const testID of Object.values(FIELDS).slice(0, 4)) {
      expect(screen.getByTestId(testID)).toHaveProp('value', '');
      expect(screen.getByTestId(testID)).toHaveProp('placeholder', '0');
    }
    expect(screen.getByTestId('quantity-input')).toHaveProp('value', '1');
    expect(screen.getByRole('radio', { name: 'Premium', checked: true })).toBeTruthy();
    expect(screen.queryByTestId(CARD)).toBeNull();
    expect(screen.queryByText('Bonus Premium')).toBeNull();
  });

  it.each([
    [
      'fr',
      ['1. Achat Matériaux', '2. Craft', '3. Vente Produit Fini'],
      'Prix unitaire des matériaux',
      'Item Value du produit crafté',
    ],
    [
      'en',
      ['1. Buy Materials', '2. Craft', '3. Sell Product'],
      'Unit price of materials',
      'Item Value of crafted product',
    ],
  ] as const)('titles its sections in %s', (lang, sections, materialInfo, itemValueInfo) => {
    renderFlipping(lang);
    for (const title of sections) {
      expect(screen.getByRole('heading', { name: title })).toHaveStyle({
        color: COLORS.primary,
        fontWeight: '700',
      });
    }
    expect(screen.getByText(materialInfo)).toBeTruthy();
    expect(screen.getByText(itemValueInfo)).toBeTruthy();
  });

  // Values of the seven rows, then the highlight.
  it.each<[string, Flip, string[], [string, string, string]]>([
    [
      'the worked example',
      EXAMPLE,
      ['1000', '26', '100', '160', '1844', '2130', '30.6%'],
      ['Profit', `${formatLocaleInteger(870)} silver`, COLORS.profit],
    ],
    [
      'the worked example without Premium',
      { ...EXAMPLE, nonPremium: true },
      ['1000', '26', '100', '320', '1844', '2290', '25.0%'],
      ['Profit', `${formatLocaleInteger(710)} silver`, COLORS.profit],
    ],
    [
      'materials alone',
      { material: '100' },
      ['100', '3', '0', '0', '0', '3', '-103.0%'],
      ['Perte', `${formatLocaleInteger(-103)} silver`, COLORS.loss],
    ],
    [
      'a product alone',
      { product: '2000' },
      ['0', '0', '50', '80', '0', '130', '0.0%'],
      ['Profit', '1.9k silver', COLORS.profit],
    ],
    [
      'a crafted product without materials',
      { product: '2000', itemValue: '1024', stationTax: '800' },
      ['0', '0', '50', '80', '922', '1052', '102.8%'],
      ['Profit', `${formatLocaleInteger(948)} silver`, COLORS.profit],
    ],
    [
      'a material cost that is not a whole number',
      { material: '10.1', quantity: '3' },
      ['30.299999999999997', '3', '0', '0', '0', '3', '-109.9%'],
      ['Perte', `${formatLocaleInteger(-33.3)} silver`, COLORS.loss],
    ],
  ])('computes %s', (_, flip, values, [label, amount, color]) => {
    renderFlipping();
    enter(flip);
    const rows = ROW_LABELS.flatMap((rowLabel, i) => [
      rowLabel,
      values[i].endsWith('%') ? values[i] : `${values[i]} silver`,
    ]);
    expect(cardTexts(CARD)).toEqual(['Résultat Flipping', label, amount, ...rows]);
    expect(within(screen.getByTestId(CARD)).getByText(amount)).toHaveStyle({ color });
  });

  it('drops the setup fees and their rows for direct trades', () => {
    renderFlipping();
    enter(EXAMPLE);
    fireEvent.press(screen.getByText('Achat/Vente direct (instant)'));
    const rows = ['Coût matériaux', 'Taxe de vente', 'Coût de craft', 'Frais Total', 'ROI'];
    const values = ['1000 silver', '160 silver', '1844 silver', '2004 silver', '35.0%'];
    expect(cardTexts(CARD)).toEqual([
      'Résultat Flipping',
      'Profit',
      `${formatLocaleInteger(996)} silver`,
      ...rows.flatMap((label, i) => [label, values[i]]),
    ]);
  });

  it.each([
    ['a gain', { product: '2000' }, COLORS.profit],
    ['a loss', { material: '100' }, COLORS.loss],
  ])('colours the total fees as a loss and the return of %s by sign', (_, flip, sign) => {
    renderFlipping();
    enter(flip);
    expect(rowValue(CARD, 'Frais Total')).toHaveStyle({ color: COLORS.loss, fontWeight: '700' });
    expect(rowValue(CARD, 'ROI')).toHaveStyle({ color: sign, fontWeight: '700' });
    for (const label of ROW_LABELS.slice(0, 5)) {
      expect(rowValue(CARD, label)).toHaveStyle({ color: COLORS.text, fontWeight: '500' });
    }
  });

  it.each([
    ['an item value', { itemValue: '1024' }],
    ['a station tax', { stationTax: '800' }],
    ['both', { itemValue: '1024', stationTax: '800', quantity: '4' }],
  ])('gives no result for %s without a price', (_, flip) => {
    renderFlipping();
    enter(flip);
    expect(screen.queryByTestId(CARD)).toBeNull();
  });

  it('counts an emptied quantity as one item', () => {
    renderFlipping();
    enter({ material: '100', quantity: '' });
    expect(rowValue(CARD, 'Coût matériaux')).toHaveTextContent('100 silver');
  });

  it('titles the card in English and keeps the result on a language change', () => {
    const view = renderFlipping();
    enter(EXAMPLE);
    view.switchLanguage('en');
    expect(cardTexts(CARD).slice(0, 2)).toEqual(['Flipping Result', 'Profit']);
    expect(rowValue(CARD, 'Crafting cost')).toHaveTextContent('1844 silver');
  });

  it('filters what is typed into its fields', () => {
    renderFlipping();
    enter({ stationTax: '8,00 %' });
    expect(screen.getByTestId('station-tax-input')).toHaveProp('value', '800');
  });
});
