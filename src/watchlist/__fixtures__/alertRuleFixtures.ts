import type { AlertRule } from '../alertRules';

/** "Sell below 20,000 in Martlock" on the adept's bag, switched on and not yet told. */
export const MARTLOCK_SELL_BELOW: AlertRule = {
  itemId: 'T6_BAG',
  quality: 1,
  kind: 'sellBelow',
  price: 20_000,
  market: 'Martlock',
  enabled: true,
  armed: true,
};
