import { StyleSheet, Text, View } from 'react-native';

import type { ObtainPath } from '@/calc/enchanting';
import { itemName } from '@/catalog/labels';
import type { RecipeEnchanting } from '@/catalog/types';
import { Card } from '@/components/Card';
import { NumberInput } from '@/components/NumberInput';
import { useTexts, type TextLookup } from '@/i18n';
import { BORDER_RADIUS, COLORS, FONT_SIZE, SPACING, withAlpha } from '@/theme';

import { levelLabel, type EnchantingPaths } from './enchantingPaths';
import type { ItemLookup } from './recipeLoader.types';
import { wholeSilverText } from './wholeSilver';

interface EnchantingSectionProps {
  enchanting: RecipeEnchanting;
  paths: EnchantingPaths;
  itemOf: ItemLookup;
  priceTexts: Readonly<Record<string, string>>;
  onChangePrice: (id: string, text: string) => void;
  noteOf: (id: string) => string | undefined;
}

function pathRows(t: TextLookup, enchantLabel: string, paths: EnchantingPaths) {
  const rows: { path: ObtainPath; label: string; cost: number | null }[] = [
    { path: 'craft', label: t('planner.craftPath'), cost: paths.craft },
    { path: 'enchant', label: enchantLabel, cost: paths.enchant },
    { path: 'buy', label: t('planner.buyPath'), cost: paths.buy },
  ];
  return rows;
}

/**
 * For enchanted gear: the price of the same item a level below and of the runes, souls or relics
 * that enchant it up, and what a unit costs crafted, enchanted or bought, the cheapest marked.
 */
export function EnchantingSection({
  enchanting,
  paths,
  itemOf,
  priceTexts,
  onChangePrice,
  noteOf,
}: EnchantingSectionProps) {
  const { t, lang } = useTexts();
  const lower = itemOf(enchanting.from);
  const upgrade = itemOf(enchanting.material);
  const enchantLabel = t('planner.enchantFrom').replace(
    '{level}',
    lower ? levelLabel(lower) : enchanting.from,
  );
  const lowerName = lower ? `${itemName(lower, lang)} ${levelLabel(lower)}` : enchanting.from;
  const upgradeName = upgrade ? itemName(upgrade, lang) : enchanting.material;
  return (
    <View testID="planner-enchanting">
      <Text role="heading" aria-level={3} style={styles.subheading}>
        {enchantLabel}
      </Text>
      <NumberInput
        testID={`planner-price-${enchanting.from}`}
        label={lowerName}
        value={priceTexts[enchanting.from] ?? ''}
        onChangeText={(text) => onChangePrice(enchanting.from, text)}
        note={noteOf(enchanting.from)}
      />
      <NumberInput
        testID={`planner-price-${enchanting.material}`}
        label={`${enchanting.count} × ${upgradeName}`}
        value={priceTexts[enchanting.material] ?? ''}
        onChangeText={(text) => onChangePrice(enchanting.material, text)}
        note={noteOf(enchanting.material)}
      />
      <Card testID="planner-paths" variant="inset" style={styles.card}>
        <Text style={styles.title}>{t('planner.pathsTitle')}</Text>
        {pathRows(t, enchantLabel, paths).map(({ path, label, cost }) => {
          const cheapest = paths.cheapest === path;
          return (
            <View key={path} testID={`planner-path-${path}`} style={styles.line}>
              <View style={styles.labelLine}>
                <Text style={[styles.label, cheapest && styles.cheapestLabel]}>{label}</Text>
                {cheapest ? (
                  <Text testID="planner-cheapest-path" style={styles.badge}>
                    {t('planner.cheapestPath')}
                  </Text>
                ) : null}
              </View>
              <Text style={[styles.value, cheapest && styles.cheapestValue]}>
                {cost === null ? t('planner.missingPrices') : wholeSilverText(t, cost)}
              </Text>
            </View>
          );
        })}
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  subheading: {
    color: COLORS.text,
    fontSize: FONT_SIZE.md,
    fontWeight: '700',
    marginBottom: SPACING.sm,
  },
  card: { marginBottom: SPACING.lg, gap: SPACING.xs },
  title: { color: COLORS.textSecondary, fontSize: FONT_SIZE.sm, fontWeight: '600' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACING.md,
  },
  labelLine: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  label: { flexShrink: 1, color: COLORS.textSecondary, fontSize: FONT_SIZE.md },
  cheapestLabel: { color: COLORS.text, fontWeight: '700' },
  badge: {
    color: COLORS.profit,
    backgroundColor: withAlpha(COLORS.profit, '15'),
    borderRadius: BORDER_RADIUS.sm,
    fontSize: FONT_SIZE.xs,
    fontWeight: '700',
    paddingHorizontal: SPACING.xsm,
    paddingVertical: SPACING.xxxs,
  },
  value: { color: COLORS.text, fontSize: FONT_SIZE.md, fontWeight: '600' },
  cheapestValue: { color: COLORS.profit, fontWeight: '700' },
});
