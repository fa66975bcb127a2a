import { DAILY_PRODUCTION_BONUSES, type DailyProductionBonus } from '@/calc/returnRate';
import { isCraftingPlace } from '@/catalog/craftingPlaceFile';
import { CITIES } from '@/marketdata';
import { MARKETS, type MarketName } from '@/marketdata/markets';

import type { PlannerPlace } from '../craftingPlace';
import type { MadeChoice } from '../madeMaterials';
import type { MaterialMarket } from '../planFills';

/** Where the device keeps the plans, as a JSON list. */
export const PLANS_KEY = 'varnholt_craft_plans';

/** How many plans the device keeps. */
export const MAX_PLANS = 20;

/** The longest name a plan takes, in characters. */
export const MAX_PLAN_NAME = 40;

/** A unit price as the planner held it: its amount and the market it was seen in, if live. */
export interface HeldPrice {
  readonly price: number;
  /** Null for a price typed by hand. */
  readonly market: MarketName | null;
}

/** One product of a plan, with everything the planner showed for it when it was added. */
export interface PlannedCraft {
  readonly productId: string;
  readonly quantity: number;
  readonly place: PlannerPlace;
  readonly focus: boolean;
  readonly daily: DailyProductionBonus;
  readonly saleMarket: MarketName;
  readonly itemValue: number;
  readonly stationTax: number;
  /** Where each material, and each raw material of a made one, is bought. */
  readonly buyMarkets: Readonly<Record<string, MaterialMarket>>;
  /** The materials made from their own recipe rather than bought. */
  readonly made: Readonly<Record<string, MadeChoice>>;
  /** The unit prices of the materials, raw materials and product, by item id. */
  readonly prices: Readonly<Record<string, HeldPrice>>;
}

export interface SavedPlan {
  /** Stays the same through renames. */
  readonly id: string;
  readonly name: string;
  readonly crafts: readonly PlannedCraft[];
}

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isCount = (value: unknown): value is number =>
  Number.isSafeInteger(value) && (value as number) >= 1;

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

function placeOf(value: unknown): PlannerPlace | undefined {
  if (value === null) return null;
  return typeof value === 'string' && isCraftingPlace(value) ? value : undefined;
}

function marketOf(value: unknown): MarketName | undefined {
  return MARKETS.find((market) => market === value);
}

function buyMarketOf(value: unknown): MaterialMarket | undefined {
  return value === 'cheapest' ? value : CITIES.find((city) => city === value);
}

function madeChoiceOf(value: unknown): MadeChoice | undefined {
  if (!isFields(value) || typeof value.focus !== 'boolean') return undefined;
  const place = placeOf(value.place);
  return place === undefined ? undefined : { place, focus: value.focus };
}

function heldPriceOf(value: unknown): HeldPrice | undefined {
  if (!isFields(value) || !isAmount(value.price) || value.price === 0) return undefined;
  const market = value.market === null ? null : marketOf(value.market);
  return market === undefined ? undefined : { price: value.price, market };
}

/** The entries of a stored object that read as `T`; the others are dropped. */
function recordOf<T>(value: unknown, read: (entry: unknown) => T | undefined): Record<string, T> {
  if (!isFields(value)) return {};
  const kept: Record<string, T> = {};
  for (const [id, entry] of Object.entries(value)) {
    const entryValue = read(entry);
    if (id !== '' && entryValue !== undefined) kept[id] = entryValue;
  }
  return kept;
}

function craftOf(value: unknown): PlannedCraft | undefined {
  if (!isFields(value)) return undefined;
  const { productId, quantity, focus, itemValue, stationTax } = value;
  const place = placeOf(value.place);
  const saleMarket = marketOf(value.saleMarket);
  const daily = DAILY_PRODUCTION_BONUSES.find((bonus) => bonus === value.daily);
  if (
    typeof productId !== 'string' ||
    productId === '' ||
    !isCount(quantity) ||
    typeof focus !== 'boolean' ||
    !isAmount(itemValue) ||
    !isAmount(stationTax) ||
    place === undefined ||
    saleMarket === undefined ||
    daily === undefined
  ) {
    return undefined;
  }
  return {
    productId,
    quantity,
    place,
    focus,
    daily,
    saleMarket,
    itemValue,
    stationTax,
    buyMarkets: recordOf(value.buyMarkets, buyMarketOf),
    made: recordOf(value.made, madeChoiceOf),
    prices: recordOf(value.prices, heldPriceOf),
  };
}

/** A plan's name as it is kept: trimmed, at most `MAX_PLAN_NAME` characters; "" when blank. */
export function planName(text: string): string {
  return [...text.trim()].slice(0, MAX_PLAN_NAME).join('').trim();
}

function planOf(value: unknown): SavedPlan | undefined {
  if (!isFields(value) || typeof value.id !== 'string' || value.id === '') return undefined;
  const name = typeof value.name === 'string' ? planName(value.name) : '';
  if (name === '' || !Array.isArray(value.crafts)) return undefined;
  const crafts = value.crafts.flatMap((craft) => craftOf(craft) ?? []);
  return { id: value.id, name, crafts };
}

/**
 * The plans of a stored text. A plan or a product that does not read whole is dropped, the rest
 * kept: an id seen twice keeps its first plan, and at most `MAX_PLANS` are kept. Nothing stored
 * and any text that is not a JSON list give none.
 */
export function parsePlans(text: string | null): SavedPlan[] {
  if (text === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  const plans: SavedPlan[] = [];
  for (const entry of value) {
    const plan = planOf(entry);
    if (plan !== undefined && !plans.some(({ id }) => id === plan.id)) plans.push(plan);
    if (plans.length === MAX_PLANS) break;
  }
  return plans;
}

export function serializePlans(plans: readonly SavedPlan[]): string {
  return JSON.stringify(plans);
}
