import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTouchArea } from '@/components/useTouchArea';
import { COLORS, FONT_SIZE, PRESSED_OPACITY, SPACING } from '@/theme';

/** Every section title of the list has this height, so the list places rows without measuring. */
export const LIST_HEADING_HEIGHT = 28;

interface ListHeadingProps {
  title: string;
  /** A small text action at the right end, with its spoken name. */
  action?: { label: string; accessibilityLabel: string; onPress: () => void };
}

/** The title above a section of the list: "Récents", "Tous les items". */
export const ListHeading = memo(function ListHeading({ title, action }: ListHeadingProps) {
  const touchArea = useTouchArea();
  return (
    <View style={styles.heading}>
      <Text role="heading" aria-level={3} style={styles.title}>
        {title}
      </Text>
      {action ? (
        <Pressable
          testID="item-picker-clear-recent"
          role="button"
          aria-label={action.accessibilityLabel}
          onPress={action.onPress}
          {...touchArea}
          style={({ pressed }) => [styles.action, pressed && styles.pressed]}
        >
          <Text style={styles.actionLabel}>{action.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  heading: {
    height: LIST_HEADING_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.lg,
  },
  title: {
    flex: 1,
    color: COLORS.textSecondary,
    fontSize: FONT_SIZE.xs,
    fontWeight: '700',
    letterSpacing: 0.5,
    textTransform: 'uppercase',
  },
  action: { paddingVertical: SPACING.xsPlus, paddingHorizontal: SPACING.sm },
  pressed: { opacity: PRESSED_OPACITY },
  actionLabel: { color: COLORS.primary, fontSize: FONT_SIZE.sm, fontWeight: '600' },
});
