import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { formatLocaleInteger } from '@/calc/format';
import { rowValue } from '@/components/__fixtures__/resultCardQueries';
import { pastBurst } from '@/components/marketRequest/__fixtures__/pastBurst';
import type { LanguageCode } from '@/i18n/language';
import { renderApp } from '@/test-utils';
import { COLORS } from '@/theme';

import { renderMarketplace } from './__fixtures__/renderMarketplace';

type Answer = { status: number; body: unknown } | { status: number; text: string } | Error;

/** Stands for the item of the request in the answers below: the service names the item asked. */
const ASKED = 'the item asked';

/** The request's answer body, its entries named after the item it asks for. */
function askedBody(url: string, body: unknown): string {
  const asked = decodeURIComponent(/\/prices\/([^.]+)\.json/.exec(url)?.[1] ?? '');
  return JSON.stringify(body).replaceAll(ASKED, asked);
}

let answers: Answer[] = [];
let picked = false;
const fetchMock = jest.fn(async (url: string) => {
  const answer = answers.shift() ?? new Error(`unexpected request ${url}`);
  if (answer instanceof Error) throw answer;
  const text = 'text' in answer ? answer.text : askedBody(url, answer.body);
  return new Response(text, { status: answer.status });
});

beforeEach(() => {
  answers = [];
  picked = false;
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const MINUTE = 60_000;

/** The service's UTC date-time text of a moment `minutesAgo` before now. */
function seen(minutesAgo: number): string {
  return new Date(Date.now() - minutesAgo * MINUTE).toISOString().slice(0, 19);
}

interface Prices {
  sell?: number;
  buy?: number;
  sellAge?: number;
  buyAge?: number;
  quality?: number;
}

function entry(city: string, { sell = 0, buy = 0, sellAge = 5, buyAge = 12, quality = 1 }: Prices) {
  return {
    item_id: ASKED,
    city,
    quality,
    sell_price_min: sell,
    sell_price_min_date: sell > 0 ? seen(sellAge) : '0001-01-01T00:00:00',
    buy_price_max: buy,
    buy_price_max_date: buy > 0 ? seen(buyAge) : '0001-01-01T00:00:00',
  };
}

/** Martlock sells at 933 and buys at 821, Thetford has no buy order, Lymhurst is left out. */
const BOARD = [
  entry('Caerleon', { sell: 1010, buy: 850 }),
  entry('Bridgewatch', { sell: 905, buy: 790 }),
  entry('Fort Sterling', { sell: 1536, buy: 1100, sellAge: 30 * 60 }),
  entry('Thetford', { sell: 960 }),
  entry('Martlock', { sell: 933, buy: 821, sellAge: 3 * 60 }),
  entry('Brecilien', { sell: 990, buy: 700 }),
  entry('Black Market', { sell: 300, buy: 1200 }),
];

/** Opens the picker from the live price button and picks the item with this id. */
async function pick(id: string, lang: LanguageCode = 'fr') {
  if (picked) await pastBurst();
  picked = true;
  fireEvent.press(screen.getByText(lang === 'fr' ? 'Prix live' : 'Live prices'));
  fireEvent.changeText(
    screen.getByPlaceholderText(lang === 'fr' ? 'Nom, ID ou mot-clé...' : 'Name, ID or keyword...'),
    id,
  );
  await act(async () => fireEvent.press(screen.getByText(id)));
}

async function pickWith(id: string, body: unknown, lang: LanguageCode = 'fr') {
  answers.push({ status: 200, body });
  await pick(id, lang);
}

const fields = () => [
  screen.getByTestId('buy-price-input').props.value,
  screen.getByTestId('sell-price-input').props.value,
];
const notes = () => [
  screen.queryByTestId('buy-price-input-note')?.props.children ?? null,
  screen.queryByTestId('sell-price-input-note')?.props.children ?? null,
];
const cell = (side: 'sell' | 'buy', market: string) =>
  screen.getByTestId(`board-${side}-${market}`);
const chip = (city: string) => screen.getByRole('radio', { name: city });
const requested = (call = 0) => new URL(fetchMock.mock.calls[call][0]);

describe('the request', () => {
  it('asks once for every city and the Black Market at the chosen quality on the screen server', async () => {
    renderMarketplace('fr', 1);
    fireEvent.press(screen.getByText('Excellente'));
    await pickWith('T4_BAG', BOARD);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const url = requested();
    expect(`${url.origin}${url.pathname}`).toBe(
      'https://europe.albion-online-data.com/api/v2/stats/prices/T4_BAG.json',
    );
    expect(url.searchParams.get('locations')).toBe(
      'Caerleon,Bridgewatch,Fort Sterling,Lymhurst,Thetford,Martlock,Brecilien,Black Market',
    );
    expect(url.searchParams.get('qualities')).toBe('4');
  });

  it('asks again for the board item when the quality changes, and past the cache on refresh', async () => {
    renderMarketplace();
    await pickWith('T5_BAG', BOARD);
    answers.push({ status: 200, body: BOARD.map((e) => ({ ...e, quality: 5 })) });
    await pastBurst();
    await act(async () => fireEvent.press(screen.getByText("Chef-d'œuvre")));
    expect(requested(1).searchParams.get('qualities')).toBe('5');
    expect(screen.getByText("Chef-d'œuvre · Europe")).toBeTruthy();

    answers.push({ status: 200, body: BOARD.map((e) => ({ ...e, quality: 5 })) });
    await pastBurst();
    await act(async () => fireEvent.press(screen.getByText('Actualiser')));
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it('serves the same pick again from the cache without a request', async () => {
    renderMarketplace();
    await pickWith('T4_PLANKS', BOARD);
    fireEvent.changeText(screen.getByTestId('buy-price-input'), '');
    await pick('T4_PLANKS');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fields()).toEqual(['850', '1010']);
  });

  it('starts nothing when the picker is closed with its close control', () => {
    renderMarketplace();
    fireEvent.press(screen.getByText('Prix live'));
    fireEvent.press(screen.getByText('✕'));
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.getByText('Prix live')).toBeTruthy();
  });
});

describe('the board', () => {
  const rowTexts = (market: string) =>
    within(screen.getByTestId(`board-row-${market}`))
      .getAllByText(/./)
      .map((text) => text.props.children);

  it('shows the item, quality and server, then a row per market with prices, ages, marks and nets', async () => {
    renderMarketplace();
    await pickWith('T4_BAG', BOARD);
    expect(screen.getByText("Sac de l'adepte 4")).toBeTruthy();
    expect(screen.getByText('Normale · Europe')).toBeTruthy();
    // Bought by order in Caerleon at 850 + 22 of setup fee, Premium: a sell order at 933 pays
    // 24 + 38, a direct sale to 821 pays 33.
    expect(rowTexts('Martlock')).toEqual([
      'Martlock',
      '933',
      '3 h',
      'net -1',
      '821',
      '12 min',
      'net -84',
    ]);
    expect(rowTexts('Caerleon')).toEqual([
      'Caerleon',
      formatLocaleInteger(1010),
      '5 min',
      'net +71',
      '850',
      '12 min',
      'net -56',
    ]);
    expect(rowTexts('Lymhurst')).toEqual(['Lymhurst', '—', '—']);
    expect(rowTexts('Thetford')).toEqual(['Thetford', '960', '5 min', 'net +25', '—']);
    // No sell offer at the Black Market, where only buy orders are placed.
    expect(rowTexts('Black Market')).toEqual([
      'Marché noir',
      formatLocaleInteger(1200),
      '12 min',
      'meilleure vente',
      'net +280',
      'meilleur net',
    ]);
    // With orders one buys at a buy order: the lowest is Brecilien's.
    expect(within(cell('buy', 'Brecilien')).getByText('meilleur achat')).toBeTruthy();
    expect(screen.getAllByText('meilleur achat')).toHaveLength(1);
    expect(screen.queryByText('aucun prix récent')).toBeNull();
  });

  it('marks by the prices each side takes at once in instant mode', async () => {
    renderMarketplace();
    await pickWith('T5_BAG', BOARD);
    fireEvent.press(screen.getByText('Achat/Vente direct (instant)'));
    expect(within(cell('sell', 'Bridgewatch')).getByText('meilleur achat')).toBeTruthy();
    expect(within(cell('sell', 'Brecilien')).queryByText('meilleur achat')).toBeNull();
    expect(within(cell('buy', 'Black Market')).getByText('meilleure vente')).toBeTruthy();
  });

  it('tags an old price, not its row, and marks the fresh best instead', async () => {
    renderMarketplace();
    await pickWith('T5_PLANKS', BOARD);
    const price = screen.getByTestId('board-sell-Fort Sterling-price');
    expect(price.props.children).toBe(formatLocaleInteger(1536));
    expect(price).toHaveStyle({ color: COLORS.textMuted });
    expect(screen.getByTestId('board-buy-Fort Sterling-price')).toHaveStyle({ color: COLORS.text });
    expect(within(cell('sell', 'Fort Sterling')).getByText('ancien')).toBeTruthy();
    expect(within(cell('sell', 'Fort Sterling')).getByText('1 j')).toBeTruthy();
    expect(within(cell('sell', 'Fort Sterling')).queryByText('meilleure vente')).toBeNull();
    expect(screen.getAllByText('ancien')).toHaveLength(1);
  });

  it('marks nothing when every price is older than a day, and says so', async () => {
    renderMarketplace();
    const old = { sellAge: 26 * 60, buyAge: 5 * 24 * 60 };
    await pickWith('T7_HIDE', [
      entry('Caerleon', { sell: 1010, buy: 850, ...old }),
      entry('Black Market', { buy: 1200, ...old }),
    ]);
    expect(screen.getByText('aucun prix récent')).toBeTruthy();
    expect(screen.queryByText(/^meilleur/)).toBeNull();
    expect(screen.queryByText('meilleure vente')).toBeNull();
    expect(screen.getAllByText('ancien')).toHaveLength(3);
  });

  it('sorts the markets by their better net, and counts the nets for the typed buy price', async () => {
    renderMarketplace('en');
    await pickWith('T4_HIDE', BOARD, 'en');
    const order = () =>
      screen
        .getAllByTestId(/^board-row-/)
        .map((row) => row.props.testID.slice('board-row-'.length));
    expect(order()[0]).toBe('Caerleon');
    fireEvent(screen.getByRole('switch', { name: 'Sort by net' }), 'valueChange', true);
    expect(order()).toEqual([
      'Fort Sterling',
      'Black Market',
      'Caerleon',
      'Brecilien',
      'Thetford',
      'Martlock',
      'Bridgewatch',
      'Lymhurst',
    ]);
    // 1,000 bought by order (25 of setup fee): the Black Market's 1,200 leaves 1,200 − 48 − 1,025.
    fireEvent.changeText(screen.getByTestId('buy-price-input'), '1000');
    expect(within(cell('buy', 'Black Market')).getByText('net +127')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('buy-price-input'), '');
    expect(screen.queryByText(/^net /)).toBeNull();
    expect(screen.queryByRole('switch', { name: 'Sort by net' })).toBeNull();
  });
});

describe('filling the price fields', () => {
  it('fills by order mode from the chip city and refills when the mode switches', async () => {
    renderMarketplace();
    fireEvent.press(chip('Martlock'));
    await pickWith('T6_BAG', BOARD);
    expect(fields()).toEqual(['821', '933']);
    expect(notes()).toEqual(['Martlock · il y a 12 min', 'Martlock · il y a 3 h']);
    expect(within(screen.getByTestId('result-card')).getByText('Profit')).toBeTruthy();

    fireEvent.press(screen.getByText('Achat/Vente direct (instant)'));
    expect(fields()).toEqual(['933', '821']);
    expect(within(screen.getByTestId('result-card')).getByText('Perte')).toBeTruthy();
  });

  it('counts ages from the arrival of the answer, not from when the screen was drawn', async () => {
    const drawnAt = Date.now();
    renderMarketplace();
    // The answer comes 50 s after the screen was drawn, between two redraws of the clock.
    jest.spyOn(Date, 'now').mockReturnValue(drawnAt + 50_000);
    await pickWith('T5_CAPE', [entry('Caerleon', { sell: 1000, buy: 900, buyAge: 12 })]);
    expect(notes()[0]).toBe('Caerleon · il y a 12 min');
    expect(within(cell('buy', 'Caerleon')).getByText('12 min')).toBeTruthy();
  });

  it.each([
    // With orders a buy order is where one buys; at once, a sell offer is.
    ['orders', 'T7_BAG', 'Buy/Sell Orders (limités)', 'buy', ['790', '1200']],
    ['instant', 'T6_CAPE', 'Achat/Vente direct (instant)', 'sell', ['905', '1200']],
  ] as const)(
    'puts a tapped price into the field of the side that takes it (%s)',
    async (_, id, mode, buyColumn, filled) => {
      renderMarketplace();
      await pickWith(id, BOARD);
      fireEvent.press(screen.getByText(mode));
      fireEvent.press(cell(buyColumn, 'Bridgewatch'));
      fireEvent.press(cell('buy', 'Black Market'));
      expect(fields()).toEqual(filled);
      expect(notes()[1]).toBe('Marché noir · il y a 12 min');
      expect(cell(buyColumn, 'Bridgewatch')).toBeChecked();
      expect(cell('buy', 'Black Market')).toBeChecked();

      // A city chip sets both markets to its city again.
      fireEvent.press(chip('Caerleon'));
      expect(fields()).toEqual(mode.startsWith('Buy') ? ['850', '1010'] : ['1010', '850']);
    },
  );

  it('sells to the Black Market as a direct sale in orders mode, with no sell setup fee', async () => {
    renderMarketplace();
    fireEvent.press(chip('Martlock'));
    await pickWith('T6_MAIN_SWORD', [
      entry('Martlock', { sell: 23_700, buy: 21_000 }),
      entry('Black Market', { buy: 23_800 }),
    ]);
    fireEvent.press(cell('buy', 'Black Market'));
    expect(fields()).toEqual(['21000', '23800']);
    const card = within(screen.getByTestId('result-card'));
    expect(card.getByText('Vente directe au Marché noir')).toBeTruthy();
    expect(card.queryByText('Setup Fee (vente)')).toBeNull();
    // 23,800 − 952 of tax − 21,000 − 525 of buy setup fee.
    expect(rowValue('result-card', 'Profit net').props.children).toBe('1323 silver');
    // 22,422 − 897 of tax covers 21,525.
    expect(screen.getByTestId('break-even-price').props.children).toBe('22422 silver');

    // Sold by order in Martlock instead, the sell setup fee is back.
    fireEvent.press(cell('sell', 'Martlock'));
    expect(within(screen.getByTestId('result-card')).getByText('Setup Fee (vente)')).toBeTruthy();
    expect(screen.queryByText('Vente directe au Marché noir')).toBeNull();
  });

  it('empties a side with no price, says why, and hides the card until that side is typed', async () => {
    renderMarketplace();
    await pickWith('T8_BAG', BOARD);
    expect(screen.getByTestId('result-card')).toBeTruthy();
    fireEvent.press(chip('Thetford'));
    expect(fields()).toEqual(['', '960']);
    expect(notes()[0]).toBe("pas d'ordre d'achat à Thetford");
    expect(screen.queryByTestId('result-card')).toBeNull();

    fireEvent.changeText(screen.getByTestId('sell-price-input'), '970');
    expect(screen.queryByTestId('result-card')).toBeNull();
    fireEvent.changeText(screen.getByTestId('buy-price-input'), '800');
    expect(screen.getByTestId('result-card')).toBeTruthy();
    expect(notes()).toEqual(['saisi à la main', 'saisi à la main']);
  });

  it('never keeps a price of the previous item: a new answer without a buy order empties it', async () => {
    renderMarketplace();
    await pickWith('T4_METALBAR', BOARD);
    expect(fields()).toEqual(['850', '1010']);
    await pickWith('T5_METALBAR', [entry('Caerleon', { sell: 9798 })]);
    expect(fields()).toEqual(['', '9798']);
    expect(screen.queryByTestId('result-card')).toBeNull();
  });

  it('takes the first entry of a market and quality, even when a later one has prices', async () => {
    renderMarketplace();
    await pickWith('T6_METALBAR', [
      entry('Caerleon', { sell: 5, buy: 5, quality: 2 }),
      entry('Caerleon', { sell: 900 }),
      entry('Caerleon', { sell: 10, buy: 10 }),
    ]);
    expect(fields()).toEqual(['', '900']);
  });

  it('fills from the chip chosen while the request ran, since the answer holds every market', async () => {
    let answer: (body: unknown) => void = () => undefined;
    fetchMock.mockImplementationOnce(
      (url) =>
        new Promise((resolve) => (answer = (body) => resolve(new Response(askedBody(url, body))))),
    );
    renderMarketplace();
    await pick('T7_METALBAR');
    expect(screen.getByText('Chargement...')).toBeTruthy();
    expect(screen.getByTestId('live-price-button')).toBeDisabled();
    fireEvent.press(chip('Martlock'));
    await act(async () => answer(BOARD));
    expect(fields()).toEqual(['821', '933']);
    expect(screen.getByText('Prix live')).toBeTruthy();
    expect(screen.getByTestId('board-refresh')).toBeEnabled();
  });
});

/** The picked items' titles, as the failure alerts name them. */
const NAMES: Record<string, { fr: string; en: string }> = {
  T6_PLANKS: { fr: 'Planches de chêne rouge (6)', en: 'Bloodoak Planks (6)' },
  T7_PLANKS: { fr: 'Planches de frêne (7)', en: 'Ashenbark Planks (7)' },
  T4_CAPE: { fr: "Cape de l'adepte (4)", en: "Adept's Cape (4)" },
  T8_PLANKS: { fr: "Planches d'épicéa (8)", en: 'Whitewood Planks (8)' },
  T8_METALBAR: { fr: "Barre d'adamantine (8)", en: 'Adamantium Steel Bar (8)' },
  T4_STONEBLOCK: { fr: 'Bloc de travertin (4)', en: 'Travertine Block (4)' },
  T5_STONEBLOCK: { fr: 'Bloc de granite (5)', en: 'Granite Block (5)' },
  T6_STONEBLOCK: { fr: "Bloc d'ardoise (6)", en: 'Slate Block (6)' },
};

/** The « Réessayer » button of the last alert, as the system alert would press it. */
function retryOfLastAlert(): () => void {
  const buttons = jest.mocked(Alert.alert).mock.lastCall?.[2] ?? [];
  const retry = buttons[1]?.onPress;
  if (!retry) throw new Error('the last alert has no second button');
  return () => retry();
}

describe('failures and missing data', () => {
  it('« Réessayer » asks once more past the stored answer and shows what comes', async () => {
    renderMarketplace();
    await pickWith('T4_BAG@1', BOARD);
    // The refresh fails; the board's answer stays stored, and what is shown stays.
    answers.push({ status: 500, body: { error: 'busy' } });
    await pastBurst();
    await act(async () => fireEvent.press(screen.getByText('Actualiser')));
    expect(Alert.alert).toHaveBeenLastCalledWith(
      'Erreur',
      "Sac de l'adepte (4.1) : Error: API error: 500",
      expect.anything(),
    );
    expect(fetchMock).toHaveBeenCalledTimes(2);

    const changed = BOARD.map((e) => (e.city === 'Caerleon' ? { ...e, buy_price_max: 870 } : e));
    answers.push({ status: 200, body: changed });
    await pastBurst();
    await act(async () => retryOfLastAlert()());
    // One request more, not served from the stored answer: the new price is on the board.
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(fields()).toEqual(['870', '1010']);
  });

  it.each([
    [
      'fr',
      'T6_PLANKS',
      'an empty list',
      { status: 200, body: [] },
      'Erreur',
      'Aucune donnée disponible',
    ],
    [
      'en',
      'T7_PLANKS',
      'every price 0',
      { status: 200, body: [entry('Caerleon', {}), entry('Black Market', {})] },
      'Error',
      'No data available',
    ],
    [
      'en',
      'T4_CAPE',
      'no entry for any market',
      { status: 200, body: [entry('Nowhere', { sell: 1, buy: 1 })] },
      'Error',
      'No data available',
    ],
    ['fr', 'T8_PLANKS', 'a 404', { status: 404, body: null }, 'Erreur', 'Error: API error: 404'],
    [
      'en',
      'T8_METALBAR',
      'a transport failure',
      new TypeError('Network request failed'),
      'Error',
      'No connection to the price service. Check your connection.',
    ],
    [
      'fr',
      'T4_STONEBLOCK',
      'an answer that is not a list',
      { status: 200, body: { error: 'x' } },
      'Erreur',
      'Réponse inattendue du service de prix.',
    ],
    [
      'fr',
      'T5_STONEBLOCK',
      'an answer that is not JSON',
      { status: 200, text: '<html><body>busy</body></html>' },
      'Erreur',
      'Réponse illisible du service de prix.',
    ],
    [
      'en',
      'T6_STONEBLOCK',
      'a list of malformed entries only',
      { status: 200, body: [null, { city: 'Caerleon' }] },
      'Error',
      'No data available',
    ],
  ] as const)(
    'alerts in %s (%s) on %s and keeps the fields',
    async (lang, id, _, answer, title, message) => {
      renderMarketplace(lang);
      fireEvent.changeText(screen.getByTestId('sell-price-input'), '12');
      answers.push(answer as Answer);
      await pick(id, lang);
      // The message names the item the request was for, and the alert offers to ask again.
      const named = lang === 'fr' ? `${NAMES[id].fr} : ${message}` : `${NAMES[id].en}: ${message}`;
      expect(Alert.alert).toHaveBeenCalledWith(title, named, [
        { text: 'OK' },
        { text: lang === 'fr' ? 'Réessayer' : 'Try again', onPress: expect.any(Function) },
      ]);
      expect(fields()).toEqual(['', '12']);
      expect(screen.queryByTestId('price-board')).toBeNull();
      expect(screen.getByText(lang === 'fr' ? 'Prix live' : 'Live prices')).toBeTruthy();
    },
  );

  it('keeps the board of the earlier item when a later pick fails', async () => {
    renderMarketplace();
    await pickWith('T7_STONEBLOCK', BOARD);
    answers.push({ status: 404, body: null });
    await pick('T8_STONEBLOCK');
    expect(screen.getByText('Bloc de basalte 7')).toBeTruthy();
    expect(fields()).toEqual(['850', '1010']);
  });

  it('fills the hidden screen and its board when the answer comes after leaving its tab', async () => {
    let respond: (body: unknown) => void = () => undefined;
    fetchMock.mockImplementationOnce(
      (url) =>
        new Promise((resolve) => (respond = (body) => resolve(new Response(askedBody(url, body))))),
    );
    await renderApp();
    await pick('T6_PLANKS');
    fireEvent.press(screen.getByText('Craft'));
    await act(async () => respond(BOARD));
    fireEvent.press(screen.getByText('Marché'));
    expect(fields()).toEqual(['850', '1010']);
    expect(screen.getByText('Prix live')).toBeTruthy();
  });

  it('follows the order mode switched on Flipping, which shares it, without asking again', async () => {
    await renderApp();
    fireEvent.press(chip('Martlock'));
    await pickWith('T4_STONEBLOCK', BOARD);
    expect(fields()).toEqual(['821', '933']);
    fireEvent.press(screen.getByText('Flipping'));
    fireEvent.press(screen.getByTestId('order-mode-direct'));
    fireEvent.press(screen.getByText('Marché'));
    expect(fields()).toEqual(['933', '821']);
    expect(within(screen.getByTestId('result-card')).getByText('Perte')).toBeTruthy();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('still alerts over another tab when the answer comes after leaving the screen', async () => {
    let fail: (error: Error) => void = () => undefined;
    fetchMock.mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)));
    await renderApp();
    await pick('T5_PLANKS');
    fireEvent.press(screen.getByText('Craft'));
    await act(async () => fail(new TypeError('Network request failed')));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Erreur',
      'Planches de cèdre (5) : Pas de connexion au service de prix. Vérifie ta connexion.',
      [{ text: 'OK' }, { text: 'Réessayer', onPress: expect.any(Function) }],
    );
  });
});

