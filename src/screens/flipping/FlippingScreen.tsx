import type { ScreenProps } from '@/app/screenProps';
import { ScreenScroll } from '@/components/ScreenScroll';
import { ScreenTitle } from '@/components/ScreenTitle';

export function FlippingScreen({ t }: ScreenProps) {
  return (
    <ScreenScroll>
      <ScreenTitle>{t('flipping')}</ScreenTitle>
    </ScreenScroll>
  );
}
