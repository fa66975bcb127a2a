import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { LanguageCode } from '@/i18n/language';
import { renderApp, renderWithProviders } from '@/test-utils';

import { MarketplaceScreen } from './MarketplaceScreen';

type Answer = { status: number; body: unknown } | { status: number; text: string } | Error;

let answers: Answer[] = [];
const fetchMock = jest.fn(async (url: string) => {
  const answer = answers.shift() ?? new Error(`unexpected request ${url}`);
  if (answer instanceof Error) throw answer;
  const text = 'text' in answer ? answer.text : JSON.stringify(answer.body);
  return new Response(text, { status: answer.status });
});

beforeEach(() => {
  answers = [];
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function entry(city: string, buy: number, sell: number) {
  return { item_id: 'X', city, quality: 1, buy_price_max: buy, sell_price_min: sell };
}

function renderMarketplace(lang: LanguageCode = 'fr') {
  renderWithProviders(<MarketplaceScreen server="europe" />, lang);
}

/** Opens the picker from the live price button and picks the item with this id. */
async function pick(id: string, lang: LanguageCode = 'fr') {
  fireEvent.press(screen.getByText(lang === 'fr' ? 'Prix live' : 'Live prices'));
  fireEvent.changeText(
    screen.getByPlaceholderText(lang === 'fr' ? 'Nom, ID ou mot-clé...' : 'Name, ID or keyword...'),
    id,
  );
  await act(async () => fireEvent.press(screen.getByText(id)));
}

const buyField = () => screen.getByTestId('buy-price-input');
const sellField = () => screen.getByTestId('sell-price-input');

describe('live price fill-in', () => {
  it('asks for the picked item in the chosen city on the screen server and fills both fields', async () => {
    renderMarketplace();
    fireEvent.press(screen.getByText('Fort Sterling'));
    answers.push({ status: 200, body: [entry('Fort Sterling', 1536, 2100)] });
    await pick('T4_BAG');
    expect(fetchMock.mock.calls[0][0]).toBe(
      'https://europe.albion-online-data.com/api/v2/stats/prices/T4_BAG.json?locations=Fort%20Sterling',
    );
    expect(buyField()).toHaveProp('value', '1536');
    expect(sellField()).toHaveProp('value', '2100');
    expect(screen.getByText('Résultat')).toBeTruthy();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('uses the first entry of the city only, and keeps a field whose price is 0', async () => {
    renderMarketplace();
    fireEvent.changeText(buyField(), '77');
    answers.push({
      status: 200,
      body: [entry('Bridgewatch', 5, 5), entry('Caerleon', 0, 900), entry('Caerleon', 10, 10)],
    });
    await pick('T5_BAG');
    expect(buyField()).toHaveProp('value', '77');
    expect(sellField()).toHaveProp('value', '900');
  });

  it('changes nothing and says nothing when both prices are 0', async () => {
    renderMarketplace();
    answers.push({ status: 200, body: [entry('Caerleon', 0, 0)] });
    await pick('T6_BAG');
    expect(buyField()).toHaveProp('value', '');
    expect(Alert.alert).not.toHaveBeenCalled();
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
      'T4_METALBAR',
      'no entry for the city',
      { status: 200, body: [entry('Lymhurst', 1, 1)] },
      'Error',
      'No data available',
    ],
    ['fr', 'T7_PLANKS', 'a 404', { status: 404, body: null }, 'Erreur', 'Error: API error: 404'],
    ['en', 'T8_PLANKS', 'a 404', { status: 404, body: null }, 'Error', 'Error: API error: 404'],
    [
      'en',
      'T5_METALBAR',
      'a transport failure',
      new TypeError('Network request failed'),
      'Error',
      'No connection to the price service. Check your connection.',
    ],
    [
      'fr',
      'T6_METALBAR',
      'an answer that is not a list',
      { status: 200, body: { error: 'x' } },
      'Erreur',
      'Réponse inattendue du service de prix.',
    ],
    [
      'fr',
      'T7_METALBAR',
      'an answer that is not JSON',
      { status: 200, text: '<html><body>busy</body></html>' },
      'Erreur',
      'Réponse illisible du service de prix.',
    ],
    [
      'en',
      'T8_METALBAR',
      'a list of malformed entries only',
      { status: 200, body: [null, { city: 'Caerleon' }] },
      'Error',
      'No data available',
    ],
  ] as const)(
    'alerts in %s (%s) on %s and keeps the fields',
    async (lang, id, _, answer, title, message) => {
      renderMarketplace(lang);
      fireEvent.changeText(sellField(), '12');
      answers.push(answer as Answer);
      await pick(id, lang);
      expect(Alert.alert).toHaveBeenCalledWith(title, message, [{ text: 'OK' }]);
      expect(sellField()).toHaveProp('value', '12');
      expect(screen.getByText(lang === 'fr' ? 'Prix live' : 'Live prices')).toBeTruthy();
    },
  );

  it('shows the loading text and ignores taps while the request runs', async () => {
    let answer: (body: unknown) => void = () => undefined;
    fetchMock.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = (body) => resolve(new Response(JSON.stringify(body)));
        }),
    );
    renderMarketplace();
    await pick('T8_BAG');
    expect(screen.getByText('Chargement...')).toBeTruthy();
    expect(screen.getByTestId('live-price-button')).toBeDisabled();
    // The city chosen meanwhile does not change what the answer is matched against.
    fireEvent.press(screen.getByText('Martlock'));
    await act(async () => answer([entry('Caerleon', 300, 400)]));
    expect(buyField()).toHaveProp('value', '300');
    expect(screen.getByText('Prix live')).toBeTruthy();
  });

  it('serves the same pick again from the cache without a request', async () => {
    renderMarketplace();
    fireEvent.press(screen.getByText('Thetford'));
    answers.push({ status: 200, body: [entry('Thetford', 11, 22)] });
    await pick('T4_PLANKS');
    fireEvent.changeText(buyField(), '');
    await pick('T4_PLANKS');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(buyField()).toHaveProp('value', '11');
  });

  it('starts nothing when the picker is closed with its close control', () => {
    renderMarketplace();
    fireEvent.press(screen.getByText('Prix live'));
    fireEvent.press(screen.getByText('✕'));
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.getByText('Prix live')).toBeTruthy();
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
      'Pas de connexion au service de prix. Vérifie ta connexion.',
      [{ text: 'OK' }],
    );
  });
});
