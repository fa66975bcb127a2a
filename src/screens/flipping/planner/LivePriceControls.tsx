import { StyleSheet } from 'react-native';

import { LivePriceButton } from '@/components/LivePriceButton';
import { useTexts } from '@/i18n';
import { COLORS, SPACING } from '@/theme';

import { ChoiceChips, type Choice } from './ChoiceChips';
import type { MaterialMarket } from './planFills';

interface LivePriceControlsProps {
  /** The market chosen for every material at once. */
  market: MaterialMarket;
  choices: readonly Choice<MaterialMarket>[];
  onChooseMarket: (market: MaterialMarket) => void;
  isLoading: boolean;
  waitText: string | null;
  onFetch: () => void;
}

/**
 * The market every material is bought in (a city, or each its cheapest), and the button that
 * fetches every price of the plan.
 */
export function LivePriceControls({
  market,
  choices,
  onChooseMarket,
  isLoading,
  waitText,
  onFetch,
}: LivePriceControlsProps) {
  const { t } = useTexts();
  return (
    <>
      <ChoiceChips
        title={t('planner.buyCity')}
        choices={choices}
        chosen={market}
        onChoose={onChooseMarket}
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
