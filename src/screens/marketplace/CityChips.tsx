import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ChoiceButton } from '@/components/ChoiceButton';
import { useTexts } from '@/i18n';
import { CITIES, type CityName } from '@/marketdata';
import { COLORS, SPACING } from '@/theme';

interface CityChipsProps {
  selectedCity: CityName;
  onSelectCity: (city: CityName) => void;
}

/** The city the live prices fill the fields from, one chip per city in a row that scrolls. */
export const CityChips = memo(function CityChips({ selectedCity, onSelectCity }: CityChipsProps) {
  const { t } = useTexts();
  return (
    <ScrollView
      horizontal
      role="radiogroup"
      aria-label={t('a11y.liveCity')}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      style={styles.chipRow}
    >
      {CITIES.map((city) => (
        <ChoiceButton
          key={city}
          label={city}
          active={city === selectedCity}
          onPress={() => onSelectCity(city)}
          accent={COLORS.info}
          activeWeight="600"
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  chipRow: { marginBottom: SPACING.md, flexGrow: 0 },
  chips: { gap: SPACING.sm },
});
