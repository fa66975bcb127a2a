import type { StyleProp, ViewStyle } from 'react-native';

import { useTexts } from '@/i18n';

import { Button } from './Button';

interface LivePriceButtonProps {
  testID: string;
  isLoading: boolean;
  /** What it reads while loading, when not « Chargement... » (a wait for the service). */
  waitText?: string | null;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The blue « Prix live » action; it reads « Chargement... » while its request runs, or what the
 * request waits for.
 */
export function LivePriceButton({
  testID,
  isLoading,
  waitText,
  onPress,
  style,
}: LivePriceButtonProps) {
  const { t } = useTexts();
  return (
    <Button
      testID={testID}
      variant="info"
      size="xl"
      label={t('fetchLive')}
      busy={isLoading}
      busyIndicator="label"
      busyLabel={waitText ?? t('loading')}
      onPress={onPress}
      style={style}
    />
  );
}
