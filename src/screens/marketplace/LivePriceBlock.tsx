import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ChoiceButton } from '@/components/ChoiceButton';
import { LivePriceButton } from '@/components/LivePriceButton';
import { useTexts } from '@/i18n';
import { CITIES, type CityName } from '@/marketdata';
import type { Quality } from '@/marketdata/quality';
import { COLORS, SPACING } from '@/theme';

import { QualityChips } from './board/QualityChips';

interface LivePriceBlockProps {
  selectedCity: CityName;
  onSelectCity: (city: CityName) => void;
  quality: Quality;
  onSelectQuality: (quality: Quality) => void;
  isLoading: boolean;
  waitText: string | null;
  onFetchLive: () => void;
}

/**
 * City and quality chips, and the button that opens the picker for live prices. Memoized: the
 * price fields below it are typed into, and their keystrokes leave the chips alone.
 */
export const LivePriceBlock = memo(function LivePriceBlock({
  selectedCity,
  onSelectCity,
  quality,
  onSelectQuality,
  isLoading,
  waitText,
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
      <QualityChips quality={quality} onChange={onSelectQuality} />
      <LivePriceButton
        testID="live-price-button"
        isLoading={isLoading}
        waitText={waitText}
        onPress={onFetchLive}
        style={styles.button}
      />
    </>
  );
});

const styles = StyleSheet.create({
  chipRow: { marginBottom: SPACING.md, flexGrow: 0 },
  chips: { gap: SPACING.sm },
  button: { marginBottom: SPACING.lg },
});
