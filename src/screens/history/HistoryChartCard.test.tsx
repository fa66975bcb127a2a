import { screen, waitFor, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils';

import { item, series } from './__fixtures__/historyFixtures';
import { ROWS_PER_STEP } from './cardSteps';
import { buildChartModel } from './chartModel';
import { HistoryChartCard } from './HistoryChartCard';

const DAY_MS = 86_400_000;

// More series than one drawing step adds, so each list takes two steps and then some.
const CITY_NAMES = Array.from({ length: 2 * ROWS_PER_STEP + 2 }, (_, i) => `Ville ${i + 1}`);

describe('HistoryChartCard', () => {
  it('ends with every series in the legend, the statistics and the trends, each once', async () => {
    const answers = CITY_NAMES.map((city, i) => series(city, 'T4_BAG', [100 + i, 200 + i]));
    const model = buildChartModel(answers, DAY_MS);
    if (model === null) throw new Error('no model');
    renderWithProviders(
      <HistoryChartCard
        title="Sac"
        subtitle="30 jours"
        model={model}
        items={[item('T4_BAG', 'Sac')]}
      />,
    );

    const last = CITY_NAMES.at(-1) as string;
    await waitFor(() => within(screen.getByTestId('history-trends')).getByText(last));
    for (const list of ['history-legend', 'history-stats', 'history-trends']) {
      const section = within(screen.getByTestId(list));
      for (const city of CITY_NAMES) expect(section.getAllByText(city)).toHaveLength(1);
    }
    // The last city's figures: lowest, mean and highest of 100 + 19 and 200 + 19.
    const stats = within(screen.getByTestId('history-stats'));
    expect(stats.getAllByText('219').length).toBeGreaterThan(0);
    expect(stats.getAllByText('169').length).toBeGreaterThan(0);
  });
});
