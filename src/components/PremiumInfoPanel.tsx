import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BORDER_RADIUS, COLORS, FONT_SIZE, PRESSED_OPACITY, SPACING, withAlpha } from '@/theme';

import { FoldArrow } from './FoldArrow';

interface PremiumInfoPanelProps {
  title: string;
  bonuses: readonly string[];
}

/**
 * Collapsible list of a Premium account's advantages; a tap anywhere on it toggles it.
 * Memoized: a keystroke in the screen's fields leaves it alone.
 */
export const PremiumInfoPanel = memo(function PremiumInfoPanel({
  title,
  bonuses,
}: PremiumInfoPanelProps) {
  const [expanded, setExpanded] = useState(false);
  return (
    <Pressable
      role="button"
      aria-expanded={expanded}
      onPress={() => setExpanded((open) => !open)}
      style={({ pressed }) => [styles.panel, pressed && styles.pressed]}
    >
      <View style={styles.header}>
        <Text style={styles.crown} aria-hidden>
          👑
        </Text>
        <Text style={styles.title}>{title}</Text>
        <FoldArrow expanded={expanded} style={styles.arrow} />
      </View>
      {expanded ? (
        <View style={styles.body}>
          {bonuses.map((bonus) => (
            <View key={bonus} style={styles.bonusRow}>
              <Text style={styles.bullet}>•</Text>
              <Text style={styles.bonusText}>{bonus}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  panel: {
    backgroundColor: COLORS.premiumBg,
    borderColor: withAlpha(COLORS.premiumGold, '60'),
    borderWidth: 1,
    borderRadius: BORDER_RADIUS.md,
    padding: SPACING.md,
    marginBottom: SPACING.lg,
  },
  pressed: { opacity: PRESSED_OPACITY },
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  crown: { fontSize: FONT_SIZE.lg },
  title: { flex: 1, color: COLORS.premiumGold, fontSize: FONT_SIZE.md, fontWeight: '600' },
  arrow: { color: COLORS.premiumGold, fontSize: FONT_SIZE.sm },
  body: { marginTop: SPACING.sm, gap: SPACING.xs },
  bonusRow: { flexDirection: 'row', gap: SPACING.sm },
  bullet: { color: COLORS.premiumGold, fontSize: FONT_SIZE.md },
  bonusText: { flex: 1, color: COLORS.text, fontSize: FONT_SIZE.md },
});
