import { useCallback, useDeferredValue, useMemo, useState } from 'react';

import type { ItemCategory } from '@/catalog/categories';
import type { CatalogFilters } from '@/catalog/search';
import type { CatalogItem } from '@/catalog/types';

import { firstItem, pickerListing } from './pickerListing';
import {
  markedItems,
  nextFilter,
  toggleMark,
  type EnchantmentFilter,
  type TierFilter,
} from './pickerState';
import { rememberPicked, useRecentItemIds } from './recentItems';

interface PickerCallbacks {
  multiSelect: boolean;
  /** Read once, when the picker is created. */
  selectedIds?: readonly string[];
  /** Lists only items that have a recipe. */
  onlyWithRecipe: boolean;
  onSelect: (item: CatalogItem) => void;
  onMultiSelect?: (items: CatalogItem[]) => void;
  onClose: () => void;
}

/**
 * The sheet's search, filters and marks. They live as long as the host screen keeps the picker,
 * so closing and reopening the sheet finds them as they were.
 */
export function useItemPicker({
  multiSelect,
  selectedIds,
  onlyWithRecipe,
  onSelect,
  onMultiSelect,
  onClose,
}: PickerCallbacks) {
  const [query, setQuery] = useState('');
  const [category, setCategory] = useState<ItemCategory | null>(null);
  const [tier, setTier] = useState<TierFilter | null>(null);
  const [enchantment, setEnchantment] = useState<EnchantmentFilter | null>(null);
  const [marks, setMarks] = useState<ReadonlySet<string>>(() => new Set(selectedIds));
  const recentIds = useRecentItemIds();

  const filtersOf = useCallback(
    (
      chosenCategory: ItemCategory | null,
      chosenTier: TierFilter | null,
      chosenEnchantment: EnchantmentFilter | null,
    ): CatalogFilters => ({
      category: chosenCategory,
      tier: chosenTier,
      enchantment: chosenEnchantment === null ? null : Number(chosenEnchantment),
      recipesOnly: onlyWithRecipe,
    }),
    [onlyWithRecipe],
  );

  // The field and the chips answer at once; the list follows in a render of its own that the
  // next keystroke or tap may interrupt, so a search never delays the typed letter's echo.
  const listedQuery = useDeferredValue(query);
  const listedCategory = useDeferredValue(category);
  const listedTier = useDeferredValue(tier);
  const listedEnchantment = useDeferredValue(enchantment);
  const listing = useMemo(
    () =>
      pickerListing(
        listedQuery,
        filtersOf(listedCategory, listedTier, listedEnchantment),
        recentIds,
      ),
    [listedQuery, listedCategory, listedTier, listedEnchantment, filtersOf, recentIds],
  );
  // Changes whenever the list shows other results, which then start from the top.
  const listingKey = `${listedQuery}|${listedCategory}|${listedTier}|${listedEnchantment}`;

  const chooseCategory = useCallback(
    (tapped: ItemCategory | null) => setCategory((current) => nextFilter(current, tapped)),
    [],
  );
  const chooseTier = useCallback(
    (tapped: TierFilter | null) => setTier((current) => nextFilter(current, tapped)),
    [],
  );
  const chooseEnchantment = useCallback(
    (tapped: EnchantmentFilter | null) => setEnchantment((current) => nextFilter(current, tapped)),
    [],
  );

  const pick = useCallback(
    (item: CatalogItem) => {
      rememberPicked([item.id]);
      onSelect(item);
      onClose();
    },
    [onSelect, onClose],
  );

  const pressItem = useCallback(
    (item: CatalogItem) => {
      if (multiSelect) setMarks((current) => toggleMark(current, item.id));
      else pick(item);
    },
    [multiSelect, pick],
  );

  // Enter may come before the list has caught up with the last keystroke: it picks the first
  // row of what the field holds now, not of the list on screen.
  const pickFirst = useCallback(() => {
    if (multiSelect) return;
    const first = firstItem(
      pickerListing(query, filtersOf(category, tier, enchantment), recentIds),
    );
    if (first) pick(first);
  }, [multiSelect, query, category, tier, enchantment, filtersOf, recentIds, pick]);

  const handleConfirm = useCallback(() => {
    const confirmed = markedItems(marks);
    rememberPicked(confirmed.map((item) => item.id));
    onMultiSelect?.(confirmed);
    onClose();
  }, [marks, onMultiSelect, onClose]);

  return {
    query,
    setQuery,
    category,
    chooseCategory,
    tier,
    chooseTier,
    enchantment,
    chooseEnchantment,
    listing,
    listingKey,
    marks,
    pressItem,
    pickFirst,
    handleConfirm,
  };
}
