import { act, screen, waitFor } from '@testing-library/react-native';

import { getItemById } from '@/catalog/catalog';

import { renderMarketplace } from './__fixtures__/renderMarketplace';

const fetchMock = jest.fn(async (url: string) =>
  Response.json([
    {
      item_id: 'T6_BAG',
      city: 'Martlock',
      quality: Number(new URL(url).searchParams.get('qualities')),
      sell_price_min: 22_000,
      sell_price_min_date: new Date().toISOString().slice(0, 19),
      buy_price_max: 15_000,
      buy_price_max_date: new Date().toISOString().slice(0, 19),
    },
  ]),
);

beforeEach(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('an item opened alone from another tab (a watched item)', () => {
  it('shows its board at the quality given, which becomes the chosen one', async () => {
    const { marketplace } = renderMarketplace('fr', 1);
    await act(async () => marketplace.open({ item: getItemById('T6_BAG')!, quality: 3 }));
    await waitFor(() =>
      expect(screen.getByTestId('price-board-title').props.children).toBe('Sac du maître 6'),
    );
    expect(screen.getByText('Remarquable · Europe')).toBeTruthy();
    expect(new URL(fetchMock.mock.calls[0][0]).searchParams.get('qualities')).toBe('3');
    expect(screen.getByRole('radio', { name: 'Remarquable' }).props.accessibilityState).toEqual(
      expect.objectContaining({ checked: true }),
    );
  });
});
