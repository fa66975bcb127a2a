import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { CatalogItem } from '@/catalog/types';
import { useTexts } from '@/i18n';
import type { CityName, HistorySeries } from '@/marketdata';
import type { ServerKey } from '@/marketdata/servers';
import { showAlert } from '@/platform/alert';

import { buildChartModel } from './chartModel';
import { toggledCities } from './citySelection';
import { fetchComparison, type ComparisonOutcome } from './fetchComparison';
import { DEFAULT_HISTORY_CITY, DEFAULT_PERIOD_DAYS, TIME_SCALE_DAILY } from './historyConstants';
import { itemFailuresText } from './historyTexts';

/**
 * The answers of the last comparison that got any, the items that gave them and the period and
 * time scale asked for, drawn together.
 */
export interface DrawnComparison {
  entries: readonly HistorySeries[];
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
 * takes effect at the next one, and the chart keeps describing what it draws. Items that fail
 * are named in one alert; those that answered are still drawn. When none answers, the chart
 * drawn before stays.
 */
export function useHistoryComparison({ server }: { server: ServerKey }) {
  const { t, lang } = useTexts();
  const [selectedItems, setSelectedItems] = useState<readonly CatalogItem[]>([]);
  const [selectedCities, setSelectedCities] = useState<readonly CityName[]>([DEFAULT_HISTORY_CITY]);
  const [periodDays, setPeriodDays] = useState(DEFAULT_PERIOD_DAYS);
  const [timeScale, setTimeScale] = useState<number>(TIME_SCALE_DAILY);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [drawn, setDrawn] = useState<DrawnComparison>(NOTHING_DRAWN);
  const [isLoading, setIsLoading] = useState(false);

  // A comparison outlives its screen when the user leaves the tab; it must then write nothing.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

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

  // Set from the tap on: the busy state that also refuses a second tap comes a frame later.
  const running = useRef(false);

  const runComparison = useCallback(async () => {
    if (running.current) return;
    if (selectedItems.length === 0) {
      showAlert(t('error'), t('selectItems'));
      return;
    }
    running.current = true;
    // The spinner is drawn in a transition of its own, and the requests start in a task after
    // the tap's: with the first request's set-up in it (the request modules' first run, the
    // address, the fetch), the tap's task took 27 to 75 ms of a mid-range phone's main thread.
    startTransition(() => setIsLoading(true));
    await nextTask();
    const request = {
      items: selectedItems,
      cities: selectedCities,
      periodDays,
      timeScale,
      server,
    };
    let outcome: ComparisonOutcome;
    try {
      outcome = await fetchComparison(request);
    } catch (error) {
      running.current = false;
      if (mounted.current) setIsLoading(false);
      throw error;
    }
    running.current = false;
    const { entries, answered, failures } = outcome;
    if (mounted.current) {
      // Drawn in a transition: React builds the chart card in slices of a few milliseconds,
      // so a tap or a key is answered meanwhile; the button reads busy until the card shows.
      startTransition(() => {
        if (answered.length > 0) setDrawn({ entries, items: answered, periodDays, timeScale });
        setIsLoading(false);
      });
    }
    // Shown even when the screen is gone: the alert host outlives the tab.
    if (failures.length > 0) showAlert(t('error'), itemFailuresText(t, lang, failures));
  }, [selectedItems, selectedCities, periodDays, timeScale, server, t, lang]);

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
    isLoading,
    runComparison,
    chartModel,
  };
}
