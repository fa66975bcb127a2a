import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '@/i18n';
import { spaceKeyPress } from '@/platform/spaceKeyPress';
import { COLORS, FONT_SIZE, SPACING } from '@/theme';

import { TAB_ICONS, TABS, type TabKey } from './tabs';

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
        return (
          <Pressable
            key={tab}
            testID={`tab-${tab}`}
            role="tab"
            aria-selected={active}
            onPress={() => onSelect(tab)}
            {...spaceKeyPress(() => onSelect(tab))}
            style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
          >
            {/* The label below names the tab; the icon would only be read out as an emoji. */}
            <Text style={[styles.icon, active && styles.iconActive]} aria-hidden>
              {TAB_ICONS[tab]}
            </Text>
            <Text style={[styles.label, active && styles.labelActive]}>{t(tab)}</Text>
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
  pressed: { opacity: 0.7 },
  icon: { fontSize: 22, opacity: 0.4 },
  iconActive: { opacity: 1 },
  label: {
    marginTop: 3,
    fontSize: FONT_SIZE.xs,
    color: COLORS.textMuted,
    fontWeight: '500',
  },
  labelActive: { color: COLORS.primary, fontWeight: '700' },
});
