import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { CatalogItem } from '@/catalog/types';
import { DeferredItemPicker } from '@/components/DeferredItemPicker';
import { itemTitle } from '@/components/itemTitle';
import { ScreenScroll } from '@/components/ScreenScroll';
import { ScreenTitle } from '@/components/ScreenTitle';
import { SelectItemButton } from '@/components/SelectItemButton';
import { useTexts, type LanguageCode } from '@/i18n';
import { prepareHistoryRequests } from '@/marketdata';
import { eachWhenIdle } from '@/platform/whenIdle';
import { useChoice } from '@/screens/sharedChoices';
import { COLORS, FONT_SIZE, SPACING } from '@/theme';

import { prepareChartCode } from './chartCode';
import { CityChips } from './CityChips';
import { CompareButton } from './CompareButton';
import { HistoryChartCard } from './HistoryChartCard';
import { HistoryControls } from './HistoryControls';
import { HistoryEmptyState } from './HistoryEmptyState';
import { chartSubtitle } from './historyTexts';
import { timeLabelPreparations } from './timeAxis';
import { useHistoryComparison } from './useHistoryComparison';

const names = (items: readonly CatalogItem[], lang: LanguageCode, separator: string) =>
  items.map((item) => itemTitle(item, lang)).join(separator);

/** Price histories of picked items in picked cities, as a chart with statistics and trends. */
export function HistoryScreen() {
  const { t, lang } = useTexts();
  const [server] = useChoice('server');
  const history = useHistoryComparison({ server });
  const { selectedItems, setSelectedItems, closePicker, chartModel, drawn } = history;

  const selectedIds = useMemo(() => selectedItems.map((item) => item.id), [selectedItems]);
  // Multi mode never calls this; a single pick would stand for the whole selection.
  const takeOneItem = useCallback(
    (item: CatalogItem) => {
      setSelectedItems([item]);
      closePicker();
    },
    [setSelectedItems, closePicker],
  );

  // The chart libraries run, the date formatters are made and the history worker starts while
  // the user picks, not when the first answer comes.
  useEffect(
    () => eachWhenIdle([prepareHistoryRequests, prepareChartCode, ...timeLabelPreparations(lang)]),
    [lang],
  );

  const showEmptyState = history.historyData.length === 0 && !history.isLoading;

  return (
    <ScreenScroll>
      <ScreenTitle>{t('history')}</ScreenTitle>

      <SelectItemButton
        testID="history-select-items"
        label={selectedItems.length > 0 ? names(selectedItems, lang, ', ') : t('selectItems')}
        onPress={history.openPicker}
      />

      <Text style={styles.sectionLabel}>{t('selectCities')}</Text>
      <CityChips
        label={t('selectCities')}
        selected={history.selectedCities}
        onToggle={history.toggleCity}
      />

      <HistoryControls
        periodDays={history.periodDays}
        onChoosePeriod={history.setPeriodDays}
        timeScale={history.timeScale}
        onChooseTimeScale={history.setTimeScale}
      />

      <CompareButton
        label={t('compare')}
        busyLabel={t('loading')}
        busy={history.isLoading}
        waitText={history.waitText}
        onPress={history.runComparison}
      />

      {chartModel ? (
        <HistoryChartCard
          title={names(drawn.items, lang, t('history.versus'))}
          subtitle={chartSubtitle(t, drawn.periodDays)}
          model={chartModel}
          items={drawn.items}
        />
      ) : null}
      {showEmptyState ? <HistoryEmptyState text={t('history.emptyState')} /> : null}

      <DeferredItemPicker
        visible={history.pickerVisible}
        onClose={closePicker}
        onSelect={takeOneItem}
        multiSelect
        selectedIds={selectedIds}
        onMultiSelect={setSelectedItems}
      />
    </ScreenScroll>
  );
}

const styles = StyleSheet.create({
  sectionLabel: {
    color: COLORS.textSecondary,
    fontSize: FONT_SIZE.sm,
    fontWeight: '600',
    marginBottom: SPACING.sm,
  },
});
