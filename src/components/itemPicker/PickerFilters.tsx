import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ITEM_CATEGORIES, type ItemCategory } from '@/catalog/categories';
import { useTexts } from '@/i18n';
import { SPACING } from '@/theme';

import { FilterChips } from './FilterChips';
import {
  ENCHANTMENT_FILTERS,
  TIER_FILTERS,
  type EnchantmentFilter,
  type TierFilter,
} from './pickerState';

const TIER_OPTIONS = TIER_FILTERS.map((tier) => ({ value: tier, label: `T${tier}` }));
const ENCHANTMENT_OPTIONS = ENCHANTMENT_FILTERS.map((level) => ({ value: level, label: level }));

interface PickerFiltersProps {
  tier: TierFilter | null;
  onChooseTier: (tier: TierFilter | null) => void;
  enchantment: EnchantmentFilter | null;
  onChooseEnchantment: (level: EnchantmentFilter | null) => void;
  category: ItemCategory | null;
  onChooseCategory: (category: ItemCategory | null) => void;
}

/** The tier, enchantment and category chip rows, one line each. */
export const PickerFilters = memo(function PickerFilters({
  tier,
  onChooseTier,
  enchantment,
  onChooseEnchantment,
  category,
  onChooseCategory,
}: PickerFiltersProps) {
  const { t } = useTexts();
  const categoryOptions = useMemo(
    () => ITEM_CATEGORIES.map((key) => ({ value: key, label: t(`category.${key}`) })),
    [t],
  );
  return (
    <View style={styles.rows}>
      <FilterChips
        label={t('a11y.tierFilter')}
        allLabel={t('picker.allTiers')}
        options={TIER_OPTIONS}
        active={tier}
        onChoose={onChooseTier}
        testIDPrefix="tier-chip"
      />
      <FilterChips
        label={t('a11y.enchantmentFilter')}
        title={t('picker.enchantment')}
        allLabel={t('picker.allEnchantments')}
        options={ENCHANTMENT_OPTIONS}
        active={enchantment}
        onChoose={onChooseEnchantment}
        testIDPrefix="enchantment-chip"
      />
      <FilterChips
        label={t('a11y.categoryFilter')}
        allLabel={t('picker.allCategories')}
        options={categoryOptions}
        active={category}
        onChoose={onChooseCategory}
        testIDPrefix="category-chip"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  rows: { gap: SPACING.xsm },
});
