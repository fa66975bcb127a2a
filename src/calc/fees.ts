/** One item bought and re-sold on the marketplace, totals for the whole quantity. */
export type MarketplaceResult = {
  buyPrice: number;
  sellPrice: number;
  quantity: number;
  setupFeeBuy: number;
  setupFeeSell: number;
  salesTax: number;
  totalFees: number;
  netProfit: number;
  profitPerItem: number;
  feePercentage: number;
  marginPercentage: number;
};

/** Station fee of crafting `quantity` items of one kind. */
export type CraftingResult = {
  itemValue: number;
  stationTax: number;
  quantity: number;
  nutritionPerItem: number;
  totalNutrition: number;
  feePerItem: number;
  totalFee: number;
};

/** Materials bought, product crafted and sold: the marketplace and crafting results combined. */
export type FlippingResult = {
  marketplace: MarketplaceResult;
  crafting: CraftingResult;
  totalProfit: number;
  totalFees: number;
  roi: number;
};

/**
 * Which sides of a deal are placed as orders, each paying the setup fee; a side made at once
 * (filling an order already up, or any sale to the Black Market) pays none.
 */
export interface PlacedOrders {
  readonly buy: boolean;
  readonly sell: boolean;
}

/** The placed orders of a deal, or `true` / `false` for both sides alike. */
export type OrderSides = boolean | PlacedOrders;

/** The placed orders of each side. */
export function placedOrders(orders: OrderSides): PlacedOrders {
  return typeof orders === 'boolean' ? { buy: orders, sell: orders } : orders;
}

// Market charges of the game: a setup fee on every buy and sell order, and a sales tax
// on every sale that is halved for Premium accounts.
const SETUP_FEE_RATE = 0.025;
const SALES_TAX_PREMIUM = 0.04;
const SALES_TAX_STANDARD = 0.08;
// Nutrition consumed per point of item value; station taxes are silver per 100 nutrition.
const NUTRITION_PER_ITEM_VALUE = 0.1125;

// Every expression below is written as the game's client computes it, one rounded double
// operation at a time: regrouping or merging steps changes last digits that the screens show
// (for example the fee percentage divides before multiplying by 100).

/**
 * Fees and profit of buying `quantity` items at `buyPrice` and re-selling them at `sellPrice`.
 * The game charges the fees per item, rounded up to whole silver, before the quantity.
 */
// eslint-disable-next-line max-params -- the calculator's positional signature, which callers and tests rely on
export function calculateMarketplaceProfit(
  buyPrice: number,
  sellPrice: number,
  quantity: number,
  isPremium: boolean,
  useOrders: OrderSides,
): MarketplaceResult {
  const orders = placedOrders(useOrders);
  const buyFeePerItem = orders.buy ? Math.ceil(buyPrice * SETUP_FEE_RATE) : 0;
  const sellFeePerItem = orders.sell ? Math.ceil(sellPrice * SETUP_FEE_RATE) : 0;
  const taxRate = isPremium ? SALES_TAX_PREMIUM : SALES_TAX_STANDARD;
  const taxPerItem = Math.ceil(sellPrice * taxRate);

  const setupFeeBuy = buyFeePerItem * quantity;
  const setupFeeSell = sellFeePerItem * quantity;
  const salesTax = taxPerItem * quantity;
  const totalFees = setupFeeBuy + setupFeeSell + salesTax;

  const revenue = sellPrice * quantity;
  const cost = buyPrice * quantity;
  const netProfit = revenue - setupFeeSell - salesTax - cost - setupFeeBuy;

  return {
    buyPrice,
    sellPrice,
    quantity,
    setupFeeBuy,
    setupFeeSell,
    salesTax,
    totalFees,
    netProfit,
    profitPerItem: quantity > 0 ? netProfit / quantity : 0,
    feePercentage: revenue > 0 ? (totalFees / revenue) * 100 : 0,
    marginPercentage: cost > 0 ? (netProfit / cost) * 100 : 0,
  };
}

/**
 * Station fee of crafting `quantity` items of `itemValue` at a station charging `stationTax`
 * silver per 100 nutrition. Only the total is rounded up, once.
 */
export function calculateCraftingFee(
  itemValue: number,
  stationTax: number,
  quantity: number,
): CraftingResult {
  const nutritionPerItem = itemValue * NUTRITION_PER_ITEM_VALUE;
  const feePerItem = (nutritionPerItem * stationTax) / 100;
  return {
    itemValue,
    stationTax,
    quantity,
    nutritionPerItem,
    totalNutrition: nutritionPerItem * quantity,
    feePerItem,
    totalFee: Math.ceil(feePerItem * quantity),
  };
}

/**
 * Buying materials at `buyPrice`, crafting and selling the product at `sellPrice`.
 * The return on investment counts the materials and the station fee as invested, not the
 * market fees.
 */
// eslint-disable-next-line max-params -- the calculator's positional signature, which callers and tests rely on
export function calculateFlippingProfit(
  buyPrice: number,
  sellPrice: number,
  itemValue: number,
  stationTax: number,
  quantity: number,
  isPremium: boolean,
  useOrders: OrderSides,
): FlippingResult {
  const marketplace = calculateMarketplaceProfit(
    buyPrice,
    sellPrice,
    quantity,
    isPremium,
    useOrders,
  );
  const crafting = calculateCraftingFee(itemValue, stationTax, quantity);
  const totalProfit = marketplace.netProfit - crafting.totalFee;
  const investment = buyPrice * quantity + crafting.totalFee;
  return {
    marketplace,
    crafting,
    totalProfit,
    totalFees: marketplace.totalFees + crafting.totalFee,
    roi: investment > 0 ? (totalProfit / investment) * 100 : 0,
  };
}
