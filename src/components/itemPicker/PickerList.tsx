import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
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
import { LAST_SEARCH_HEIGHT, LastSearchRow } from './LastSearchRow';
import { LIST_HEADING_HEIGHT, ListHeading } from './ListHeading';
import { entryOffsets, type PickerEntry } from './pickerListing';
import type { PickerSearch } from './pickerState';
import { forgetRecentItems } from './recentItems';
import { useRowsInViewFirst } from './useRowsInViewFirst';

interface PickerListProps {
  entries: readonly PickerEntry[];
  /** Changes whenever the entries differ from those shown before: the list goes back to its top. */
  listingKey: string;
  /** The key of the line the arrow keys have reached, shown as such and scrolled into view. */
  highlightedKey: string | null;
  multiSelect: boolean;
  marks: ReadonlySet<string>;
  onPressItem: (item: CatalogItem) => void;
  onPressLastSearch: (search: PickerSearch) => void;
}

// Rows are keyed by their place in the list, not by their item: a new set of results then gives
// the rows already built their new items, and their texts and pictures change in place, instead
// of the old rows being taken down and new ones built.
const placeKey = (_: PickerEntry, index: number) => String(index);

const LINE_HEIGHTS = {
  heading: LIST_HEADING_HEIGHT,
  lastSearch: LAST_SEARCH_HEIGHT,
  item: ITEM_ROW_HEIGHT,
} as const;

// Before the list has been laid out once, it is taken to fill this share of the window.
const ESTIMATED_HEIGHT_SHARE = 0.6;
// The list's measured height outlives the sheet, so a later opening starts with the right batch.
let measuredListHeight: number | null = null;

/**
 * The sheet's virtualized list of section titles, the last search and item rows. Every kind of
 * line has a fixed height, so the list places any of them without measuring. The list and its
 * rows are kept across searches: a new set of results fills the rows in place, the rows in view
 * first, and brings a list scrolled away back to its top. The first opening builds at once only
 * the rows the list's height shows, then the rows around them a screen at a time. Memoized: the
 * field's echo of a keystroke comes before the list's results and leaves the list alone.
 */
export const PickerList = memo(function PickerList({
  entries,
  listingKey,
  highlightedKey,
  multiSelect,
  marks,
  onPressItem,
  onPressLastSearch,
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
  const offsets = useMemo(() => entryOffsets(drawn, LINE_HEIGHTS), [drawn]);
  const layout = useCallback(
    (_: ArrayLike<PickerEntry> | null | undefined, index: number) => ({
      length: offsets[index + 1] - offsets[index],
      offset: offsets[index],
      index,
    }),
    [offsets],
  );

  const list = useRef<FlatList<PickerEntry>>(null);
  // How far the list is scrolled, and for which listing; a list scrolled away goes back to its top
  // for a new listing. Only then: a scroll lays the page out there and then.
  const scrolled = useRef({ listingKey, offset: 0 });
  const noteScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrolled.current = { listingKey, offset: event.nativeEvent.contentOffset.y };
      fillAll();
    },
    [listingKey, fillAll],
  );
  useLayoutEffect(() => {
    if (scrolled.current.listingKey === listingKey) return;
    const { offset } = scrolled.current;
    scrolled.current = { listingKey, offset: 0 };
    if (offset > 0) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [listingKey]);
  const highlightedIndex = entries.findIndex((entry) => entry.key === highlightedKey);
  useEffect(() => {
    if (highlightedIndex === -1) return;
    // A line below the rows in view gets its entry drawn before the list scrolls to it.
    if (highlightedIndex >= rowsInView && drawn !== entries) {
      fillAll();
      return;
    }
    const top = offsets[highlightedIndex];
    const bottom = offsets[highlightedIndex + 1];
    const offset = scrolled.current.listingKey === listingKey ? scrolled.current.offset : 0;
    const to = top < offset ? top : bottom > offset + listHeight ? bottom - listHeight : offset;
    if (to !== offset) list.current?.scrollToOffset({ offset: to, animated: false });
  }, [highlightedIndex, rowsInView, drawn, entries, fillAll, offsets, listHeight, listingKey]);

  const clearRecent = useMemo(
    () => ({
      label: t('picker.clearRecent'),
      accessibilityLabel: t('a11y.clearRecent'),
      onPress: forgetRecentItems,
    }),
    [t],
  );

  const renderEntry = useCallback<ListRenderItem<PickerEntry>>(
    ({ item: entry }) => {
      switch (entry.kind) {
        case 'heading':
          return entry.key === 'recent' ? (
            <ListHeading title={t('picker.recent')} action={clearRecent} />
          ) : (
            <ListHeading title={t('picker.allItems')} />
          );
        case 'lastSearch':
          return (
            <LastSearchRow
              search={entry.search}
              highlighted={entry.key === highlightedKey}
              onPress={onPressLastSearch}
            />
          );
        case 'item':
          return (
            <ItemRow
              item={entry.item}
              testID={`${entry.recent ? 'recent-row' : 'item-row'}-${entry.item.id}`}
              multiSelect={multiSelect}
              marked={multiSelect && marks.has(entry.item.id)}
              highlighted={entry.key === highlightedKey}
              onPress={onPressItem}
            />
          );
      }
    },
    [t, clearRecent, highlightedKey, multiSelect, marks, onPressItem, onPressLastSearch],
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
