import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { CatalogItem } from '@/catalog/types';
import { useTexts } from '@/i18n';

import { ITEM_ROW_HEIGHT, ItemRow } from './ItemRow';
import { LIST_HEADING_HEIGHT, ListHeading } from './ListHeading';
import { entryOffsets, type PickerEntry } from './pickerListing';
import { forgetRecentItems } from './recentItems';
import { useRowsInViewFirst } from './useRowsInViewFirst';

interface PickerListProps {
  entries: readonly PickerEntry[];
  /** Changes whenever the entries differ from those shown before: the list goes back to its top. */
  listingKey: string;
  multiSelect: boolean;
  marks: ReadonlySet<string>;
  onPressItem: (item: CatalogItem) => void;
}

// Rows are keyed by their place in the list, not by their item: a new set of results then gives
// the rows already built their new items, and their texts and pictures change in place, instead
// of the old rows being taken down and new ones built.
const placeKey = (_: PickerEntry, index: number) => String(index);

// Before the list has been laid out once, it is taken to fill this share of the window.
const ESTIMATED_HEIGHT_SHARE = 0.6;
// The list's measured height outlives the sheet, so a later opening starts with the right batch.
let measuredListHeight: number | null = null;

/**
 * The sheet's virtualized list of section titles and item rows. Rows and titles have fixed
 * heights, so the list places any of them without measuring. The list and its rows are kept
 * across searches: a new set of results fills the rows in place and brings the list back to its
 * top. The first opening builds at once only the rows the list's height shows, then the rows
 * around them a screen at a time. Memoized: the field's echo of a keystroke comes before the
 * list's results and leaves the list alone.
 */
export const PickerList = memo(function PickerList({
  entries,
  listingKey,
  multiSelect,
  marks,
  onPressItem,
}: PickerListProps) {
  const { t } = useTexts();
  const windowHeight = useWindowDimensions().height;
  const [listHeight, setListHeight] = useState(
    () => measuredListHeight ?? windowHeight * ESTIMATED_HEIGHT_SHARE,
  );
  const noteHeight = useCallback((event: LayoutChangeEvent) => {
    measuredListHeight = event.nativeEvent.layout.height;
    setListHeight(measuredListHeight);
  }, []);
  // Rounded up: the row cut by the list's bottom edge is in view too.
  const rowsInView = Math.ceil(listHeight / ITEM_ROW_HEIGHT);
  const { drawn, fillAll } = useRowsInViewFirst(entries, rowsInView);
  const list = useRef<FlatList<PickerEntry>>(null);
  // Asked only of a list scrolled away from its top: a scroll lays the page out there and then.
  const scrolled = useRef(false);
  const noteScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrolled.current = event.nativeEvent.contentOffset.y > 0;
      fillAll();
    },
    [fillAll],
  );
  useLayoutEffect(() => {
    if (!scrolled.current) return;
    scrolled.current = false;
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [listingKey]);
  const offsets = useMemo(() => entryOffsets(drawn, ITEM_ROW_HEIGHT, LIST_HEADING_HEIGHT), [drawn]);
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
      onLayout={noteHeight}
      onScroll={noteScroll}
      data={drawn}
      renderItem={renderEntry}
      keyExtractor={placeKey}
      extraData={marks}
      getItemLayout={layout}
      initialNumToRender={rowsInView}
      maxToRenderPerBatch={rowsInView}
      windowSize={3}
      keyboardShouldPersistTaps="handled"
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
});
