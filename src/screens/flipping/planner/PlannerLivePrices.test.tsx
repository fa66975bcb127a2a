import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert } from 'react-native';

import { rowValue } from '@/components/__fixtures__/resultCardQueries';
import { renderWithProviders } from '@/test-utils';

import { FlippingScreen } from '../FlippingScreen';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

let answers: (unknown[] | number)[] = [];
const fetchMock = jest.fn(async (url: string) => {
  const answer = answers.shift();
  if (answer === undefined) throw new Error(`unexpected request ${url}`);
  if (typeof answer === 'number') return new Response('', { status: answer });
  return new Response(JSON.stringify(answer), { status: 200 });
});

// Every test asks for the same items in the same markets: each runs a day after the one before,
// so the client's stored answer of the last one has expired. Ages are counted from `now`.
let now = Date.UTC(2026, 11, 1, 10, 20);
const DAY = 86_400_000;

beforeEach(() => {
  answers = [];
  now += DAY;
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

const NO_DATE = '0001-01-01T00:00:00';
/** The service's UTC date-time text of `minutes` before now. */
const seenAgo = (minutes: number) => new Date(now - minutes * 60_000).toISOString().slice(0, 19);
const RECENT = 12;
const OLD = 3 * 24 * 60;

function entry(itemId: string, city: string, buy: number, sell: number, minutesAgo = RECENT) {
  const seen = seenAgo(minutesAgo);
  return {
    item_id: itemId,
    city,
    quality: 1,
    buy_price_max: buy,
    buy_price_max_date: buy > 0 ? seen : NO_DATE,
    sell_price_min: sell,
    sell_price_min_date: sell > 0 ? seen : NO_DATE,
  };
}

// The broadsword's materials and the sword itself in its bonus city: offers 247 / 275 and
// orders 240 / 260 for the bar and the leather, the sword offered at 5,600 and asked at 5,100.
const lymhurst = () => [
  entry('T4_METALBAR', 'Lymhurst', 240, 247),
  entry('T4_LEATHER', 'Lymhurst', 260, 275),
  entry('T4_MAIN_SWORD', 'Lymhurst', 5100, 5600),
];

function renderFlipping() {
  renderWithProviders(<FlippingScreen />, 'fr', { server: 'europe' });
}

async function pickSword() {
  fireEvent.press(screen.getByText('Choisir le produit'));
  fireEvent.changeText(screen.getByTestId('item-picker-search'), 'T4_MAIN_SWORD');
  fireEvent.press(await screen.findByTestId('item-row-T4_MAIN_SWORD'));
  await screen.findByText("16 × Barre d'acier");
}

async function fetchLive(answer: unknown[] | number) {
  answers.push(answer);
  await act(async () => fireEvent.press(screen.getByText('Prix live')));
}

const field = (testID: string) => screen.getByTestId(testID);
const value = (testID: string) => field(testID).props.value;
const prices = () => [
  value('planner-price-T4_METALBAR'),
  value('planner-price-T4_LEATHER'),
  value('product-price-input'),
];

describe('live prices of the craft planner', () => {
  it('asks once for every material, what would make each, and the product in every market, and fills by the mode', async () => {
    renderFlipping();
    await pickSword();
    await fetchLive(lymhurst());
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toBe(
      'https://europe.albion-online-data.com/api/v2/stats/prices/' +
        // The bars' ore and lower bars, the leather's hide and lower leather: priced at once for
        // « Fabriquer ».
        'T4_METALBAR,T4_ORE,T3_METALBAR,T4_LEATHER,T4_HIDE,T3_LEATHER,T4_MAIN_SWORD.json?locations=' +
        encodeURIComponent(
          'Caerleon,Bridgewatch,Fort Sterling,Lymhurst,Thetford,Martlock,Brecilien,Black Market',
        ) +
        '&qualities=1',
    );
    // With orders: the materials at their buy orders, the product at its lowest sell offer.
    expect(prices()).toEqual(['240', '260', '5600']);
    expect(screen.getAllByText('Lymhurst · 12 min')).toHaveLength(3);
    // (16 × 240 + 8 × 260) × 100 ÷ 133 = 4451.12…
    expect(value('material-cost-input')).toBe('4451');

    // A price typed over is the user's own and says nothing of the market.
    fireEvent.changeText(field('planner-price-T4_METALBAR'), '110');
    expect(screen.getAllByText('Lymhurst · 12 min')).toHaveLength(2);
  });

  it('flips 10 broadswords at once: materials from the offers, the sword to the buy order', async () => {
    renderFlipping();
    await pickSword();
    fireEvent.changeText(field('quantity-input'), '10');
    await fetchLive(lymhurst());
    fireEvent.press(screen.getByText('Achat/Vente direct (instant)'));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(prices()).toEqual(['247', '275', '5100']);
    // By hand: (16 × 247 + 8 × 275) × (1 − 33/133) = 6152 × 100/133 = 4625.56…, 4626 a sword.
    expect(value('material-cost-input')).toBe('4626');
    // 10 × 5100 = 51,000, less 10 × 204 of Premium tax and 10 × 4626 of materials, no setup
    // fee and no station tax typed: 2,700, an ROI of 2700 ÷ 46,260.
    const card = within(screen.getByTestId('result-card'));
    expect(card.getByText('2.7k silver')).toBeTruthy();
    expect(rowValue('result-card', 'Taxe de vente').props.children).toBe('2040 silver');
    expect(rowValue('result-card', 'ROI').props.children).toBe('5.8%');
    expect(card.queryByText('Setup Fee (achat)')).toBeNull();

    // Back to orders, the fields follow again without a request.
    fireEvent.press(screen.getByText('Buy/Sell Orders (limités)'));
    expect(prices()).toEqual(['240', '260', '5600']);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('prices the product where it is sold: Thetford, then the Black Market as a direct sale', async () => {
    renderFlipping();
    await pickSword();
    await fetchLive([
      ...lymhurst(),
      entry('T4_MAIN_SWORD', 'Thetford', 4900, 5900),
      entry('T4_MAIN_SWORD', 'Black Market', 6100, 0),
    ]);
    fireEvent.press(field('planner-sale-Thetford'));
    expect(value('product-price-input')).toBe('5900');
    expect(screen.getByText('Thetford · 12 min')).toBeTruthy();
    expect(within(screen.getByTestId('result-card')).getByText('Setup Fee (vente)')).toBeTruthy();

    fireEvent.press(field('planner-sale-Black Market'));
    expect(value('product-price-input')).toBe('6100');
    const card = within(screen.getByTestId('result-card'));
    expect(card.getByText('Vente directe au Marché noir')).toBeTruthy();
    expect(card.queryByText('Setup Fee (vente)')).toBeNull();
    expect(card.getByText('Setup Fee (achat)')).toBeTruthy();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('buys each material in its cheapest fresh market and sums the shopping list per market', async () => {
    renderFlipping();
    await pickSword();
    fireEvent.changeText(field('quantity-input'), '10');
    fireEvent.press(field('planner-city-cheapest'));
    await fetchLive([
      ...lymhurst(),
      // Cheaper bars in Thetford, but three days old; the freshest cheap order is Martlock's.
      entry('T4_METALBAR', 'Thetford', 180, 190, OLD),
      entry('T4_METALBAR', 'Martlock', 236, 250),
      entry('T4_LEATHER', 'Bridgewatch', 255, 270),
    ]);
    expect(prices()).toEqual(['236', '255', '5600']);
    expect(screen.getByText('Martlock · 12 min')).toBeTruthy();
    expect(screen.getByText('Bridgewatch · 12 min')).toBeTruthy();

    const list = within(screen.getByTestId('planner-shopping-list'));
    expect(list.getByText("Liste d'achats")).toBeTruthy();
    // 160 bars × 236 in Martlock, 80 leathers × 255 in Bridgewatch.
    expect(field('shopping-Martlock-silver').props.children).toBe('37760 silver');
    expect(field('shopping-Bridgewatch-silver').props.children).toBe('20400 silver');
    expect(list.getByText("160 × Barre d'acier (4)")).toBeTruthy();

    // One material bought in Lymhurst instead joins its own market's line.
    fireEvent.press(field('planner-market-T4_LEATHER-Lymhurst'));
    expect(value('planner-price-T4_LEATHER')).toBe('260');
    expect(field('shopping-Lymhurst-silver').props.children).toBe('20800 silver');
    expect(screen.queryByTestId('shopping-Bridgewatch')).toBeNull();

    await act(async () => fireEvent.press(field('planner-copy-list')));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(
      "Liste d'achats · 10 × Épée large de l'adepte (4)\n" +
        'Lymhurst : 20800 silver\n' +
        '  80 × Cuir travaillé (4) : 20800 silver\n' +
        'Martlock : 37760 silver\n' +
        "  160 × Barre d'acier (4) : 37760 silver",
    );
  });

  it('leaves a price the market does not have empty and says so', async () => {
    renderFlipping();
    await pickSword();
    fireEvent.press(field('planner-city-Martlock'));
    fireEvent.press(field('planner-sale-Martlock'));
    fireEvent.changeText(field('product-price-input'), '4800');
    await fetchLive([
      entry('T4_METALBAR', 'Martlock', 0, 0),
      entry('T4_LEATHER', 'Martlock', 0, 90),
    ]);
    // With orders the leather's sell offer is no price to buy at.
    expect(prices()).toEqual(['', '', '']);
    expect(screen.getAllByText('Martlock · pas de prix')).toHaveLength(3);
    expect(value('material-cost-input')).toBe('');
  });

  it('says when no market has a fresh price for « moins cher »', async () => {
    renderFlipping();
    await pickSword();
    fireEvent.press(field('planner-market-T4_METALBAR-cheapest'));
    await fetchLive([entry('T4_METALBAR', 'Thetford', 180, 190, OLD), ...lymhurst().slice(1)]);
    expect(value('planner-price-T4_METALBAR')).toBe('');
    expect(screen.getByText('aucun prix récent')).toBeTruthy();
    expect(value('planner-price-T4_LEATHER')).toBe('260');
  });

  it('keeps every price and shows the failure when the request fails', async () => {
    renderFlipping();
    await pickSword();
    fireEvent.changeText(field('planner-price-T4_METALBAR'), '100');
    await fetchLive(404);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Erreur',
      "Épée large de l'adepte (4) : Error: API error: 404",
      [{ text: 'OK' }, { text: 'Réessayer', onPress: expect.any(Function) }],
    );
    expect(value('planner-price-T4_METALBAR')).toBe('100');
    expect(screen.getByText('Prix live')).toBeTruthy();
  });

  it.each([
    ['an empty answer', []],
    [
      'prices of 0 only',
      [
        entry('T4_METALBAR', 'Lymhurst', 0, 0),
        entry('T4_LEATHER', 'Lymhurst', 0, 0),
        entry('T4_MAIN_SWORD', 'Lymhurst', 0, 0),
      ],
    ],
    ['entries that are null', [null, null]],
    [
      'prices written as texts',
      [{ ...entry('T4_METALBAR', 'Lymhurst', 0, 0), buy_price_max: '105' }],
    ],
    ['the prices of another item only', [entry('T8_BAG', 'Lymhurst', 105, 120)]],
  ])('keeps every field and names the item on %s', async (_, answer) => {
    renderFlipping();
    await pickSword();
    fireEvent.changeText(field('planner-price-T4_METALBAR'), '1380');
    fireEvent.changeText(field('planner-price-T4_LEATHER'), '1427');
    fireEvent.changeText(field('product-price-input'), '25185');
    await fetchLive(answer);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Erreur',
      "Épée large de l'adepte (4) : Aucune donnée disponible",
      [{ text: 'OK' }, { text: 'Réessayer', onPress: expect.any(Function) }],
    );
    expect(prices()).toEqual(['1380', '1427', '25185']);
    expect(screen.queryByText(/pas de prix/)).toBeNull();
  });

  it('fills a price whose date cannot be read, and says its age is unknown', async () => {
    renderFlipping();
    await pickSword();
    await fetchLive([
      { ...entry('T4_METALBAR', 'Lymhurst', 105, 0), buy_price_max_date: 'hier' },
      entry('T4_LEATHER', 'Lymhurst', 260, 275),
      entry('T4_MAIN_SWORD', 'Lymhurst', 5100, 5600),
    ]);
    expect(value('planner-price-T4_METALBAR')).toBe('105');
    expect(screen.getByText('Lymhurst · âge inconnu')).toBeTruthy();
  });
});
