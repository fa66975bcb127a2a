import { useCallback, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ServerScreenProps } from '@/screens/screenProps';
import { COLORS, FONT_SIZE, SPACING } from '@/theme';
import type { CatalogItem } from '@/catalog/types';
import { ItemPicker } from '@/components/ItemPicker';
import { SelectItemButton } from '@/components/SelectItemButton';
import { ScreenScroll } from '@/components/ScreenScroll';
import { ScreenTitle } from '@/components/ScreenTitle';

import { CityChips } from './CityChips';
import { CompareButton } from './CompareButton';
import { HistoryChartCard } from './HistoryChartCard';
import { HistoryControls } from './HistoryControls';
import { HistoryEmptyState } from './HistoryEmptyState';
import { chartSubtitle, historyText } from './historyTexts';
import { useHistoryComparison } from './useHistoryComparison';

const names = (items: readonly CatalogItem[], separator: string) =>
  items.map((item) => item.n).join(separator);

/** Price histories of picked items in picked cities, as a chart with statistics and trends. */
export function HistoryScreen({ t, lang, server }: ServerScreenProps) {
  const history = useHistoryComparison({ t, server });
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

  const showEmptyState = history.historyData.length === 0 && !history.isLoading;

  return (
    <ScreenScroll>
      <ScreenTitle>{t('history')}</ScreenTitle>

      <SelectItemButton
        testID="history-select-items"
        label={selectedItems.length > 0 ? names(selectedItems, ', ') : t('selectItems')}
        onPress={history.openPicker}
      />

      <Text style={styles.sectionLabel}>{t('selectCities')}</Text>
      <CityChips
        label={t('selectCities')}
        selected={history.selectedCities}
        onToggle={history.toggleCity}
      />

      <HistoryControls
        t={t}
        lang={lang}
        periodDays={history.periodDays}
        onChoosePeriod={history.setPeriodDays}
        timeScale={history.timeScale}
        onChooseTimeScale={history.setTimeScale}
      />

      <CompareButton
        label={t('compare')}
        busyLabel={t('loading')}
        busy={history.isLoading}
        onPress={history.runComparison}
      />

      {chartModel ? (
        <HistoryChartCard
          lang={lang}
          title={names(drawn.items, ' vs ')}
          subtitle={chartSubtitle(t, lang, drawn.periodDays)}
          model={chartModel}
          itemCount={drawn.items.length}
        />
      ) : null}
      {showEmptyState ? <HistoryEmptyState text={historyText(lang, 'emptyState')} /> : null}

      <ItemPicker
        visible={history.pickerVisible}
        onClose={closePicker}
        onSelect={takeOneItem}
        lang={lang}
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
