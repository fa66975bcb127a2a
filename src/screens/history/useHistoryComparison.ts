import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getItemById } from '@/catalog/catalog';
import type { CatalogItem } from '@/catalog/types';
import { itemTitle } from '@/components/itemTitle';
import { useTexts } from '@/i18n';
import { describeFailure, type CityName, type HistorySeries } from '@/marketdata';
import type { ServerKey } from '@/marketdata/servers';
import { showAlert } from '@/platform/alert';

import { buildChartModel } from './chartModel';
import { toggledCities } from './citySelection';
import { fetchComparison } from './fetchComparison';
import { DEFAULT_HISTORY_CITY, DEFAULT_PERIOD_DAYS, TIME_SCALE_DAILY } from './historyConstants';

/**
 * The History tab's selections, the fetched histories and the Compare action. The chart model
 * is rebuilt only when the fetched data, the number of selected items or the language changes: choosing
 * cities, a period or a time scale takes effect at the next comparison.
 */
export function useHistoryComparison({ server }: { server: ServerKey }) {
  const { t, lang } = useTexts();
  const [selectedItems, setSelectedItems] = useState<readonly CatalogItem[]>([]);
  const [selectedCities, setSelectedCities] = useState<readonly CityName[]>([DEFAULT_HISTORY_CITY]);
  const [periodDays, setPeriodDays] = useState(DEFAULT_PERIOD_DAYS);
  const [timeScale, setTimeScale] = useState<number>(TIME_SCALE_DAILY);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [historyData, setHistoryData] = useState<readonly HistorySeries[]>([]);
  const [isLoading, setIsLoading] = useState(false);

  // A comparison outlives its screen when the user leaves the tab; it must then write nothing.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const itemCount = selectedItems.length;
  // The service answers with item ids; labels name the items in the app's language.
  const itemLabel = useCallback(
    (itemId: string) => {
      const item = getItemById(itemId);
      return item ? itemTitle(item, lang) : itemId;
    },
    [lang],
  );
  const chartModel = useMemo(
    () => buildChartModel(historyData, itemCount, itemLabel),
    [historyData, itemCount, itemLabel],
  );

  const toggleCity = useCallback(
    (city: CityName) => setSelectedCities((current) => toggledCities(current, city)),
    [],
  );
  const openPicker = useCallback(() => setPickerVisible(true), []);
  const closePicker = useCallback(() => setPickerVisible(false), []);

  const runComparison = useCallback(async () => {
    if (selectedItems.length === 0) {
      showAlert(t('error'), t('selectItems'));
      return;
    }
    setIsLoading(true);
    const request = { items: selectedItems, cities: selectedCities, periodDays, timeScale, server };
    try {
      const entries = await fetchComparison(request);
      if (mounted.current) setHistoryData(entries);
    } catch (error) {
      // Shown even when the screen is gone: the alert host outlives the tab.
      showAlert(t('error'), describeFailure(error, t));
    } finally {
      if (mounted.current) setIsLoading(false);
    }
  }, [selectedItems, selectedCities, periodDays, timeScale, server, t]);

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
    historyData,
    isLoading,
    runComparison,
    chartModel,
  };
}
