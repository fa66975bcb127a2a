import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { WatchPricesProvider } from '@/components/watchlist/WatchPricesProvider';
import type { MarketplaceOpening } from '@/screens/marketplaceOpening';
import { renderWithProviders } from '@/test-utils';

import { DealsScreen } from './DealsScreen';

const seenAt = () => new Date(Date.now() - 5 * 60_000).toISOString().slice(0, 19);

const fetchMock = jest.fn(async (url: string) => {
  if (!url.includes('/prices/')) return Response.json([]);
  return Response.json([
    {
      item_id: 'T6_BAG',
      city: 'Martlock',
      quality: 1,
      sell_price_min: 22_000,
      sell_price_min_date: seenAt(),
      buy_price_max: 15_000,
      buy_price_max_date: seenAt(),
    },
  ]);
});

beforeEach(async () => {
  global.fetch = fetchMock as unknown as typeof fetch;
  await AsyncStorage.setItem('varnholt_watchlist', JSON.stringify([{ id: 'T6_BAG', quality: 1 }]));
});

describe('the Deals tab', () => {
  it('shows « Suivis » as its second segment, whose rows open in Marketplace', async () => {
    const { marketplace } = renderWithProviders(
      <WatchPricesProvider server="americas" lang="fr">
        <DealsScreen />
      </WatchPricesProvider>,
    );
    fireEvent.press(await screen.findByRole('radio', { name: 'Suivis' }));
    const row = within(await screen.findByTestId('watch-row-T6_BAG#1'));
    await row.findByTestId('watch-row-T6_BAG#1-sell-price');
    expect(row.getByTestId('watch-row-T6_BAG#1-sell-where')).toHaveTextContent('Martlock · 5 min');
    const opened: MarketplaceOpening[] = [];
    marketplace.listen((opening) => opened.push(opening));
    await act(async () => fireEvent.press(row.getByTestId('watch-row-T6_BAG#1-open')));
    expect(opened).toEqual([{ item: expect.objectContaining({ id: 'T6_BAG' }), quality: 1 }]);

    fireEvent.press(screen.getByRole('radio', { name: 'Affaires' }));
    expect(await screen.findByText('Lancer la recherche')).toBeTruthy();
    expect(screen.queryByTestId('watchlist')).toBeNull();
  });
});
