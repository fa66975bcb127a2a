import { StyleSheet, Text, View } from 'react-native';

import { readableNumberText, roundHalfUp } from '@/calc/format';
import { Card } from '@/components/Card';
import { itemTitle } from '@/components/itemTitle';
import { LivePriceButton } from '@/components/LivePriceButton';
import { silverText } from '@/components/resultTexts';
import { useTexts } from '@/i18n';
import { COLORS, FONT_SIZE, SPACING } from '@/theme';

import type { ItemLookup } from '../recipeLoader.types';
import { ShoppingListCard } from '../ShoppingListCard';
import { DeletePlanButton } from './DeletePlanButton';
import type { PlanFigures } from './planFigures';
import { PlanLineRow } from './PlanLineRow';
import { PlanNameField } from './PlanNameField';
import type { SavedPlan } from './savedPlans';

interface PlanCardProps {
  plan: SavedPlan;
  /** Null while the recipes load. */
  figures: PlanFigures | null;
  itemOf: ItemLookup | undefined;
  live: { isLoading: boolean; fetchLive: () => void };
  onRename: (name: string) => void;
  onRemove: (index: number) => void;
  onDelete: () => void;
}

/**
 * The open plan: its name, its products with the profit of each and in total, the focus they
 * take, « Prix live » for all of them, one shopping list per market, and its deletion.
 */
export function PlanCard({
  plan,
  figures,
  itemOf,
  live,
  onRename,
  onRemove,
  onDelete,
}: PlanCardProps) {
  const { t, lang } = useTexts();
  const nameOf = (id: string) => {
    const item = itemOf?.(id);
    return item ? itemTitle(item, lang) : id;
  };
  return (
    <Card testID="plan-card" style={styles.card}>
      <PlanNameField key={plan.id} name={plan.name} onRename={onRename} />
      {plan.crafts.length === 0 ? <Text style={styles.muted}>{t('plans.empty')}</Text> : null}
      {figures?.lines.map((line) => (
        <PlanLineRow
          key={`${line.index}-${line.craft.productId}`}
          line={line}
          onRemove={onRemove}
        />
      ))}
      {figures && figures.unknown > 0 ? (
        <Text style={styles.muted}>
          {t('plans.unknownProducts').replace('{count}', String(figures.unknown))}
        </Text>
      ) : null}
      {figures && figures.lines.length > 0 ? (
        <>
          <View style={styles.total}>
            <Text style={styles.totalLabel}>{t('plans.totalProfit')}</Text>
            <Text
              testID="plan-total-profit"
              style={[
                styles.totalValue,
                { color: figures.totalProfit >= 0 ? COLORS.profit : COLORS.loss },
              ]}
            >
              {silverText(t, figures.totalProfit)}
            </Text>
          </View>
          {figures.unpriced ? <Text style={styles.muted}>{t('planner.missingPrices')}</Text> : null}
          {figures.focusUsed !== null && figures.focusUsed > 0 ? (
            <View style={styles.total}>
              <Text style={styles.label}>{t('planner.focusUsed')}</Text>
              <Text testID="plan-focus" style={styles.value}>
                {readableNumberText(roundHalfUp(figures.focusUsed))}
              </Text>
            </View>
          ) : null}
          <LivePriceButton
            testID="plan-live-button"
            isLoading={live.isLoading}
            onPress={live.fetchLive}
            style={styles.live}
          />
          <ShoppingListCard
            testID="plan-shopping-list"
            copyTestID="plan-copy-list"
            list={figures.shopping}
            purpose={plan.name}
            nameOf={nameOf}
          />
        </>
      ) : null}
      <DeletePlanButton name={plan.name} onDelete={onDelete} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: SPACING.lg },
  muted: { color: COLORS.textMuted, fontSize: FONT_SIZE.sm, marginVertical: SPACING.xs },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    gap: SPACING.md,
    marginTop: SPACING.md,
  },
  totalLabel: { color: COLORS.text, fontSize: FONT_SIZE.lg, fontWeight: '700' },
  totalValue: { fontSize: FONT_SIZE.lg, fontWeight: '700' },
  label: { color: COLORS.textSecondary, fontSize: FONT_SIZE.md },
  value: { color: COLORS.text, fontSize: FONT_SIZE.md, fontWeight: '600' },
  live: { marginVertical: SPACING.md },
});
