import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert, Share } from 'react-native';

import { formatLocaleInteger } from '@/calc/format';
import { cardTexts, rowValue } from '@/components/__fixtures__/resultCardQueries';
import { COLORS } from '@/theme';

import { renderMarketplace } from './__fixtures__/renderMarketplace';
import { MarketplaceScreen } from './MarketplaceScreen';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

interface Deal {
  buy?: string;
  sell?: string;
  quantity?: string;
  nonPremium?: boolean;
  direct?: boolean;
}

function enter({ buy, sell, quantity, nonPremium, direct }: Deal) {
  if (buy !== undefined) fireEvent.changeText(screen.getByTestId('buy-price-input'), buy);
  if (sell !== undefined) fireEvent.changeText(screen.getByTestId('sell-price-input'), sell);
  if (quantity !== undefined) fireEvent.changeText(screen.getByTestId('quantity-input'), quantity);
  if (nonPremium) fireEvent.press(screen.getByText('Non-Premium'));
  if (direct) fireEvent.press(screen.getByText('Achat/Vente direct (instant)'));
}

type Percent = `${number}%`;

const CARD = 'result-card';
const ORDER_FEE_ROWS = ['Setup Fee (achat)', 'Setup Fee (vente)'];
const ROW_LABELS = [
  'Taxe de vente',
  'Frais Total',
  'Profit net',
  'Par item',
  '% de frais',
  '% de marge',
];

function bar(testID: string) {
  return screen.getByTestId(testID);
}

