import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { formatLocaleInteger } from '@/calc/format';
import * as deferredPicker from '@/components/DeferredItemPicker';
import type { MarketplaceOpening } from '@/screens/marketplaceOpening';
import { renderWithProviders } from '@/test-utils';

import { market } from './__fixtures__/dealFixtures';
import { DEFAULT_DEAL_SCOPE } from './dealScope';
import { DealsScreen } from './DealsScreen';
import { DEAL_SCAN_KEY, serializeDealScan } from './scanStore';

const MINUTE = 60_000;

/** The service's UTC date-time text of a moment `minutesAgo` before now. */
const seenAt = (minutesAgo: number) =>
  new Date(Date.now() - minutesAgo * MINUTE).toISOString().slice(0, 19);

function entry(itemId: string, city: string, sell: number, buy: number) {
  return {
    item_id: itemId,
    city,
    quality: 1,
    sell_price_min: sell,
    sell_price_min_date: sell > 0 ? seenAt(5) : null,
    buy_price_max: buy,
    buy_price_max_date: buy > 0 ? seenAt(3) : null,
  };
}

/** What the service knows: two swords worth a trip to the Black Market, nothing else. */
const KNOWN = [
  entry('T5_MAIN_SWORD', 'Martlock', 10_000, 9_000),
  entry('T5_MAIN_SWORD', 'Black Market', 0, 14_000),
  entry('T5_2H_CLAYMORE', 'Thetford', 12_000, 11_000),
  entry('T5_2H_CLAYMORE', 'Black Market', 0, 13_000),
];

let failing: string | null = null;
const fetchMock = jest.fn(async (url: string) => {
  const ids = decodeURIComponent(/prices\/(.*)\.json/.exec(url)![1]).split(',');
  if (failing !== null && ids.includes(failing)) return new Response('', { status: 500 });
  return new Response(JSON.stringify(KNOWN.filter((known) => ids.includes(known.item_id))));
});

