import { useCallback, useMemo, useState } from 'react';

import type { CatalogItem } from '@/catalog/types';
import { keepShown, showAnswer } from '@/components/marketRequest/requestAnswer';
import { useMarketRequest } from '@/components/marketRequest/useMarketRequest';
import { useTexts } from '@/i18n';
import type { CityName, PriceSeries } from '@/marketdata';
import type { ServerKey } from '@/marketdata/servers';
import { showAlert } from '@/platform/alert';

import { buildChartModel } from './chartModel';
import { toggledCities } from './citySelection';
import { fetchComparison, type ComparisonRequest } from './fetchComparison';
import { DEFAULT_HISTORY_CITY, DEFAULT_PERIOD_DAYS, TIME_SCALE_DAILY } from './historyConstants';
import { itemProblemsText } from './historyTexts';

/**
 * The answers of the last comparison that got any, the items that gave them and the period and
 * time scale asked for, drawn together.
 */
export interface DrawnComparison {
  entries: readonly PriceSeries[];
  items: readonly CatalogItem[];
  periodDays: number;
  timeScale: number;
}

const NOTHING_DRAWN: DrawnComparison = {
  entries: [],
  items: [],
  periodDays: DEFAULT_PERIOD_DAYS,
  timeScale: TIME_SCALE_DAILY,
};

const HOUR_MS = 3_600_000;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The History tab's selections, the fetched histories and the Compare action. The chart model
 * is rebuilt only when a comparison gets answers: choosing items, cities, a period or a time scale
 * takes effect at the next one, and the chart keeps describing what it draws. Items that fail or
 * have no data are named in one alert; those that answered with prices are still drawn. When
 * none did, the chart drawn before stays.
 */
export function useHistoryComparison({ server }: { server: ServerKey }) {
  const { t, lang } = useTexts();
  const [selectedItems, setSelectedItems] = useState<readonly CatalogItem[]>([]);
  const [selectedCities, setSelectedCities] = useState<readonly CityName[]>([DEFAULT_HISTORY_CITY]);
  const [periodDays, setPeriodDays] = useState(DEFAULT_PERIOD_DAYS);
  const [timeScale, setTimeScale] = useState<number>(TIME_SCALE_DAILY);
  const [pickerVisible, setPickerVisible] = useState(false);
  const comparison = useMarketRequest<ComparisonRequest, DrawnComparison>({
    // The whole screen redraws for the busy button: in a transition, so the tap's task stays short.
    busyInTransition: true,
    request: async (request, context) => {
      // The requests start in a task after the tap's: with the first request's set-up in it (the
      // request modules' first run, the address, the fetch), the tap's task took 27 to 75 ms of a
      // mid-range phone's main thread.
      await nextTask();
      const outcome = await fetchComparison(request, context);
      const problems = itemProblemsText(t, lang, { items: request.items, ...outcome });
      // Nothing new to draw: the chart drawn before stays, and the alert says why.
      if (outcome.answered.length === 0) return keepShown(problems ?? t('noData'));
      const drawnNext = { ...request, entries: outcome.entries, items: outcome.answered };
      return showAnswer(drawnNext, problems);
    },
  });
  const drawn = comparison.data ?? NOTHING_DRAWN;

  const chartModel = useMemo(
    () => buildChartModel(drawn.entries, drawn.timeScale * HOUR_MS),
    [drawn],
  );

  const toggleCity = useCallback(
    (city: CityName) => setSelectedCities((current) => toggledCities(current, city)),
    [],
  );
  const openPicker = useCallback(() => setPickerVisible(true), []);
  const closePicker = useCallback(() => setPickerVisible(false), []);

  const { run } = comparison;
  const runComparison = useCallback(async () => {
    if (selectedItems.length === 0) {
      showAlert(t('error'), t('selectItems'));
      return;
    }
    await run({ items: selectedItems, cities: selectedCities, periodDays, timeScale, server });
  }, [selectedItems, selectedCities, periodDays, timeScale, server, t, run]);

  return {
    selectedItems,
    setSelectedItems,
    selectedCities,
    toggleCity,
    periodDays,
    setPeriodDays,
    timeScale,
    setTimeScale,
    pickerVisible,
    openPicker,
    closePicker,
    historyData: drawn.entries,
    drawn,
    isLoading: comparison.isPending,
    waitText: comparison.waitText,
    runComparison,
    chartModel,
  };
}
