import { memo } from 'react';

import { OrderModeSwitch } from '@/components/OrderModeSwitch';
import { PremiumToggle } from '@/components/PremiumToggle';
import { useTexts } from '@/i18n';

import { useChoice } from './sharedChoices';

/**
 * The account kind and the order mode, which every trading screen starts with: both are shared
 * choices, so a switch on one screen is what the others show. Memoized: it redraws only when one
 * of the two changes.
 */
export const TradeSwitches = memo(function TradeSwitches() {
  const { t } = useTexts();
  const [isPremium, setPremium] = useChoice('isPremium');
  const [useOrders, setOrderMode] = useChoice('useOrders');
  return (
    <>
      <PremiumToggle
        isPremium={isPremium}
        onToggle={setPremium}
        groupLabel={t('a11y.accountType')}
      />
      <OrderModeSwitch useOrders={useOrders} onChange={setOrderMode} />
    </>
  );
});
