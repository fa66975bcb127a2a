/**
 * Choices shared by every screen that has their switch, held and stored by the shell: a switch
 * on one screen is what the others show.
 */
export interface PremiumChoice {
  isPremium: boolean;
  onPremiumChange: (isPremium: boolean) => void;
}

export interface OrderModeChoice {
  useOrders: boolean;
  onOrderModeChange: (useOrders: boolean) => void;
}
