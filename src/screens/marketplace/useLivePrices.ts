import { useEffect, useRef, useState } from 'react';

import { numberText } from '@/calc/format';
import type { CatalogItem } from '@/catalog/types';
import { useTexts } from '@/i18n';
import { CITIES, describeFailure, fetchCurrentPrices, type CurrentPriceEntry } from '@/marketdata';
import type { ServerKey } from '@/marketdata/servers';
import { showAlert } from '@/platform/alert';

interface LivePriceTargets {
  server: ServerKey;
  setBuyText: (text: string) => void;
  setSellText: (text: string) => void;
}

/**
 * The live price block's state and its fetch: the city chosen among the chips, the picker's
 * visibility and the running request. The city and server in force at the pick are the ones asked
 * for and matched against; an answer that arrives after the screen is gone writes nothing, but
 * its alert still shows.
 */
export function useLivePrices({ server, setBuyText, setSellText }: LivePriceTargets) {
  const { t } = useTexts();
  const [selectedCity, setSelectedCity] = useState<string>(CITIES[0]);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const fill = (entry: CurrentPriceEntry) => {
    if (!alive.current) return;
    if (entry.buy_price_max > 0) setBuyText(numberText(entry.buy_price_max));
    if (entry.sell_price_min > 0) setSellText(numberText(entry.sell_price_min));
  };

  const handleFetchPrices = async (item: CatalogItem) => {
    setIsLoading(true);
    const city = selectedCity;
    try {
      const entries = await fetchCurrentPrices(item.id, [city], server);
      const entry = entries.find((candidate) => candidate.city === city);
      if (entry) fill(entry);
      else showAlert(t('error'), t('noData'));
    } catch (error) {
      showAlert(t('error'), describeFailure(error, t));
    } finally {
      if (alive.current) setIsLoading(false);
    }
  };

  return {
    selectedCity,
    selectCity: setSelectedCity,
    pickerVisible,
    openPicker: () => setPickerVisible(true),
    closePicker: () => setPickerVisible(false),
    isLoading,
    handleFetchPrices,
  };
}
