import { act, screen, waitFor } from '@testing-library/react-native';

import { requestBoard } from '@/screens/boardRequests';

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

describe('a board asked for from another tab', () => {
  it('shows the item at the quality asked, which becomes the chosen one', async () => {
    renderMarketplace('fr', 1);
    await act(async () => requestBoard({ itemId: 'T6_BAG', quality: 3 }));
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
