import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, type ListRenderItem } from 'react-native';

import type { CatalogItem } from '@/catalog/types';
import { useTexts } from '@/i18n';

import { ITEM_ROW_HEIGHT, ItemRow } from './ItemRow';
import { LIST_HEADING_HEIGHT, ListHeading } from './ListHeading';
import { entryOffsets, type PickerEntry } from './pickerListing';
import { forgetRecentItems } from './recentItems';

interface PickerListProps {
  entries: readonly PickerEntry[];
  /** Changes whenever the entries are the results of another search or filter. */
  listingKey: string;
  multiSelect: boolean;
  marks: ReadonlySet<string>;
  onPressItem: (item: CatalogItem) => void;
}

const entryKey = (entry: PickerEntry) => entry.key;

/**
 * The sheet's virtualized list of section titles and item rows. Rows and titles have fixed
 * heights, so the list places any of them without measuring; it first builds the rows one screen
 * holds, and the rest of its window afterwards, a screen at a time. The list stays across
 * searches, so a row that stays in the results is not built again; new results start at the top.
 */
export function PickerList({
  entries,
  listingKey,
  multiSelect,
  marks,
  onPressItem,
}: PickerListProps) {
  const { t } = useTexts();
  const list = useRef<FlatList<PickerEntry>>(null);
  useLayoutEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [listingKey]);
  const screenRows = Math.ceil(useWindowDimensions().height / ITEM_ROW_HEIGHT);
  const offsets = useMemo(
    () => entryOffsets(entries, ITEM_ROW_HEIGHT, LIST_HEADING_HEIGHT),
    [entries],
  );
  const layout = useCallback(
    (_: ArrayLike<PickerEntry> | null | undefined, index: number) => ({
      length: offsets[index + 1] - offsets[index],
      offset: offsets[index],
      index,
    }),
    [offsets],
  );

  const clearRecent = useMemo(
    () => ({
      label: t('picker.clearRecent'),
      accessibilityLabel: t('a11y.clearRecent'),
      onPress: forgetRecentItems,
    }),
    [t],
  );

  const renderEntry = useCallback<ListRenderItem<PickerEntry>>(
    ({ item: entry }) =>
      entry.kind === 'heading' ? (
        entry.key === 'recent' ? (
          <ListHeading title={t('picker.recent')} action={clearRecent} />
        ) : (
          <ListHeading title={t('picker.allItems')} />
        )
      ) : (
        <ItemRow
          item={entry.item}
          testID={`${entry.recent ? 'recent-row' : 'item-row'}-${entry.item.id}`}
          multiSelect={multiSelect}
          marked={multiSelect && marks.has(entry.item.id)}
          onPress={onPressItem}
        />
      ),
    [t, clearRecent, multiSelect, marks, onPressItem],
  );

  return (
    <FlatList
      ref={list}
      style={styles.list}
      data={entries}
      renderItem={renderEntry}
      keyExtractor={entryKey}
      extraData={marks}
      getItemLayout={layout}
      initialNumToRender={screenRows}
      maxToRenderPerBatch={screenRows}
      windowSize={3}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