describe(MarketplaceScreen, () => {
  it('starts with empty prices, quantity 1, Premium and orders, and no result', () => {
    renderMarketplace();
    expect(screen.getByText('Marché')).toBeTruthy();
    expect(screen.getByTestId('buy-price-input')).toHaveProp('value', '');
    expect(screen.getByTestId('sell-price-input')).toHaveProp('value', '');
    expect(screen.getByTestId('quantity-input')).toHaveProp('value', '1');
    expect(screen.getByRole('radio', { name: 'Premium', checked: true })).toBeTruthy();
    expect(
      screen.getByRole('radio', { name: 'Buy/Sell Orders (limités)', checked: true }),
    ).toBeTruthy();
    expect(screen.getByText('Bonus Premium')).toBeTruthy();
    expect(screen.queryByTestId(CARD)).toBeNull();
    expect(screen.queryByTestId('profit-bar-fill')).toBeNull();
    expect(screen.queryByText('Copier')).toBeNull();
  });

  it.each([
    ['fr', 'Type de compte', "Mode d'achat et de vente", 'Ville des prix live', "Prix d'achat"],
    ['en', 'Account type', 'Trading mode', 'Live price city', 'Buy price'],
  ] as const)('names its choice groups and fields for screen readers in %s', (lang, ...names) => {
    const [account, mode, city, buyField] = names;
    renderMarketplace(lang);
    expect(within(screen.getByLabelText(account)).getAllByRole('radio')).toHaveLength(2);
    expect(within(screen.getByLabelText(mode)).getAllByRole('radio')).toHaveLength(2);
    expect(within(screen.getByLabelText(city)).getAllByRole('radio')).toHaveLength(7);
    expect(screen.getByTestId('buy-price-input')).toHaveAccessibleName(buyField);
  });

  // Values of rows 1-8 (the first two only with orders), then the highlight and the bar widths.
  it.each<[string, Deal, string[], [string, string, string], [Percent, Percent]]>([
    [
      'the worked example',
      { buy: '1000', sell: '1200', quantity: '10' },
      ['250', '300', '480', '1030', '970', '97', '8.6%', '9.7%'],
      ['Profit', `${formatLocaleInteger(970)} silver`, COLORS.profit],
      ['8.083333333333332%', '8.583333333333334%'],
    ],
    [
      'the worked example traded directly without Premium',
      { buy: '1000', sell: '1200', quantity: '10', nonPremium: true, direct: true },
      ['960', '960', '1040', '104', '8.0%', '10.4%'],
      ['Profit', '1.0k silver', COLORS.profit],
      ['8.666666666666668%', '8%'],
    ],
    [
      'a sell price alone',
      { sell: '100', nonPremium: true, direct: true },
      ['8', '8', '92', '92', '8.0%', '0.0%'],
      ['Profit', `${formatLocaleInteger(92)} silver`, COLORS.profit],
      ['92%', '8%'],
    ],
    [
      'a buy price alone',
      { buy: '500', quantity: '2' },
      ['26', '0', '0', '26', '-1026', '-513', '0.0%', '-102.6%'],
      ['Perte', '-1.0k silver', COLORS.loss],
      ['0%', '0%'],
    ],
    [
      'fees above the revenue',
      { sell: '1' },
      ['0', '1', '1', '2', '-1', '-1', '200.0%', '0.0%'],
      ['Perte', `${formatLocaleInteger(-1)} silver`, COLORS.loss],
      ['0%', '100%'],
    ],
  ])('computes %s', (_, deal, values, [label, amount, color], [profitBar, feeBar]) => {
    renderMarketplace();
    enter(deal);
    const labels = values.length === 8 ? [...ORDER_FEE_ROWS, ...ROW_LABELS] : ROW_LABELS;
    const rows = labels.flatMap((rowLabel, i) => [
      rowLabel,
      values[i].endsWith('%') ? values[i] : `${values[i]} silver`,
    ]);
    expect(cardTexts(CARD)).toEqual(['Résultat', label, amount, ...rows]);
    // The highlight comes before the rows.
    expect(within(screen.getByTestId(CARD)).getAllByText(amount)[0]).toHaveStyle({ color });
    expect(bar('profit-bar-fill')).toHaveStyle({ width: profitBar });
    expect(bar('fee-bar-fill')).toHaveStyle({ width: feeBar, backgroundColor: COLORS.warning });
    expect(screen.getByText('Copier')).toBeTruthy();
  });

  it.each([
    ['a profit', { buy: '1000', sell: '1200' }, COLORS.profit],
    ['a loss', { buy: '500' }, COLORS.loss],
  ])('colours the rows of %s by sign, the others in the text colour', (_, deal, sign) => {
    renderMarketplace();
    enter(deal);
    for (const label of ['Profit net', 'Par item', '% de marge']) {
      expect(rowValue(CARD, label)).toHaveStyle({ color: sign });
    }
    for (const label of [...ORDER_FEE_ROWS, 'Taxe de vente', 'Frais Total', '% de frais']) {
      expect(rowValue(CARD, label)).toHaveStyle({ color: COLORS.text });
    }
    expect(bar('profit-bar-fill')).toHaveStyle({ backgroundColor: sign });
  });

  it.each([
    ['rounds a loss of 11.5 per item half up', { buy: '20.5', sell: '10', quantity: '2' }, '-11'],
    ['shows a tiny loss per item as 0 in the loss colour', { buy: '10.3', sell: '11' }, '0'],
  ])('%s', (_, deal, perItem) => {
    renderMarketplace();
    enter({ ...deal, direct: true });
    expect(rowValue(CARD, 'Par item')).toHaveTextContent(`${perItem} silver`);
    expect(rowValue(CARD, 'Par item')).toHaveStyle({ color: COLORS.loss });
  });

  it('writes every digit of a net profit and the rounded margin', () => {
    renderMarketplace();
    enter({ buy: '10.3', sell: '11', direct: true });
    expect(rowValue(CARD, 'Profit net')).toHaveTextContent('-0.3000000000000007 silver');
    expect(rowValue(CARD, '% de marge')).toHaveTextContent('-2.9%');
    enter({ buy: '10.5', sell: '12.3', quantity: '3' });
    fireEvent.press(screen.getByText('Buy/Sell Orders (limités)'));
    expect(rowValue(CARD, 'Profit net')).toHaveTextContent('-3.5999999999999943 silver');
    expect(rowValue(CARD, 'Par item')).toHaveTextContent('-1 silver');
  });

  it.each([[''], ['0']])('counts the quantity %j as one item', (quantity) => {
    renderMarketplace();
    enter({ buy: '1000', sell: '1200', quantity });
    expect(screen.getByTestId('quantity-input')).toHaveProp('value', quantity);
    expect(screen.getByTestId('quantity-input')).toHaveProp('placeholder', '0');
    expect(rowValue(CARD, 'Profit net')).toHaveTextContent('97 silver');
  });

  describe('break-even sell price', () => {
    const breakEven = () => screen.queryByTestId('break-even-price')?.props.children ?? null;

    it.each<[string, Deal, string | null]>([
      ['buy 1000, one item, Premium, orders', { buy: '1000' }, '1097 silver'],
      [
        'the same without Premium, traded at once',
        { buy: '1000', nonPremium: true, direct: true },
        '1087 silver',
      ],
      [
        'a quantity, which changes nothing per item',
        { buy: '1000', quantity: '25' },
        '1097 silver',
      ],
      ['a sell price alone', { sell: '1200' }, null],
    ])('%s', (_, deal, shown) => {
      renderMarketplace();
      enter(deal);
      expect(breakEven()).toBe(shown);
      if (shown) expect(screen.getByText("Vente à l'équilibre")).toBeTruthy();
    });

    it('is the lowest price the result card shows as no loss', () => {
      renderMarketplace();
      enter({ buy: '1000', sell: '1097' });
      expect(rowValue(CARD, 'Profit net')).toHaveTextContent('0 silver');
      enter({ sell: '1096' });
      expect(rowValue(CARD, 'Profit net')).toHaveTextContent('-1 silver');
    });
  });

  it('shows the setup fee help only with orders', () => {
    renderMarketplace();
    const help = 'Le Setup Fee (2.5%) est payé à la création de chaque ordre, non remboursable.';
    expect(screen.getByText(help)).toBeTruthy();
    fireEvent.press(screen.getByText('Achat/Vente direct (instant)'));
    expect(screen.queryByText(help)).toBeNull();
    expect(
      screen.getByText('Taxe de vente : 4% (Premium) ou 8% (Non-Premium). Payée lors de la vente.'),
    ).toBeTruthy();
  });

  it('styles the order-mode buttons by which one is active', () => {
    renderMarketplace();
    fireEvent.press(screen.getByText('Achat/Vente direct (instant)'));
    expect(screen.getByTestId('order-mode-direct')).toHaveStyle({
      backgroundColor: `${COLORS.primary}20`,
      borderColor: COLORS.primary,
    });
    expect(screen.getByTestId('order-mode-orders')).toHaveStyle({
      backgroundColor: COLORS.surface,
      borderColor: COLORS.border,
    });
    expect(screen.getByText('Achat/Vente direct (instant)')).toHaveStyle({
      color: COLORS.primary,
      fontWeight: '600',
    });
    expect(screen.getByText('Buy/Sell Orders (limités)')).toHaveStyle({
      color: COLORS.textMuted,
    });
  });

  it('removes what is not a digit or a point from typed prices', () => {
    renderMarketplace();
    enter({ buy: '12,5' });
    expect(screen.getByTestId('buy-price-input')).toHaveProp('value', '125');
    enter({ buy: '125a' });
    expect(screen.getByTestId('buy-price-input')).toHaveProp('value', '125');
  });

  it('shows no result for prices that are not above 0', () => {
    renderMarketplace();
    enter({ buy: '0', sell: '.', quantity: '5' });
    expect(screen.queryByTestId(CARD)).toBeNull();
  });

  it('refuses an amount too long for a double and keeps the deal it had', () => {
    renderMarketplace();
    enter({ buy: '1000', sell: '1200' });
    enter({ buy: '9'.repeat(400) });
    expect(screen.getByTestId('buy-price-input')).toHaveProp('value', '1000');
    expect(screen.getByText('Trop grand : 1 000 000 000 000 au plus')).toBeTruthy();
    expect(rowValue(CARD, 'Profit net')).toHaveTextContent('97 silver');
  });

  it('writes the totals of the largest deal the fields take in billions', () => {
    renderMarketplace();
    enter({ buy: '1', sell: '1000000000000', quantity: '1000000000000' });
    expect(cardTexts(CARD)).toEqual([
      'Résultat',
      'Profit',
      '934999999997999.88B silver',
      'Setup Fee (achat)',
      '1000.00B silver',
      'Setup Fee (vente)',
      '25000000000000.00B silver',
      'Taxe de vente',
      '40000000000000.00B silver',
      'Frais Total',
      '65000000000999.99B silver',
      'Profit net',
      // The double nearest to 9.35 × 10^23 minus 2 × 10^12 lies 1.2 × 10^8 below it.
      '934999999997999.88B silver',
      'Par item',
      '934999999998 silver',
      '% de frais',
      '6.5%',
      '% de marge',
      '93500.00B%',
    ]);
  });

  it('keeps the result when the language changes', () => {
    const view = renderMarketplace();
    enter({ buy: '1000', sell: '1200', quantity: '10' });
    view.switchLanguage('en');
    expect(rowValue(CARD, 'Net Profit')).toHaveTextContent('970 silver');
    expect(rowValue(CARD, 'Fees Total')).toHaveTextContent('1030 silver');
  });

  describe('copy', () => {
    it.each([
      [
        'fr',
        'Copier',
        'achat 1000 silver · vente 1200 silver · quantité 10\n' +
          'Profit net: 970 silver | % de frais: 8.6% | % de marge: 9.7%',
        'Copié !',
      ],
      [
        'en',
        'Copy',
        'buy 1000 silver · sell 1200 silver · quantity 10\n' +
          'Net Profit: 970 silver | Fee %: 8.6% | Margin %: 9.7%',
        'Copied!',
      ],
    ] as const)('copies the %s summary, then confirms', async (lang, button, line, title) => {
      let take: (taken: boolean) => void = () => undefined;
      jest
        .mocked(Clipboard.setStringAsync)
        .mockReturnValueOnce(new Promise((resolve) => (take = resolve)));
      renderMarketplace(lang);
      enter({ buy: '1000', sell: '1200', quantity: '10' });
      fireEvent.press(screen.getByText(button));
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith(line);
      expect(Alert.alert).not.toHaveBeenCalled();
      await act(async () => take(true));
      expect(Alert.alert).toHaveBeenCalledWith(title, undefined, [{ text: 'OK' }]);
    });

    it('hands the same text to the share sheet', async () => {
      const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
      renderMarketplace('en');
      enter({ buy: '1000', sell: '1200', quantity: '10' });
      await act(async () => fireEvent.press(screen.getByText('Share')));
      expect(share).toHaveBeenCalledWith({
        message:
          'buy 1000 silver · sell 1200 silver · quantity 10\n' +
          'Net Profit: 970 silver | Fee %: 8.6% | Margin %: 9.7%',
      });
    });

    it.each([
      ['refuses', () => Promise.resolve(false)],
      ['fails', () => Promise.reject(new Error('denied'))],
    ])('shows nothing when the clipboard %s', async (_, answer) => {
      jest.mocked(Clipboard.setStringAsync).mockImplementationOnce(answer);
      renderMarketplace();
      enter({ sell: '100' });
      await act(async () => fireEvent.press(screen.getByText('Copier')));
      expect(Alert.alert).not.toHaveBeenCalled();
    });
  });
});
