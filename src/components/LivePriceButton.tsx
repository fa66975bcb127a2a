import type { StyleProp, ViewStyle } from 'react-native';

import { useTexts } from '@/i18n';

import { Button } from './Button';

interface LivePriceButtonProps {
  testID: string;
  isLoading: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The blue « Prix live » action; it reads « Chargement... » while its request runs. */
export function LivePriceButton({ testID, isLoading, onPress, style }: LivePriceButtonProps) {
  const { t } = useTexts();
  return (
    <Button
      testID={testID}
      variant="info"
      size="xl"
      label={t('fetchLive')}
      busy={isLoading}
      busyIndicator="label"
      busyLabel={t('loading')}
      onPress={onPress}
      style={style}
    />
  );
}
