import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Path } from 'react-native-svg';

import { pastBurst } from '@/components/marketRequest/__fixtures__/pastBurst';
import type { LanguageCode } from '@/i18n/language';
import { fetchPriceSeries } from '@/marketdata/client';
import { failure } from '@/marketdata/failure';
import type { PriceSeries } from '@/marketdata/records';
import { renderWithProviders } from '@/test-utils';
import { COLORS, HISTORY_CITY_COLORS, withAlpha } from '@/theme';

import { pendingFetches, series } from './__fixtures__/historyFixtures';
import { HistoryScreen } from './HistoryScreen';

jest.mock('@/marketdata/client');

let requests: ReturnType<typeof pendingFetches>;

beforeEach(() => {
  jest.clearAllMocks();
  requests = pendingFetches();
  compared = false;
  jest.mocked(fetchPriceSeries).mockImplementation(requests.fetch);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

function renderHistory(lang: LanguageCode = 'fr') {
  renderWithProviders(<HistoryScreen />, lang, { server: 'europe' });
}

const checkedState = (checked?: boolean) => (checked === undefined ? {} : { checked });
/** A city chip: an on/off checkbox. */
const cityChip = (name: string, checked?: boolean) =>
  screen.getByRole('checkbox', { name, ...checkedState(checked) });
/** A period or time-scale choice: one radio of its group. */
const choice = (name: string, checked?: boolean) =>
  screen.getByRole('radio', { name, ...checkedState(checked) });
const card = () => screen.queryByTestId('history-chart-card');
const emptyState = () => screen.queryByTestId('history-empty');
const busy = () => screen.queryByTestId('history-compare-busy');
const requestedItems = () => requests.pending.map((open) => open.query.itemId);
/** The fill of the volume bars under the price chart. */
const volumeBarsColor = () =>
  screen.getByTestId('history-chart-volume').findByType(Path).props.fill;

/** Ticks the given catalog items in the picker, one search each, and confirms. */
async function pickItems(...ids: string[]) {
  fireEvent.press(screen.getByTestId('history-select-items'));
  for (const id of ids) {
    fireEvent.changeText(screen.getByTestId('item-picker-search'), id);
    fireEvent.press(await screen.findByTestId(`item-row-${id}`));
  }
  fireEvent.press(screen.getByTestId('item-picker-confirm'));
}

let compared = false;

/** Taps Compare, a moment after any earlier tap: two taps in a burst would be one request. */
async function compare() {
  if (compared) await pastBurst();
  compared = true;
  fireEvent.press(screen.getByTestId('history-compare'));
}

async function answer(index: number, value: readonly PriceSeries[]) {
  await act(async () => (await requests.opened(index)).resolve(value));
}

// Prices 0, 100, 0, 151, 120, 0: min 100, mean 124 (371 / 3), max 151, last 120.
const BAG_CAERLEON = series('Caerleon', 'T4_BAG', [0, 100, 0, 151, 120, 0]);
const HORSE_MARTLOCK = series('Martlock', 'T4_MOUNT_HORSE', [1500, 2500, 2000, 2000]);

/** Two items in Caerleon and Martlock, compared and answered. */
async function compareBagAndHorse() {
  await pickItems('T4_MOUNT_HORSE', 'T4_BAG');
  fireEvent.press(cityChip('Martlock'));
  await compare();
  await answer(0, [BAG_CAERLEON]);
  await answer(1, [HORSE_MARTLOCK]);
}

describe(HistoryScreen, () => {
  it('opens with no item, Caerleon, 30 days, daily points and the empty state', () => {
    renderHistory();
    expect(screen.getByRole('heading', { name: 'Historique' })).toBeTruthy();
    expect(screen.getByTestId('history-select-items')).toHaveTextContent('Sélectionner item(s)');
    expect(screen.getByText('Sélectionner ville(s)')).toBeTruthy();
    expect(screen.getByLabelText('Sélectionner ville(s)')).toHaveProp('role', 'group');
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(1);
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(2);
    expect(cityChip('Caerleon', true)).toBeTruthy();
    expect(choice('30 jours', true)).toBeTruthy();
    expect(choice('Journalier', true)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Comparer' })).not.toBeDisabled();
    expect(card()).toBeNull();
    expect(screen.getByText('📊')).toBeTruthy();
    expect(
      screen.getByText('Sélectionne un item et des villes\npuis appuie sur "Comparer"'),
    ).toHaveStyle({ color: COLORS.textMuted, lineHeight: 22 });
  });

  it('writes its own texts in English', () => {
    renderHistory('en');
    expect(screen.getByTestId('history-select-items')).toHaveTextContent('Select item(s)');
    expect(screen.getByText('Select city(ies)')).toBeTruthy();
    expect(choice('30 days', true)).toBeTruthy();
    expect(choice('Hourly', false)).toBeTruthy();
    expect(screen.getByLabelText('Time scale')).toHaveProp('role', 'radiogroup');
    expect(screen.getByText('Select an item and cities\nthen tap "Compare"')).toBeTruthy();
  });

  it('asks for items on Compare without any and shows no busy state', async () => {
    renderHistory();
    await compare();
    expect(Alert.alert).toHaveBeenCalledWith('Erreur', 'Sélectionner item(s)', [{ text: 'OK' }]);
    expect(busy()).toBeNull();
    expect(fetchPriceSeries).not.toHaveBeenCalled();
  });

  it('colours a selected city chip and keeps the last city selected', () => {
    renderHistory();
    fireEvent.press(cityChip('Caerleon'));
    expect(cityChip('Caerleon', true)).toBeTruthy();
    fireEvent.press(cityChip('Martlock'));
    expect(within(cityChip('Martlock', true)).getByText('Martlock')).toHaveStyle({
      color: HISTORY_CITY_COLORS.Martlock,
      fontWeight: '700',
    });
    expect(within(cityChip('Lymhurst', false)).getByText('Lymhurst')).toHaveStyle({
      color: COLORS.textMuted,
    });
  });

  it('lists picked items in catalog order and asks for them all at once', async () => {
    renderHistory();
    await pickItems('T4_MOUNT_HORSE', 'T4_BAG');
    expect(screen.getByTestId('history-select-items')).toHaveTextContent(
      "Sac de l'adepte (4), Cheval de monte de l'adepte (4)",
    );
    await compare();
    // During the first comparison: the busy button, no chart card and no empty state.
    expect(busy()).toBeTruthy();
    expect(screen.getByTestId('history-compare')).toBeDisabled();
    expect(card()).toBeNull();
    expect(emptyState()).toBeNull();
    // The tap's task ends with the busy button; the first request goes out in the next one.
    expect(requestedItems()).toEqual([]);
    await act(async () => void (await requests.opened(1)));
    expect(requestedItems()).toEqual(['T4_BAG', 'T4_MOUNT_HORSE']);
    expect(requests.pending[1].query.markets).toEqual(['Caerleon']);

    await answer(0, [BAG_CAERLEON]);
    expect(busy()).toBeTruthy();
    await answer(1, [HORSE_MARTLOCK]);
    expect(busy()).toBeNull();
    expect(card()).toBeTruthy();
  });

  it('shows the chart card with legend, statistics, volumes and trends', async () => {
    renderHistory();
    await compareBagAndHorse();
    const chart = within(card()!);
    expect(chart.getByText("Sac de l'adepte (4) vs Cheval de monte de l'adepte (4)")).toBeTruthy();
    expect(chart.getByText('Prix moyen (silver) • 30 jours')).toBeTruthy();
    expect(
      screen.getByLabelText(
        "Sac de l'adepte (4) vs Cheval de monte de l'adepte (4). Prix moyen (silver) • 30 jours. " +
          "Sac de l'adepte (4) · Caerleon : de 100 à 151, dernier 120. " +
          "Cheval de monte de l'adepte (4) · Martlock : de 1.5k à 2.5k, dernier 2.0k",
      ),
    ).toHaveProp('role', 'img');

    const legend = within(screen.getByTestId('history-legend'));
    expect(legend.getByText('Légende')).toHaveStyle({ textTransform: 'uppercase' });
    expect(legend.getByText("Sac de l'adepte (4) · Caerleon")).toHaveStyle({
      color: HISTORY_CITY_COLORS.Caerleon,
    });
    expect(legend.getByText("Cheval de monte de l'adepte (4) · Martlock")).toBeTruthy();
    expect(legend.getByText('120')).toHaveStyle({ color: COLORS.text, fontWeight: '700' });
    expect(legend.getByText('2.0k')).toBeTruthy();

    const stats = within(screen.getByTestId('history-stats'));
    for (const header of ['Min', 'Moy', 'Max', 'Actuel', 'Volume']) {
      expect(stats.getByText(header)).toHaveStyle({ textTransform: 'uppercase' });
    }
    expect(stats.getByText("Sac de l'adepte (4) · Caerleon")).toBeTruthy();
    expect(stats.getByText('100')).toHaveStyle({ color: COLORS.loss });
    expect(stats.getByText('124')).toHaveStyle({ color: COLORS.primary });
    expect(stats.getByText('151')).toHaveStyle({ color: COLORS.profit });
    expect(stats.getByText('120')).toHaveStyle({ color: COLORS.text, fontWeight: '700' });
    // Items sold at the priced points 1, 3 and 4 (11 + 13 + 14), and 10 + 11 + 12 + 13.
    expect(stats.getByText('38')).toBeTruthy();
    expect(stats.getByText('46')).toBeTruthy();
    // 1500, 2500, 2000, 2000: mean exactly 2000.
    expect(stats.getByText('1.5k')).toBeTruthy();
    expect(stats.getByText('2.5k')).toBeTruthy();
    expect(stats.getAllByText('2.0k')).toHaveLength(2);

    const trends = within(screen.getByTestId('history-trends'));
    expect(trends.getByText('↓ -3.2%')).toHaveStyle({ color: COLORS.loss, fontWeight: '800' });
    expect(trends.getByText('→ 0.0%')).toHaveStyle({ color: COLORS.textMuted });
    expect(trends.getAllByText('vs moyenne')).toHaveLength(2);
  });

  it('shows the date and every series price and volume where the chart is touched', async () => {
    renderHistory();
    await compareBagAndHorse();
    expect(screen.queryByTestId('history-chart-guide')).toBeNull();
    const touch = screen.getByTestId('history-chart-touch');
    // The horse's points span 1 to 4 March, the bag's priced ones 2 to 5 March.
    const width = Number(screen.getByTestId('history-chart-svg').props.width);
    fireEvent(touch, 'responderGrant', { nativeEvent: { locationX: width, locationY: 20 } });

    const guide = within(screen.getByTestId('history-chart-guide'));
    expect(guide.getByText('5 mars 2026')).toBeTruthy();
    expect(guide.getByText("Sac de l'adepte (4)")).toBeTruthy();
    expect(guide.getByText('Caerleon')).toBeTruthy();
    expect(guide.getByText('120')).toBeTruthy();
    expect(guide.getByText('vol. 14')).toBeTruthy();
    expect(guide.getByText('—')).toBeTruthy();

    // The volume bars are those of the series under the finger: the only one priced there.
    expect(volumeBarsColor()).toBe(withAlpha(HISTORY_CITY_COLORS.Caerleon, '60'));

    fireEvent(touch, 'responderMove', { nativeEvent: { locationX: 0, locationY: 20 } });
    expect(within(screen.getByTestId('history-chart-guide')).getByText('1 mars 2026')).toBeTruthy();
    expect(within(screen.getByTestId('history-chart-guide')).getByText('vol. 10')).toBeTruthy();
    expect(volumeBarsColor()).toBe(withAlpha(HISTORY_CITY_COLORS.Martlock, '60'));
  });

  it('writes the card in English', async () => {
    renderHistory('en');
    await compareBagAndHorse();
    expect(screen.getByText("Adept's Bag (4) vs Adept's Riding Horse (4)")).toBeTruthy();
    expect(screen.getByText('Average price (silver) • 30 days')).toBeTruthy();
    const legend = within(screen.getByTestId('history-legend'));
    expect(legend.getByText('Legend')).toBeTruthy();
    expect(legend.getByText("Adept's Bag (4) · Caerleon")).toBeTruthy();
    const stats = within(screen.getByTestId('history-stats'));
    for (const header of ['Min', 'Avg', 'Max', 'Current', 'Volume']) {
      expect(stats.getByText(header)).toBeTruthy();
    }
    expect(screen.getAllByText('vs avg')).toHaveLength(2);
  });

  it('charts the item that answered and names the one that failed', async () => {
    renderHistory();
    await compareBagAndHorse();
    await pickItems('T4_BAG_INSIGHT');
    await compare();
    // The chart of the previous comparison stays beside the busy button.
    expect(card()).toBeTruthy();
    expect(busy()).toBeTruthy();
    await answer(2, [series('Caerleon', 'T4_BAG', [999])]);
    await act(async () => (await requests.opened(3)).reject(failure.status(404)));
    await act(async () => (await requests.opened(4)).reject(failure.status(503)));

    expect(requestedItems()).toEqual([
      'T4_BAG',
      'T4_MOUNT_HORSE',
      'T4_BAG',
      'T4_BAG_INSIGHT',
      'T4_MOUNT_HORSE',
    ]);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Erreur',
      "Sacoche de perspicacité de l'adepte : Error: API error: 404\n" +
        "Cheval de monte de l'adepte : Error: API error: 503",
      [{ text: 'OK' }],
    );
    expect(busy()).toBeNull();
    // The card describes what it draws: the bag alone, not the selection of two.
    expect(within(card()!).getByText("Sac de l'adepte (4)")).toBeTruthy();
    expect(within(screen.getByTestId('history-stats')).getAllByText('999').length).toBeGreaterThan(
      0,
    );
  });

  it('keeps the previous chart when every item of a comparison fails', async () => {
    renderHistory();
    await compareBagAndHorse();
    await pickItems('T4_BAG_INSIGHT');
    await compare();
    for (const index of [2, 3, 4]) {
      await act(async () => (await requests.opened(index)).reject(failure.status(404)));
    }

    expect(busy()).toBeNull();
    expect(screen.getByText("Sac de l'adepte (4) vs Cheval de monte de l'adepte (4)")).toBeTruthy();
    expect(within(screen.getByTestId('history-stats')).getByText('124')).toBeTruthy();
  });

  it('keeps the card describing the drawn comparison while the choices change', async () => {
    renderHistory();
    await compareBagAndHorse();
    await pickItems('T4_MOUNT_HORSE');
    fireEvent.press(choice('7 jours'));
    expect(choice('7 jours', true)).toBeTruthy();

    const chart = within(card()!);
    expect(chart.getByText("Sac de l'adepte (4) vs Cheval de monte de l'adepte (4)")).toBeTruthy();
    expect(chart.getByText('Prix moyen (silver) • 30 jours')).toBeTruthy();
    const legend = within(screen.getByTestId('history-legend'));
    expect(legend.getByText("Sac de l'adepte (4) · Caerleon")).toBeTruthy();
    expect(legend.getByText("Cheval de monte de l'adepte (4) · Martlock")).toBeTruthy();
    expect(requests.pending).toHaveLength(2);
  });

  it.each([
    ['entries without a positive price', [series('Caerleon', 'T4_BAG', [0])]],
    ['no entries at all', []],
  ])(
    'after a comparison, keeps the chart for answers with %s, and names the items',
    async (_, entries) => {
      renderHistory();
      await compareBagAndHorse();
      await compare();
      await answer(2, entries);
      await answer(3, []);
      expect(
        screen.getByText("Sac de l'adepte (4) vs Cheval de monte de l'adepte (4)"),
      ).toBeTruthy();
      expect(emptyState()).toBeNull();
      expect(Alert.alert).toHaveBeenCalledWith(
        'Erreur',
        "Sac de l'adepte : Aucune donnée disponible\n" +
          "Cheval de monte de l'adepte : Aucune donnée disponible",
        [{ text: 'OK' }],
      );
    },
  );

  it('shows the empty state with the alert when a first comparison has no data', async () => {
    renderHistory();
    await pickItems('T4_BAG');
    await compare();
    await answer(0, []);
    expect(card()).toBeNull();
    expect(emptyState()).toBeTruthy();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Erreur',
      "Sac de l'adepte : Aucune donnée disponible",
      [{ text: 'OK' }],
    );
  });
});
