import memoizeOne from 'memoize-one';
import { memo, useDeferredValue, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, Text } from 'react-native';

import { formatLocaleInteger } from '@/calc/format';
import type { ItemCategory } from '@/catalog/categories';
import type { CatalogItem } from '@/catalog/types';
import { useTexts } from '@/i18n';
import { COLORS, FONT_SIZE, SPACING } from '@/theme';

import { PickerList } from './PickerList';
import { isActionable, pickerFilters, pickerListing, type PickerListing } from './pickerListing';
import { usePickerQuery } from './pickerQuery';
import {
  resultCountLine,
  type EnchantmentFilter,
  type PickerSearch,
  type TierFilter,
} from './pickerState';
import { useListedQuery } from './useListedQuery';
import { useSteadyListing } from './useSteadyListing';

/** What the search field's keys do to the list. */
export interface PickerResultsHandle {
  /** Moves the highlight to the next line that takes a tap (1) or the one before (-1). */
  moveHighlight: (step: 1 | -1) => void;
  /** Acts on the highlighted line as a tap would; false when no line is highlighted. */
  pressHighlighted: () => boolean;
}

interface ListingAsked {
  query: string;
  category: ItemCategory | null;
  tier: TierFilter | null;
  enchantment: EnchantmentFilter | null;
  onlyWithRecipe: boolean;
  recentIds: readonly string[];
  lastSearch: PickerSearch | null;
}

const sameAsked = ([a]: [ListingAsked], [b]: [ListingAsked]) =>
  a.query === b.query &&
  a.category === b.category &&
  a.tier === b.tier &&
  a.enchantment === b.enchantment &&
  a.onlyWithRecipe === b.onlyWithRecipe &&
  a.recentIds === b.recentIds &&
  a.lastSearch === b.lastSearch;

// The listing of the last query and filters asked for, kept outside React's render: a render that
// typing interrupts starts again from the top with the same deferred query, and then finds it
// here instead of searching the catalog anew.
const listingOf = memoizeOne(
  ({ query, category, tier, enchantment, onlyWithRecipe, recentIds, lastSearch }: ListingAsked) =>
    pickerListing(
      query,
      pickerFilters(category, tier, enchantment, onlyWithRecipe),
      recentIds,
      lastSearch,
    ),
  sameAsked,
);

interface PickerResultsProps {
  ref?: Ref<PickerResultsHandle>;
  category: ItemCategory | null;
  tier: TierFilter | null;
  enchantment: EnchantmentFilter | null;
  onlyWithRecipe: boolean;
  recentIds: readonly string[];
  lastSearch: PickerSearch | null;
  multiSelect: boolean;
  marks: ReadonlySet<string>;
  onPressItem: (item: CatalogItem) => void;
  onPressLastSearch: (search: PickerSearch) => void;
}

/**
 * The count line and the list of what the field and the chips ask for. The field and the chips
 * answer at once; the results follow in a render of their own that the next keystroke or tap may
 * interrupt (`useListedQuery`: only so long, for the query). The render of the keystroke itself
 * reaches this part with the values shown so far and goes no further: the listing below is
 * memoized on them.
 */
export function PickerResults({
  category,
  tier,
  enchantment,
  recentIds,
  ...shared
}: PickerResultsProps) {
  const listedQuery = useListedQuery(usePickerQuery());
  const listedCategory = useDeferredValue(category);
  const listedTier = useDeferredValue(tier);
  const listedEnchantment = useDeferredValue(enchantment);
  // A pick puts its item among the recent ones as the sheet closes: the list takes it in a
  // render of its own, after the tap's, which draws what the pick opens.
  const listedRecentIds = useDeferredValue(recentIds);
  return (
    <ListedResults
      query={listedQuery}
      category={listedCategory}
      tier={listedTier}
      enchantment={listedEnchantment}
      recentIds={listedRecentIds}
      {...shared}
    />
  );
}

/**
 * The results of one search, listed. The arrow keys of the field move a highlight over the lines
 * shown, which a new listing clears.
 */
const ListedResults = memo(function ListedResults({
  ref,
  query,
  category,
  tier,
  enchantment,
  onlyWithRecipe,
  recentIds,
  lastSearch,
  multiSelect,
  marks,
  onPressItem,
  onPressLastSearch,
}: PickerResultsProps & { query: string }) {
  const { t, lang } = useTexts();
  const fresh = listingOf({
    query,
    category,
    tier,
    enchantment,
    onlyWithRecipe,
    recentIds,
    lastSearch,
  });
  const { listing, serial } = useSteadyListing(fresh);
  const [highlight, setHighlight] = useState({ serial, index: -1 });
  const highlighted = highlight.serial === serial ? highlight.index : -1;

  useImperativeHandle(
    ref,
    () => ({
      moveHighlight: (step) =>
        setHighlight({ serial, index: nextActionable(listing, highlighted, step) }),
      pressHighlighted: () => {
        const entry = listing.entries[highlighted];
        if (entry?.kind === 'item') onPressItem(entry.item);
        else if (entry?.kind === 'lastSearch') onPressLastSearch(entry.search);
        return entry !== undefined;
      },
    }),
    [listing, serial, highlighted, onPressItem, onPressLastSearch],
  );

  return (
    <>
      <Text testID="item-picker-count" style={styles.count}>
        {resultCountLine(t, lang, listing, formatLocaleInteger)}
      </Text>
      <PickerList
        entries={listing.entries}
        listingKey={String(serial)}
        highlightedKey={listing.entries[highlighted]?.key ?? null}
        multiSelect={multiSelect}
        marks={marks}
        onPressItem={onPressItem}
        onPressLastSearch={onPressLastSearch}
      />
    </>
  );
});

/**
 * The line the highlight moves to: the next one that takes a tap in the step's direction. Past
 * the last line it stays; above the first it leaves the list (-1), back to the field alone.
 */
function nextActionable({ entries }: PickerListing, from: number, step: 1 | -1): number {
  for (let index = from + step; index >= 0 && index < entries.length; index += step) {
    if (isActionable(entries[index])) return index;
  }
  return step === 1 ? from : -1;
}

const styles = StyleSheet.create({
  count: {
    color: COLORS.textSecondary,
    fontSize: FONT_SIZE.sm,
    paddingHorizontal: SPACING.lg,
    paddingTop: SPACING.sm,
    paddingBottom: SPACING.xxxs,
  },
});
