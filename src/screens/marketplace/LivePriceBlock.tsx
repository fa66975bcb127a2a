import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { ChoiceButton } from '@/components/ChoiceButton';
import { useTexts } from '@/i18n';
import { CITIES, type CityName } from '@/marketdata';
import { BORDER_RADIUS, COLORS, FONT_SIZE, SPACING } from '@/theme';

interface LivePriceBlockProps {
  selectedCity: CityName;
  onSelectCity: (city: CityName) => void;
  isLoading: boolean;
  onFetchLive: () => void;
}

/** City chips and the button that opens the picker for live buy and sell prices. */
export function LivePriceBlock({
  selectedCity,
  onSelectCity,
  isLoading,
  onFetchLive,
}: LivePriceBlockProps) {
  const { t } = useTexts();
  return (
    <>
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
      <Pressable
        testID="live-price-button"
        role="button"
        disabled={isLoading}
        aria-disabled={isLoading}
        aria-busy={isLoading}
        onPress={onFetchLive}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{isLoading ? t('loading') : t('fetchLive')}</Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  chipRow: { marginBottom: SPACING.md, flexGrow: 0 },
  chips: { gap: SPACING.sm },
  button: {
    backgroundColor: COLORS.info,
    borderRadius: BORDER_RADIUS.md,
    paddingVertical: SPACING.sm,
    alignItems: 'center',
    marginBottom: SPACING.lg,
  },
  pressed: { opacity: 0.7 },
  // White on the info blue is 3.1:1, readable only as large text (bold, 18.66 px and up).
  buttonText: { color: '#fff', fontSize: FONT_SIZE.xl, fontWeight: '700' },
});
