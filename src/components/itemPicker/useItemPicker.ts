import { useCallback, useDeferredValue, useMemo, useState } from 'react';

import { searchItems } from '@/catalog/catalog';
import type { ItemCategory } from '@/catalog/categories';
import type { CatalogItem } from '@/catalog/types';

import {
  markedItems,
  nextFilter,
  PICKER_RESULT_LIMIT,
  toggleMark,
  type TierFilter,
} from './pickerState';

interface PickerCallbacks {
  multiSelect: boolean;
  /** Read once, when the picker is created. */
  selectedIds?: readonly string[];
  onSelect: (item: CatalogItem) => void;
  onMultiSelect?: (items: CatalogItem[]) => void;
  onClose: () => void;
  /** Lists only items that have a recipe. */
  recipesOnly?: boolean;
}

/**
 * The sheet's search, filters and marks. They live as long as the host screen keeps the picker,
 * so closing and reopening the sheet finds them as they were.
 */
export function useItemPicker({
  multiSelect,
  selectedIds,
  onSelect,
  onMultiSelect,
  onClose,
  recipesOnly = false,
}: PickerCallbacks) {
  const [query, setQuery] = useState('');
  const [category, setCategory] = useState<ItemCategory | null>(null);
  const [tier, setTier] = useState<TierFilter | null>(null);
  const [marks, setMarks] = useState<ReadonlySet<string>>(() => new Set(selectedIds));

  // A full scan costs well under a millisecond, so every keystroke searches anew; building the
  // new rows costs more, so the list follows the field in a render that the next keystroke can
  // interrupt, and the typed letter shows at once.
  const listedQuery = useDeferredValue(query);
  const results = useMemo(
    () => searchItems(listedQuery, category, tier, PICKER_RESULT_LIMIT, { recipesOnly }),
    [listedQuery, category, tier, recipesOnly],
  );

  const chooseCategory = useCallback(
    (tapped: ItemCategory | null) => setCategory((current) => nextFilter(current, tapped)),
    [],
  );
  const chooseTier = useCallback(
    (tapped: TierFilter | null) => setTier((current) => nextFilter(current, tapped)),
    [],
  );

  const pressItem = useCallback(
    (item: CatalogItem) => {
      if (multiSelect) {
        setMarks((current) => toggleMark(current, item.id));
        return;
      }
      onSelect(item);
      onClose();
    },
    [multiSelect, onSelect, onClose],
  );

  const handleConfirm = useCallback(() => {
    onMultiSelect?.(markedItems(marks));
    onClose();
  }, [marks, onMultiSelect, onClose]);

  return {
    query,
    setQuery,
    category,
    chooseCategory,
    tier,
    chooseTier,
    results,
    marks,
    pressItem,
    handleConfirm,
  };
}
