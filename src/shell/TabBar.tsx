import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '@/i18n';
import { spaceKeyPress } from '@/platform/spaceKeyPress';
import { COLORS, FONT_SIZE, SPACING, PRESSED_OPACITY } from '@/theme';

import { TAB_SPECS, TABS, type TabKey } from './tabs';

// A tab's touch area runs up to the bar's top edge and down through the bar's bottom padding, so
// a tap anywhere on the bar selects the tab under it: each tab is then 44 or more high.
const TAB_HIT_SLOP = { top: SPACING.sm, bottom: SPACING.md } as const;

interface TabBarProps {
  activeTab: TabKey;
  onSelect: (tab: TabKey) => void;
  bottomInset: number;
}

export function TabBar({ activeTab, onSelect, bottomInset }: TabBarProps) {
  const { t } = useTexts();
  return (
    <View role="tablist" style={[styles.bar, { paddingBottom: Math.max(bottomInset, SPACING.md) }]}>
      {TABS.map((tab) => {
        const active = tab === activeTab;
        const { icon, label } = TAB_SPECS[tab];
        return (
          <Pressable
            key={tab}
            testID={`tab-${tab}`}
            role="tab"
            aria-selected={active}
            onPress={() => onSelect(tab)}
            {...spaceKeyPress(() => onSelect(tab))}
            hitSlop={TAB_HIT_SLOP}
            style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
          >
            {/* The label below names the tab; the icon would only be read out as an emoji. */}
            <Text style={[styles.icon, active && styles.iconActive]} aria-hidden>
              {icon}
            </Text>
            <Text style={[styles.label, active && styles.labelActive]}>{t(label)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: COLORS.surface,
    borderTopWidth: 1,
    borderTopColor: COLORS.border,
    paddingTop: SPACING.sm,
  },
  tab: { flex: 1, alignItems: 'center' },
  pressed: { opacity: PRESSED_OPACITY },
  icon: { fontSize: 22, opacity: 0.4 },
  iconActive: { opacity: 1 },
  label: {
    marginTop: SPACING.xxs,
    fontSize: FONT_SIZE.xs,
    color: COLORS.textMuted,
    fontWeight: '500',
  },
  labelActive: { color: COLORS.primary, fontWeight: '700' },
});
