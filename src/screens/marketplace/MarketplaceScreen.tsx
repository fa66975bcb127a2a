import type { ServerScreenProps } from '@/app/screenProps';
import { ScreenScroll } from '@/components/ScreenScroll';
import { ScreenTitle } from '@/components/ScreenTitle';

export function MarketplaceScreen({ t }: ServerScreenProps) {
  return (
    <ScreenScroll>
      <ScreenTitle>{t('marketplace')}</ScreenTitle>
    </ScreenScroll>
  );
}
