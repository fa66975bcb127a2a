import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/Card';
import { ItemIcon } from '@/components/ItemIcon';
import { useTexts } from '@/i18n';
import { BORDER_RADIUS, COLORS, FONT_SIZE, SPACING, withAlpha } from '@/theme';

interface ProductLineProps {
  id: string;
  name: string;
  /** "4.1", "4", or "" for an item without a tier. */
  tier: string;
  /** Units one craft makes; more than 1 is said. */
  units: number;
}

/** The product being planned: its picture, name, tier and enchantment, and its batch size. */
export function ProductLine({ id, name, tier, units }: ProductLineProps) {
  const { t } = useTexts();
  const details = units > 1 ? `${id} · ${units}${t('planner.perCraft')}` : id;
  return (
    <Card testID="planner-product" variant="inset" style={styles.card}>
      <ItemIcon id={id} size={48} />
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          {tier !== '' ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{tier}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.details} numberOfLines={1}>
          {details}
        </Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md, marginBottom: SPACING.lg },
  texts: { flex: 1, gap: SPACING.xs },
  line: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  name: { flex: 1, color: COLORS.text, fontSize: FONT_SIZE.lg, fontWeight: '600' },
  badge: {
    backgroundColor: withAlpha(COLORS.primary, '20'),
    borderRadius: BORDER_RADIUS.sm,
    paddingHorizontal: SPACING.xsm,
    paddingVertical: SPACING.xxxs,
  },
  badgeText: { color: COLORS.primary, fontSize: FONT_SIZE.sm, fontWeight: '700' },
  // A line taller than the type, or the underscores of the id are cut off.
  details: { color: COLORS.textMuted, fontSize: FONT_SIZE.xs, lineHeight: FONT_SIZE.md },
});
