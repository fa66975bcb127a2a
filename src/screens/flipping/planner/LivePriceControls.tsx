import { StyleSheet } from 'react-native';

import { LivePriceButton } from '@/components/LivePriceButton';
import { useTexts } from '@/i18n';
import { CITIES, type CityName } from '@/marketdata';
import { COLORS, SPACING } from '@/theme';

import { ChoiceChips } from './ChoiceChips';

const CITY_CHOICES = CITIES.map((city) => ({ value: city, label: city }));

interface LivePriceControlsProps {
  city: CityName;
  onChooseCity: (city: CityName) => void;
  isLoading: boolean;
  waitText: string | null;
  onFetch: () => void;
}

/** The city the materials are bought in and the button that fetches every price of the plan. */
export function LivePriceControls({
  city,
  onChooseCity,
  isLoading,
  waitText,
  onFetch,
}: LivePriceControlsProps) {
  const { t } = useTexts();
  return (
    <>
      <ChoiceChips
        title={t('planner.buyCity')}
        choices={CITY_CHOICES}
        chosen={city}
        onChoose={onChooseCity}
        accent={COLORS.info}
        testIDPrefix="planner-city"
      />
      <LivePriceButton
        testID="planner-live-button"
        isLoading={isLoading}
        waitText={waitText}
        onPress={onFetch}
        style={styles.button}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { marginBottom: SPACING.lg },
});
