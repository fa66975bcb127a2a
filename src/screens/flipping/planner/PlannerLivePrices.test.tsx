import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderWithProviders } from '@/test-utils';

import { FlippingScreen } from '../FlippingScreen';

let answers: (unknown[] | number)[] = [];
const fetchMock = jest.fn(async (url: string) => {
  const answer = answers.shift();
  if (answer === undefined) throw new Error(`unexpected request ${url}`);
  if (typeof answer === 'number') return new Response('', { status: answer });
  return new Response(JSON.stringify(answer), { status: 200 });
});

// The service's clock, as its dates are written: ages below are counted from here.
const NOW = Date.UTC(2026, 11, 1, 10, 20);

beforeEach(() => {
  answers = [];
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

const NO_DATE = '0001-01-01T00:00:00';

function entry(itemId: string, city: string, buy: number, sell: number) {
  return {
    item_id: itemId,
    city,
    quality: 1,
    buy_price_max: buy,
    buy_price_max_date: buy > 0 ? '2026-12-01T10:08:00' : NO_DATE,
    sell_price_min: sell,
    sell_price_min_date: sell > 0 ? '2026-11-30T07:00:00' : NO_DATE,
  };
}

async function pickSword() {
  fireEvent.press(screen.getByText('Choisir le produit'));
  fireEvent.changeText(screen.getByTestId('item-picker-search'), 'T4_MAIN_SWORD');
  fireEvent.press(await screen.findByTestId('item-row-T4_MAIN_SWORD'));
  await screen.findByText("16 × Barre d'acier");
}

async function fetchLive() {
  await act(async () => fireEvent.press(screen.getByText('Prix live')));
}

const field = (testID: string) => screen.getByTestId(testID);

describe('live prices of the craft planner', () => {
  it('asks once for every material and the product in the buy city and fills them all', async () => {
    renderWithProviders(<FlippingScreen />, 'fr', { server: 'europe' });
    await pickSword();
    answers.push([
      entry('T4_METALBAR', 'Lymhurst', 105, 120),
      entry('T4_LEATHER', 'Lymhurst', 0, 160),
      entry('T4_MAIN_SWORD', 'Lymhurst', 4100, 5000),
    ]);
    await fetchLive();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toBe(
      'https://europe.albion-online-data.com/api/v2/stats/prices/' +
        'T4_METALBAR,T4_LEATHER,T4_MAIN_SWORD.json?locations=Lymhurst&qualities=1',
    );
    // The bar's highest buy order; the leather has none, so its lowest sell offer.
    expect(field('planner-price-T4_METALBAR')).toHaveProp('value', '105');
    expect(screen.getByText('12 min')).toBeTruthy();
    expect(field('planner-price-T4_LEATHER')).toHaveProp('value', '160');
    expect(screen.getByText('offre de vente · 1 j')).toBeTruthy();
    // The product sells at the lowest offer, seen a day ago.
    expect(field('product-price-input')).toHaveProp('value', '5000');
    expect(screen.getAllByText('1 j')).toHaveLength(1);
    // (16 × 105 + 8 × 160) × 100 ÷ 133 = 2225.56…
    expect(field('material-cost-input')).toHaveProp('value', '2226');

    // A price typed over is the user's own and says nothing of the market.
    fireEvent.changeText(field('planner-price-T4_METALBAR'), '110');
    expect(screen.queryByText('12 min')).toBeNull();
  });

  it('leaves a price the city does not have empty and says so', async () => {
    renderWithProviders(<FlippingScreen />, 'fr', { server: 'europe' });
    await pickSword();
    fireEvent.press(field('planner-city-Martlock'));
    fireEvent.changeText(field('product-price-input'), '4800');
    answers.push([entry('T4_METALBAR', 'Martlock', 0, 0), entry('T4_LEATHER', 'Martlock', 90, 0)]);
    await fetchLive();
    expect(fetchMock.mock.calls[0][0]).toContain('?locations=Martlock&');
    expect(field('planner-price-T4_METALBAR')).toHaveProp('value', '');
    expect(field('product-price-input')).toHaveProp('value', '');
    expect(screen.getAllByText('pas de prix')).toHaveLength(2);
    expect(field('material-cost-input')).toHaveProp('value', '');
  });

  it('keeps every price and shows the failure when the request fails', async () => {
    renderWithProviders(<FlippingScreen />, 'fr', { server: 'europe' });
    await pickSword();
    fireEvent.press(field('planner-city-Thetford'));
    fireEvent.changeText(field('planner-price-T4_METALBAR'), '100');
    answers.push(404);
    await fetchLive();
    expect(Alert.alert).toHaveBeenCalledWith('Erreur', 'Error: API error: 404', [{ text: 'OK' }]);
    expect(field('planner-price-T4_METALBAR')).toHaveProp('value', '100');
    expect(screen.getByText('Prix live')).toBeTruthy();
  });
});