describe('what the answer holds', () => {
  it('shows only the prices of the item asked, when the answer mixes in another', async () => {
    renderMarketplace();
    const intruder = { ...entry('Caerleon', { sell: 99_000, buy: 98_000 }), item_id: 'T8_BAG' };
    await pickWith('T4_BAG', [intruder, entry('Caerleon', { sell: 1010, buy: 850 })]);
    expect(fields()).toEqual(['850', '1010']);
    expect(screen.queryByText('99 000')).toBeNull();
  });

  it('keeps a price whose date cannot be read, and says its age is unknown', async () => {
    renderMarketplace();
    const undated = { ...entry('Caerleon', { sell: 1010, buy: 850 }), buy_price_max_date: '??' };
    await pickWith('T7_CAPE', [undated]);
    expect(fields()).toEqual(['850', '1010']);
    expect(within(cell('buy', 'Caerleon')).getByText('âge inconnu')).toBeTruthy();
    expect(notes()[0]).toBe('Caerleon · âge inconnu');
  });
});

describe('the region', () => {
  it('asks again for the board in the region chosen on Settings', async () => {
    await renderApp();
    await pickWith('T8_CAPE', BOARD);
    expect(screen.getByText('Normale · Amériques')).toBeTruthy();
    answers.push({ status: 200, body: BOARD.map((e) => ({ ...e, sell_price_min: 2000 })) });
    fireEvent.press(screen.getByText('Réglages'));
    await pastBurst();
    await act(async () => fireEvent.press(screen.getByText('🇪🇺 Europe')));
    fireEvent.press(screen.getByText('Marché'));

    expect(requested(1).origin).toBe('https://europe.albion-online-data.com');
    expect(screen.getByText('Normale · Europe')).toBeTruthy();
    expect(fields()).toEqual(['850', '2000']);
  });
});
