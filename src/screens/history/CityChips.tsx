import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CITIES, type CityName } from '@/marketdata';
import { spaceKeyPress } from '@/platform/spaceKeyPress';
import { BORDER_RADIUS, COLORS, FONT_SIZE, SPACING, withAlpha } from '@/theme';

import { HISTORY_CITY_COLORS } from './historyConstants';

interface CityChipsProps {
  /** The visible title above the chips, which names the group. */
  label: string;
  selected: readonly CityName[];
  onToggle: (city: CityName) => void;
}

/** One on/off chip (a checkbox) per market city, in the city's own colour while selected. */
export function CityChips({ label, selected, onToggle }: CityChipsProps) {
  return (
    <View role="group" aria-label={label} style={styles.row}>
      {CITIES.map((city) => {
        const active = selected.includes(city);
        const color = HISTORY_CITY_COLORS[city];
        return (
          <Pressable
            key={city}
            role="checkbox"
            aria-checked={active}
            onPress={() => onToggle(city)}
            {...spaceKeyPress(() => onToggle(city))}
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
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm, marginBottom: SPACING.lg },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs + 2,
    backgroundColor: COLORS.surface,
    borderColor: COLORS.border,
    borderWidth: 1,
    borderRadius: BORDER_RADIUS.xl,
    paddingVertical: SPACING.xs + 2,
    paddingHorizontal: SPACING.md,
  },
  pressed: { opacity: 0.7 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  name: { color: COLORS.textMuted, fontSize: FONT_SIZE.sm, fontWeight: '500' },
});
