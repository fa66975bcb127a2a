import type { ServerScreenProps } from '@/app/screenProps';
import { ScreenScroll } from '@/components/ScreenScroll';
import { ScreenTitle } from '@/components/ScreenTitle';

export function HistoryScreen({ t }: ServerScreenProps) {
  return (
    <ScreenScroll>
      <ScreenTitle>{t('history')}</ScreenTitle>
    </ScreenScroll>
  );
}
