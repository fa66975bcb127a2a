import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { silverText } from '@/components/resultTexts';
import { useTexts } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { copyText, preloadClipboard } from '@/platform/clipboard';
import { COLORS, FONT_SIZE, SPACING, withAlpha } from '@/theme';

import type { MarketShopping } from './shoppingList';
import { shoppingAmountText, shoppingListText, shoppingMarketLabel } from './shoppingListText';

interface ShoppingListCardProps {
  list: readonly MarketShopping[];
  /** What the list is for, as the copied text's first line: "10 × Épée large (4)". */
  purpose: string;
  nameOf: (id: string) => string;
  testID?: string;
  copyTestID?: string;
}

/**
 * What to buy where for the quantity of products: per market the materials (count × crafts) and
 * the silver to bring, and a button that copies it all.
 */
export function ShoppingListCard({
  list,
  purpose,
  nameOf,
  testID = 'planner-shopping-list',
  copyTestID = 'planner-copy-list',
}: ShoppingListCardProps) {
  const { t } = useTexts();
  useEffect(preloadClipboard, []);
  const copyList = async () => {
    const title = t('copied');
    const heading = `${t('planner.shoppingList')} · ${purpose}`;
    if (await copyText(shoppingListText(t, heading, list, nameOf))) showAlert(title);
  };
  return (
    <Card testID={testID} style={styles.card}>
      <Text role="heading" aria-level={3} style={styles.title}>
        {t('planner.shoppingList')}
      </Text>
      {list.map(({ market, lines, silver }) => (
        <View key={market ?? ''} testID={`shopping-${market ?? 'cheapest'}`} style={styles.market}>
          <View style={styles.line}>
            <Text style={styles.marketName}>{shoppingMarketLabel(t, market)}</Text>
            <Text testID={`shopping-${market ?? 'cheapest'}-silver`} style={styles.marketSilver}>
              {silverText(t, silver)}
            </Text>
          </View>
          {lines.map(({ id, amount, silver: cost }) => (
            <View key={id} style={styles.line}>
              <Text style={styles.material}>{shoppingAmountText(amount, nameOf(id))}</Text>
              <Text style={styles.cost}>
                {cost === null ? t('planner.noPrice') : silverText(t, cost)}
              </Text>
            </View>
          ))}
        </View>
      ))}
      <Button
        testID={copyTestID}
        variant="secondary"
        label={t('copy')}
        onPress={copyList}
        style={styles.copy}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: SPACING.lg },
  title: { color: COLORS.primary, fontSize: FONT_SIZE.lg, fontWeight: '700' },
  market: {
    paddingVertical: SPACING.sm,
    borderBottomWidth: 1,
    borderBottomColor: withAlpha(COLORS.border, '40'),
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    gap: SPACING.md,
    marginTop: SPACING.xxxs,
  },
  marketName: { flexShrink: 1, color: COLORS.text, fontSize: FONT_SIZE.md, fontWeight: '700' },
  marketSilver: { color: COLORS.text, fontSize: FONT_SIZE.md, fontWeight: '700' },
  material: { flexShrink: 1, color: COLORS.textSecondary, fontSize: FONT_SIZE.sm },
  cost: { color: COLORS.textSecondary, fontSize: FONT_SIZE.sm },
  copy: { marginTop: SPACING.md },
});
