import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTouchArea } from '@/components/useTouchArea';
import { CITIES, type CityName } from '@/marketdata';
import { spaceKeyPress } from '@/platform/spaceKeyPress';
import {
  BORDER_RADIUS,
  COLORS,
  FONT_SIZE,
  HISTORY_CITY_COLORS,
  PRESSED_OPACITY,
  SPACING,
  withAlpha,
} from '@/theme';

interface CityChipsProps {
  /** The visible title above the chips, which names the group. */
  label: string;
  selected: readonly CityName[];
  onToggle: (city: CityName) => void;
}

/**
 * One on/off chip (a checkbox) per market city, in the city's own colour while selected. Drawn
 * again only when its props change: not when Compare turns busy.
 */
export const CityChips = memo(function CityChips({ label, selected, onToggle }: CityChipsProps) {
  return (
    <View role="group" aria-label={label} style={styles.row}>
      {CITIES.map((city) => (
        <CityChip key={city} city={city} active={selected.includes(city)} onToggle={onToggle} />
      ))}
    </View>
  );
});

interface CityChipProps {
  city: CityName;
  active: boolean;
  onToggle: (city: CityName) => void;
}

function CityChip({ city, active, onToggle }: CityChipProps) {
  const touchArea = useTouchArea();
  const color = HISTORY_CITY_COLORS[city];
  return (
    <Pressable
      role="checkbox"
      aria-checked={active}
      onPress={() => onToggle(city)}
      {...spaceKeyPress(() => onToggle(city))}
      {...touchArea}
      style={({ pressed }) => [
        styles.chip,
        active && { backgroundColor: withAlpha(color, '20'), borderColor: color },
        pressed && styles.pressed,
      ]}
    >
      {active ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
      <Text style={[styles.name, active && { color, fontWeight: '700' }]}>{city}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm, marginBottom: SPACING.lg },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xsm,
    backgroundColor: COLORS.surface,
    borderColor: COLORS.border,
    borderWidth: 1,
    borderRadius: BORDER_RADIUS.xl,
    paddingVertical: SPACING.xsm,
    paddingHorizontal: SPACING.md,
  },
  pressed: { opacity: PRESSED_OPACITY },
  dot: { width: 10, height: 10, borderRadius: 5 },
  name: { color: COLORS.textMuted, fontSize: FONT_SIZE.sm, fontWeight: '500' },
});