// Fake timers: the list's own batched redraws then run only when a query waits, inside act.
beforeEach(async () => {
  jest.useFakeTimers();
  failing = null;
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

/** Renders the screen once its stored scope and scan have been read. */
async function renderDeals() {
  const view = renderWithProviders(<DealsScreen />, 'fr', { useOrders: false });
  await screen.findByText('Lancer la recherche');
  await screen.findByText(/ items · \d+ requêtes?$/);
  return view;
}

/** Weapons of tier 5 at .0 only: the defaults are every category, T4–T8 and .0–.3. */
function chooseTier5Weapons() {
  fireEvent.press(screen.getByTestId('deals-category-weapon'));
  for (const tier of ['4', '6', '7', '8'])
    fireEvent.press(screen.getByTestId(`deals-tier-${tier}`));
  for (const level of [1, 2, 3]) fireEvent.press(screen.getByTestId(`deals-enchantment-${level}`));
}

async function scan() {
  await act(async () => fireEvent.press(screen.getByText('Lancer la recherche')));
  await screen.findByTestId('deals-scan-age');
}

const silver = (amount: number) => formatLocaleInteger(amount);

describe('DealsScreen', () => {
  it('ranks the deals of the scope by net, and a tap opens the deal in Marketplace', async () => {
    const { marketplace } = await renderDeals();
    chooseTier5Weapons();
    await scan();

    const first = within(screen.getAllByTestId('deal-row')[0]);
    first.getByText("Épée large de l'expert (5)");
    first.getByText('· Normale');
    first.getByText('Martlock → Marché noir');
    // 14,000 − 560 of tax − 10,000, as a direct trade.
    first.getByText(`+${silver(3_440)} / u`);
    first.getByText(`ROI 34.4%`);
    within(screen.getAllByTestId('deal-row')[1]).getByText(`+${silver(480)} / u`);
    screen.getByText('2 affaires');
    expect(screen.getByTestId('deals-progress')).toHaveTextContent(/^(\d+) \/ \1 requêtes?$/);

    const opened: MarketplaceOpening[] = [];
    marketplace.listen((trade) => opened.push(trade));
    fireEvent.press(screen.getAllByTestId('deal-row')[0]);
    expect(opened).toEqual([
      {
        item: expect.objectContaining({ id: 'T5_MAIN_SWORD' }),
        quality: 1,
        buy: expect.objectContaining({ market: 'Martlock', price: 10_000 }),
        sell: expect.objectContaining({ market: 'Black Market', price: 14_000 }),
      },
    ]);
  });

  it('filters by minimum net and budget, and follows the order mode', async () => {
    const { choices } = await renderDeals();
    chooseTier5Weapons();
    await scan();
    fireEvent.changeText(screen.getByTestId('deals-min-net'), '500');
    await screen.findByText('1 affaire');
    fireEvent.changeText(screen.getByTestId('deals-min-net'), '');
    fireEvent.changeText(screen.getByTestId('deals-max-buy'), '11000');
    await screen.findByText('1 affaire');
    screen.getByText("Épée large de l'expert (5)");
    fireEvent.changeText(screen.getByTestId('deals-max-buy'), '');

    // With orders the sword is bought at Martlock's 9,000 buy order (225 of setup fee).
    act(() => choices.set('useOrders', true));
    await screen.findByText(`+${silver(14_000 - 560 - 9_000 - 225)} / u`);
  });

  it('keeps what answered when a request fails, and « Réessayer les échecs » asks for it again', async () => {
    await renderDeals();
    chooseTier5Weapons();
    failing = 'T5_MAIN_SWORD';
    await scan();
    screen.getByText(/^1 requête a échoué · Error: API error: 500$/);
    const asked = fetchMock.mock.calls.length;

    failing = null;
    await act(async () => fireEvent.press(screen.getByText('Réessayer les échecs')));
    await screen.findByText("Épée large de l'expert (5)");
    expect(fetchMock.mock.calls.length).toBe(asked + 1);
    expect(screen.queryByText(/requête a échoué/)).toBeNull();
  });

  it('says it is loading, not that a choice is missing, until the catalog is there', async () => {
    let loaded!: () => void;
    const catalog = deferredPicker.loadCatalog();
    jest
      .spyOn(deferredPicker, 'loadCatalog')
      .mockReturnValueOnce(new Promise((resolve) => (loaded = () => resolve(catalog))));
    renderWithProviders(<DealsScreen />, 'fr', { useOrders: false });
    await screen.findByText('Chargement...');
    expect(screen.queryByText(/^Choisis au moins/)).toBeNull();
    expect(screen.getByTestId('deals-start')).toBeDisabled();

    await act(async () => loaded());
    await screen.findByText(/ items · \d+ requêtes?$/);
    expect(screen.getByTestId('deals-start')).toBeEnabled();
  });

  it('shows the stored scan with its age, and remembers the scope', async () => {
    const fetchedAt = Date.now() - 14 * MINUTE;
    const stored = {
      scope: { ...DEFAULT_DEAL_SCOPE, category: 'weapon' as const },
      fetchedAt,
      prices: new Map(
        // An item a newer catalog no longer has is left out.
        ['T5_MAIN_SWORD', 'T9_GONE'].map((id) => [
          id,
          [
            market('Martlock', { price: 10_000, at: fetchedAt }, null),
            market('Black Market', null, { price: 14_000, at: fetchedAt }),
          ],
        ]),
      ),
      failedIds: [],
      failedRequests: 0,
    };
    await AsyncStorage.setItem(DEAL_SCAN_KEY, serializeDealScan(stored));
    await AsyncStorage.setItem('varnholt_deals_scope', JSON.stringify({ tiers: ['6'] }));
    await renderDeals();
    await screen.findByText("scan d'il y a 14 min");
    within(screen.getAllByTestId('deal-row')[0]).getByText(`+${silver(3_440)} / u`);
    screen.getByText('1 affaire');
    // With a scan to look at, the scope is folded into its summary.
    expect(screen.queryByTestId('deals-tier-6')).toBeNull();
    screen.getByText(
      'Toutes catégories · T6 · .0–.3 · Normale · Vers le Marché noir · toutes les villes',
    );
    fireEvent.press(screen.getByTestId('deals-scope-toggle'));
    expect(screen.getByTestId('deals-tier-6')).toBeChecked();
    expect(screen.getByTestId('deals-tier-4')).not.toBeChecked();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('ignores a stored scan it cannot read', async () => {
    await AsyncStorage.setItem(DEAL_SCAN_KEY, '{"v":1,"items":[["T4_BAG",[9]]]}');
    await renderDeals();
    screen.getByText('Lance une recherche pour trouver des affaires.');
  });
});
