import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { LivePriceButton } from '@/components/LivePriceButton';
import type { CityName } from '@/marketdata';
import type { Quality } from '@/marketdata/quality';
import { SPACING } from '@/theme';

import { QualityChips } from './board/QualityChips';
import { CityChips } from './CityChips';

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
 * price fields below it are typed into, and their keystrokes leave the chips alone; the chips are
 * memoized too, so a request's busy state redraws the button alone.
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
  return (
    <>
      <CityChips selectedCity={selectedCity} onSelectCity={onSelectCity} />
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
  button: { marginBottom: SPACING.lg },
});
