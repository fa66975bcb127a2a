import { useCallback, useMemo, useState } from 'react';

import type { ItemCategory } from '@/catalog/categories';
import type { CatalogItem } from '@/catalog/types';
import { useStableCallback } from '@/components/useStableCallback';

import { firstItem, pickerFilters, pickerListing } from './pickerListing';
import {
  asksForSomething,
  markedItems,
  nextFilter,
  toggleMark,
  type EnchantmentFilter,
  type PickerSearch,
  type TierFilter,
} from './pickerState';
import { rememberPicked, useRecentItemIds } from './recentItems';

interface PickerCallbacks {
  /** Whether the sheet shows; each opening starts a new search. */
  visible: boolean;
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
 * The sheet's search, filters and marks, the field's text apart from the rest: the rest keeps its
 * identity while only the text changes. Each opening starts on an empty field and no filter,
 * the search of the opening before kept as the last search, one tap away. The marks live as
 * long as the host screen keeps the picker, so closing and reopening the sheet finds them.
 */
export function useItemPicker({
  visible,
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
  const [lastSearch, setLastSearch] = useState<PickerSearch | null>(null);
  const [marks, setMarks] = useState<ReadonlySet<string>>(() => new Set(selectedIds));
  const [shownBefore, setShownBefore] = useState(visible);
  const recentIds = useRecentItemIds();

  const showSearch = useCallback((search: PickerSearch) => {
    setQuery(search.query);
    setCategory(search.category);
    setTier(search.tier);
    setEnchantment(search.enchantment);
  }, []);

  // Reset while rendering the opening, not when closing: the sheet slides out as it was.
  if (visible !== shownBefore) {
    setShownBefore(visible);
    const search = { query, category, tier, enchantment };
    if (visible && asksForSomething(search)) {
      setLastSearch(search);
      showSearch({ query: '', category: null, tier: null, enchantment: null });
    }
  }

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
  // row of what the field holds now, not of the list on screen. One identity for the picker's
  // lifetime, so the sheet that hands it to the field is not redrawn by each keystroke.
  const pickFirst = useStableCallback(() => {
    if (multiSelect) return;
    const first = firstItem(
      pickerListing(query, pickerFilters(category, tier, enchantment, onlyWithRecipe), recentIds),
    );
    if (first) pick(first);
  });

  const handleConfirm = useCallback(() => {
    const confirmed = markedItems(marks);
    rememberPicked(confirmed.map((item) => item.id));
    onMultiSelect?.(confirmed);
    onClose();
  }, [marks, onMultiSelect, onClose]);

  const sheet = useMemo(
    () => ({
      setQuery,
      category,
      chooseCategory,
      tier,
      chooseTier,
      enchantment,
      chooseEnchantment,
      lastSearch,
      showSearch,
      recentIds,
      marks,
      pressItem,
      pickFirst,
      handleConfirm,
    }),
    [
      category,
      chooseCategory,
      tier,
      chooseTier,
      enchantment,
      chooseEnchantment,
      lastSearch,
      showSearch,
      recentIds,
      marks,
      pressItem,
      pickFirst,
      handleConfirm,
    ],
  );
  return { query, sheet };
}

/** Everything the sheet draws and does but the field's text, which changes on every key. */
export type PickerSheetState = ReturnType<typeof useItemPicker>['sheet'];
