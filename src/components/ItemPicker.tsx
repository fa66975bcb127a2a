import type { CatalogItem } from '@/catalog/types';
import { DEFAULT_QUALITY, type Quality } from '@/marketdata/quality';

import { PickerQueryContext } from './itemPicker/pickerQuery';
import { PickerSheet } from './itemPicker/PickerSheet';
import { useItemPicker } from './itemPicker/useItemPicker';

export interface ItemPickerProps {
  visible: boolean;
  /** Asks the host to hide the sheet. */
  onClose: () => void;
  /** Single mode: the picked record, followed by `onClose`. */
  onSelect: (item: CatalogItem) => void;
  multiSelect?: boolean;
  /** The first marks in multi mode; read only when the picker is created. */
  selectedIds?: readonly string[];
  /** Multi mode: the marked records in catalog order, on confirm. */
  onMultiSelect?: (items: CatalogItem[]) => void;
  /** Lists only items that have a recipe, for hosts that plan crafts. */
  onlyWithRecipe?: boolean;
  /** The quality a row's star watches its item at; the normal one by default. */
  watchQuality?: Quality;
}

/**
 * Modal sheet for finding catalog items by name (French or English), id or tier words, narrowed
 * by tier, enchantment and category, with the last search and the items picked last on top while
 * nothing is typed. The host keeps one picker for its lifetime and shows or hides it with
 * `visible`; each opening starts on an empty field, marks survive in between. Escape (web), the
 * back action (Android) and a tap beside the sheet close it like its close sign: marks not
 * confirmed stay for the next opening, the host's selection as it was.
 *
 * The field sits at the bottom of the sheet, where a thumb reaches it and the keyboard comes up
 * under it; the chips stay above the list, next to the title. The field's text reaches only the
 * field and the results, so a keystroke leaves the rest of the sheet as it is.
 */
export function ItemPicker({
  visible,
  onClose,
  onSelect,
  multiSelect = false,
  selectedIds,
  onMultiSelect,
  onlyWithRecipe = false,
  watchQuality = DEFAULT_QUALITY,
}: ItemPickerProps) {
  const picker = useItemPicker({
    visible,
    multiSelect,
    selectedIds,
    onlyWithRecipe,
    onSelect,
    onMultiSelect,
    onClose,
  });
  return (
    <PickerQueryContext.Provider value={picker.query}>
      <PickerSheet
        visible={visible}
        onClose={onClose}
        multiSelect={multiSelect}
        onlyWithRecipe={onlyWithRecipe}
        watchQuality={watchQuality}
        picker={picker.sheet}
      />
    </PickerQueryContext.Provider>
  );
}
