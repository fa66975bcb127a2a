import type { ScreenProps } from '@/app/screenProps';
import { ScreenScroll } from '@/components/ScreenScroll';
import { ScreenTitle } from '@/components/ScreenTitle';

export function CraftingScreen({ t }: ScreenProps) {
  return (
    <ScreenScroll>
      <ScreenTitle>{t('crafting')}</ScreenTitle>
    </ScreenScroll>
  );
}
