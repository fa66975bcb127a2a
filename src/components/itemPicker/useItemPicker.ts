import { useCallback, useState } from 'react';

import type { ItemCategory } from '@/catalog/categories';
import type { CatalogItem } from '@/catalog/types';

import { firstItem, pickerFilters, pickerListing } from './pickerListing';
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
      pickerListing(query, pickerFilters(category, tier, enchantment, onlyWithRecipe), recentIds),
    );
    if (first) pick(first);
  }, [multiSelect, query, category, tier, enchantment, onlyWithRecipe, recentIds, pick]);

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
    recentIds,
    marks,
    pressItem,
    pickFirst,
    handleConfirm,
  };
}
