import { keepShown, showAnswer } from '@/components/marketRequest/requestAnswer';
import { useMarketRequest } from '@/components/marketRequest/useMarketRequest';
import { useTexts } from '@/i18n';
import { fetchMarketQuotes, type MarketQuote } from '@/marketdata';
import { nowMs } from '@/marketdata/clock';
import { MARKETS } from '@/marketdata/markets';
import type { ServerKey } from '@/marketdata/servers';

import type { RecipeLookup } from '../recipeLoader.types';
import { planItemIds, refilledCraft } from './planPrices';
import type { PlannedCraft, SavedPlan } from './savedPlans';
import type { Plans } from './usePlans';

interface PlanAsk {
  readonly planId: string;
  readonly name: string;
  readonly itemIds: readonly string[];
  readonly server: ServerKey;
}

interface PlanAnswer {
  readonly planId: string;
  readonly quotes: readonly MarketQuote[];
}

const hasPrice = (quote: MarketQuote) => quote.sellOffer !== null || quote.buyOrder !== null;

interface PlanLivePriceInputs {
  plan: SavedPlan | null;
  recipeOf: RecipeLookup | undefined;
  plans: Plans;
  server: ServerKey;
  useOrders: boolean;
}

/**
 * « Prix live » for a whole plan: every item its products buy and the products, in every market,
 * in as few requests as the service's address limit allows (the client packs the ids), then each
 * product's prices filled as the planner fills them and kept with the plan. While the answer is
 * at hand, the products shown are filled from it by the mode in force, so a switch of the mode
 * is followed at once: prices filled for orders would give an instant flip's profit wrong.
 */
export function usePlanLivePrices({
  plan,
  recipeOf,
  plans,
  server,
  useOrders,
}: PlanLivePriceInputs) {
  const { t } = useTexts();

  const refill = (answer: PlanAnswer, orders: boolean) => (craft: PlannedCraft) =>
    recipeOf === undefined
      ? craft
      : refilledCraft(craft, answer.quotes, recipeOf, { useOrders: orders, nowMs: nowMs() });

  const livePrices = useMarketRequest<PlanAsk, PlanAnswer>({
    request: async (ask, context) => {
      // Quality 1, as the planner asks: what a material is and what a fresh craft is sure to reach.
      const quotes = await fetchMarketQuotes(
        { itemIds: ask.itemIds, markets: MARKETS, server: ask.server, qualities: [1] },
        context,
      );
      return quotes.some(hasPrice)
        ? showAnswer({ planId: ask.planId, quotes })
        : keepShown(t('noData'));
    },
    onData: (answer) => plans.changeCrafts(answer.planId, refill(answer, useOrders)),
    subject: (ask) => ask.name,
  });
  const answer = livePrices.data?.planId === plan?.id ? livePrices.data : undefined;

  return {
    isLoading: livePrices.isPending,
    /** The plan's products as the figures take them: filled from the answer, if there is one. */
    crafts: plan === null ? [] : answer ? plan.crafts.map(refill(answer, useOrders)) : plan.crafts,
    fetchLive: () => {
      if (plan === null || recipeOf === undefined || plan.crafts.length === 0) return;
      const itemIds = planItemIds(plan.crafts, recipeOf);
      void livePrices.run({ planId: plan.id, name: plan.name, itemIds, server });
    },
  };
}
