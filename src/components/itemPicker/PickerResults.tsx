import { memo, useDeferredValue, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { formatLocaleInteger } from '@/calc/format';
import type { ItemCategory } from '@/catalog/categories';
import type { CatalogItem } from '@/catalog/types';
import { useTexts } from '@/i18n';
import { COLORS, FONT_SIZE, SPACING } from '@/theme';

import { PickerList } from './PickerList';
import { pickerFilters, pickerListing } from './pickerListing';
import { resultCountLine, type EnchantmentFilter, type TierFilter } from './pickerState';
import { useSteadyListing } from './useSteadyListing';

interface PickerResultsProps {
  query: string;
  category: ItemCategory | null;
  tier: TierFilter | null;
  enchantment: EnchantmentFilter | null;
  onlyWithRecipe: boolean;
  recentIds: readonly string[];
  multiSelect: boolean;
  marks: ReadonlySet<string>;
  onPressItem: (item: CatalogItem) => void;
}

/**
 * The count line and the list of what the field and the chips ask for. The field and the chips
 * answer at once; this part follows from deferred values, in a render of its own that the next
 * keystroke or tap may interrupt. Memoized, so that render starts here and leaves the sheet's
 * header, field and chips alone.
 */
export const PickerResults = memo(function PickerResults({
  query,
  category,
  tier,
  enchantment,
  onlyWithRecipe,
  recentIds,
  multiSelect,
  marks,
  onPressItem,
}: PickerResultsProps) {
  const { t, lang } = useTexts();
  const listedQuery = useDeferredValue(query);
  const listedCategory = useDeferredValue(category);
  const listedTier = useDeferredValue(tier);
  const listedEnchantment = useDeferredValue(enchantment);
  const fresh = useMemo(
    () =>
      pickerListing(
        listedQuery,
        pickerFilters(listedCategory, listedTier, listedEnchantment, onlyWithRecipe),
        recentIds,
      ),
    [listedQuery, listedCategory, listedTier, listedEnchantment, onlyWithRecipe, recentIds],
  );
  const { listing, serial } = useSteadyListing(fresh);

  return (
    <>
      <Text testID="item-picker-count" style={styles.count}>
        {resultCountLine(t, lang, listing, formatLocaleInteger)}
      </Text>
      <PickerList
        entries={listing.entries}
        listingKey={String(serial)}
        multiSelect={multiSelect}
        marks={marks}
        onPressItem={onPressItem}
      />
    </>
  );
});

const styles = StyleSheet.create({
  count: {
    color: COLORS.textSecondary,
    fontSize: FONT_SIZE.sm,
    paddingHorizontal: SPACING.lg,
    paddingTop: SPACING.sm,
    paddingBottom: SPACING.xxxs,
  },
});
