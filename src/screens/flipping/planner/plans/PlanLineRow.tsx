import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ItemIcon } from '@/components/ItemIcon';
import { itemTitle } from '@/components/itemTitle';
import { marketLabel } from '@/components/marketTexts';
import { silverText } from '@/components/resultTexts';
import { useTexts } from '@/i18n';
import { COLORS, FONT_SIZE, SPACING, withAlpha } from '@/theme';

import type { PlanLine } from './planFigures';

interface PlanLineRowProps {
  line: PlanLine;
  onRemove: (index: number) => void;
}

/** One product of a plan: how many, where and how it is crafted and sold, and its profit. */
export function PlanLineRow({ line, onRemove }: PlanLineRowProps) {
  const { t, lang } = useTexts();
  const { craft, outcome, index } = line;
  const title = `${craft.quantity} × ${itemTitle(line.product, lang)}`;
  const details = [
    craft.place ?? t('planner.noBonus'),
    ...(craft.focus ? [t('planner.focus')] : []),
    t('plans.soldIn').replace('{market}', marketLabel(t, craft.saleMarket)),
  ].join(' · ');
  const { profit } = outcome;
  return (
    <View testID={`plan-line-${index}`} style={styles.row}>
      <ItemIcon id={craft.productId} size={36} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.details}>{details}</Text>
      </View>
      <View style={styles.end}>
        <Text
          testID={`plan-line-${index}-profit`}
          style={[
            styles.profit,
            profit !== null && { color: profit >= 0 ? COLORS.profit : COLORS.loss },
          ]}
        >
          {profit === null ? t('planner.missingPrices') : silverText(t, profit)}
        </Text>
        <Button
          testID={`plan-line-${index}-remove`}
          label={t('plans.remove')}
          accessibilityLabel={t('plans.removeOf').replace('{product}', title)}
          onPress={() => onRemove(index)}
          labelStyle={styles.removeLabel}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingVertical: SPACING.sm,
    borderBottomWidth: 1,
    borderBottomColor: withAlpha(COLORS.border, '40'),
  },
  texts: { flex: 1, gap: SPACING.xxxs },
  title: { color: COLORS.text, fontSize: FONT_SIZE.md, fontWeight: '600' },
  details: { color: COLORS.textMuted, fontSize: FONT_SIZE.xs },
  end: { alignItems: 'flex-end', gap: SPACING.xs },
  profit: { color: COLORS.textSecondary, fontSize: FONT_SIZE.md, fontWeight: '700' },
  removeLabel: { fontSize: FONT_SIZE.sm },
});
