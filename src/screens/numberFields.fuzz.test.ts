/**
 * Every calculator, fed seeded random typings of every one of its number fields, from the field's
 * filter through the screen's own result and card functions to the texts the screen shows.
 */
import * as fc from 'fast-check';

import { UNREADABLE } from '@/calc/__fixtures__/unreadable';
import { calculateBarWidths } from '@/calc/barWidths';
import { breakEvenSellPrice } from '@/calc/breakEven';
import { craftMaterialCost, craftsNeeded, type FlippingTerms } from '@/calc/craftPlan';
import { parseAmount, parseQuantity } from '@/calc/parse';
import { dealOrderSides } from '@/calc/tradeSides';
import type { ResultRow } from '@/components/ResultCard';
import { highlightText, rowValueText, silverText } from '@/components/resultTexts';
import { textLookup, type TextLookup } from '@/i18n/translations';
import { MARKETS, type MarketName } from '@/marketdata/markets';

import { typedInto, typings } from './__fixtures__/typedTexts';
import { craftingHighlight, craftingRows } from './crafting/craftingCard';
import { craftingResultOf } from './crafting/craftingResult';
import { givenAmount, typedAmount } from './flipping/amountField';
import { flippingHighlight, flippingRows } from './flipping/flippingCard';
import { flippingResult, flippingTerms } from './flipping/flippingResult';
import { costedMaterials } from './flipping/planner/madeMaterials';
import { plannedFocusFigures } from './flipping/planner/planModel';
import { plannerFigureRows } from './flipping/planner/plannerFiguresCard';
import { plannerMaterials, typedPriceOf } from './flipping/planner/plannerMaterials';
import { copySummary } from './marketplace/copySummary';
import { marketplaceHighlight, marketplaceRows } from './marketplace/marketplaceCard';
import { marketplaceResult } from './marketplace/marketplaceResult';

// 3,000 runs of each of the four properties below, each typing up to three texts into each of
// three to seven fields: more than 10,000 fields filled, over 30,000 texts typed.
const RUNS = { seed: 2024, numRuns: 3000 };

const lookup = fc.constantFrom('fr', 'en').map((lang) => textLookup(lang));
/** Where a sell price came from: a market of the board, or typed (null). */
const sellMarkets = fc.constantFrom<MarketName | null>(null, ...MARKETS);

function cardTexts(t: TextLookup, highlight: number, rows: readonly ResultRow[]): string[] {
  return [
    highlightText(t, highlight),
    ...rows.flatMap((row) => [row.label, rowValueText(row.value)]),
  ];
}

function expectReadable(texts: readonly string[]): void {
  for (const text of texts) expect(text).not.toMatch(UNREADABLE);
}

describe('the Marketplace texts, for any typing of its fields', () => {
  it('hold no exponent, no Infinity, NaN or ∞, and bars of a real width', () => {
    fc.assert(
      fc.property(
        typings,
        typings,
        typings,
        fc.boolean(),
        fc.record({ useOrders: fc.boolean(), sellMarket: sellMarkets }),
        lookup,
        (buy, sell, quantity, isPremium, { useOrders, sellMarket }, t) => {
          const inputs = {
            buyText: typedInto('', buy),
            sellText: typedInto('', sell),
            quantityText: typedInto('1', quantity),
            isPremium,
            useOrders,
            sellMarket,
          };
          const orders = dealOrderSides(useOrders, sellMarket);
          const texts = [inputs.buyText, inputs.sellText, inputs.quantityText];
          const result = marketplaceResult(inputs);
          if (result) {
            const highlight = marketplaceHighlight(t, result);
            texts.push(
              highlight.label,
              ...cardTexts(t, highlight.value, marketplaceRows(t, result, orders)),
            );
            const places = { item: null, buyMarket: null, sellMarket };
            texts.push(copySummary(t, 'fr', result, places));
            const bars = calculateBarWidths(result);
            for (const width of [bars.profit, bars.fees]) {
              expect(width).toBeGreaterThanOrEqual(0);
              expect(width).toBeLessThanOrEqual(100);
            }
          }
          const buyPrice = parseAmount(inputs.buyText);
          if (buyPrice > 0) {
            const price = breakEvenSellPrice({
              buyPrice,
              quantity: parseQuantity(inputs.quantityText),
              isPremium,
              useOrders: orders,
            });
            if (price !== null) texts.push(silverText(t, price));
          }
          expectReadable(texts);
        },
      ),
      RUNS,
    );
  });
});

describe('the Crafting texts, for any typing of its fields', () => {
  it('hold no exponent, no Infinity, NaN or ∞', () => {
    fc.assert(
      fc.property(typings, typings, typings, lookup, (itemValue, stationTax, quantity, t) => {
        const fields = [
          typedInto('', itemValue),
          typedInto('', stationTax),
          typedInto('1', quantity),
        ];
        const texts = [...fields];
        const result = craftingResultOf(fields[0], fields[1], fields[2]);
        if (result) {
          const highlight = craftingHighlight(t, result);
          texts.push(highlight.label, ...cardTexts(t, highlight.value, craftingRows(t, result)));
        }
        expectReadable(texts);
      }),
      RUNS,
    );
  });
});

/** The result card of the flip, with orders or direct trades as the switch says. */
function flippingTexts(
  t: TextLookup,
  materialCost: number,
  { terms, useOrders }: { terms: FlippingTerms; useOrders: boolean },
): string[] {
  const result = flippingResult(materialCost, terms);
  if (!result) return [];
  const highlight = flippingHighlight(t, result);
  const rows = flippingRows(t, result, dealOrderSides(useOrders, null));
  return [highlight.label, ...cardTexts(t, highlight.value, rows)];
}

const flippingFields = fc.record({
  material: typings,
  product: typings,
  itemValue: typings,
  stationTax: typings,
  quantity: typings,
  isPremium: fc.boolean(),
  useOrders: fc.boolean(),
});

type FlippingFields = typeof flippingFields extends fc.Arbitrary<infer Fields> ? Fields : never;

/** The Flipping fields as typed, and the terms the screen reads of them. */
function typedFlip(fields: FlippingFields) {
  const texts = {
    material: typedInto('', fields.material),
    product: typedInto('', fields.product),
    itemValue: typedInto('', fields.itemValue),
    stationTax: typedInto('', fields.stationTax),
    quantity: typedInto('1', fields.quantity),
  };
  const terms = flippingTerms({
    productText: texts.product,
    itemValue: typedAmount(texts.itemValue).amount,
    stationTaxText: texts.stationTax,
    quantityText: texts.quantity,
    isPremium: fields.isPremium,
    useOrders: fields.useOrders,
  });
  return { texts, terms, useOrders: fields.useOrders };
}

describe('the Flipping texts, for any typing of its fields', () => {
  it('hold no exponent, no Infinity, NaN or ∞', () => {
    fc.assert(
      fc.property(flippingFields, lookup, (fields, t) => {
        const flip = typedFlip(fields);
        const material = typedAmount(flip.texts.material).amount;
        expectReadable([...Object.values(flip.texts), ...flippingTexts(t, material, flip)]);
      }),
      RUNS,
    );
  });
});

// Recipes of any shape the catalog could hold: up to six materials of up to 999 units, crafts of
// one to ten products, with or without a focus cost.
const recipe = fc.record(
  {
    materials: fc.array(
      fc.record({
        id: fc.constantFrom('T4_METALBAR', 'T5_PLANKS', 'T6_CLOTH', 'T8_LEATHER', 'T4_ARTEFACT'),
        count: fc.integer({ min: 1, max: 999 }),
        returned: fc.boolean(),
      }),
      { minLength: 1, maxLength: 6 },
    ),
    units: fc.integer({ min: 1, max: 10 }),
    focusCost: fc.integer({ min: 0, max: 100_000 }),
  },
  { requiredKeys: ['materials', 'units'] },
);

const noItem = () => undefined;

describe('the craft planner texts, for any typing of its price fields and the Flipping fields', () => {
  it('hold no exponent, no Infinity, NaN or ∞, nor does the material cost it writes', () => {
    fc.assert(
      fc.property(
        recipe,
        fc.dictionary(
          fc.constantFrom('T4_METALBAR', 'T5_PLANKS', 'T6_CLOTH', 'T8_LEATHER'),
          typings,
        ),
        flippingFields,
        fc.double({ min: 0, max: 0.6, noNaN: true }),
        fc.double({ min: 0, max: 0.6, noNaN: true }),
        fc.boolean(),
        fc.integer({ min: 0, max: 40_000 }),
        lookup,
        (
          planned,
          priceTypings,
          fields,
          rateWithoutFocus,
          rateWithFocus,
          focusOn,
          efficiency,
          t,
        ) => {
          const flip = typedFlip(fields);
          const { terms } = flip;
          const priceTexts = Object.fromEntries(
            Object.entries(priceTypings).map(([id, typed]) => [id, typedInto('', typed)]),
          );
          const materials = plannerMaterials(planned, {
            itemOf: noItem,
            recipeOf: noItem,
            priceTexts,
            made: {},
            quantity: terms.quantity,
            lang: 'fr',
          });
          const rate = focusOn ? rateWithFocus : rateWithoutFocus;
          const costed = costedMaterials(planned, {
            recipeOf: noItem,
            made: {},
            priceOf: typedPriceOf(priceTexts),
          });
          const cost = costed === null ? null : craftMaterialCost(costed, planned.units, rate);
          // The planner hands the cost to the material field, and the result card takes it.
          const material = givenAmount(cost);
          const focus = plannedFocusFigures(costed, planned, {
            rates: { withoutFocus: rateWithoutFocus, withFocus: rateWithFocus },
            terms,
            focusOn,
            efficiency,
          });
          const figureRows = plannerFigureRows(t, {
            rate,
            focus,
            priced: cost !== null,
            crafts: craftsNeeded(terms.quantity, planned.units),
          });
          expectReadable([
            ...Object.values(priceTexts),
            ...materials.map((material) => material.label),
            material.text,
            ...flippingTexts(t, material.amount, flip),
            ...figureRows.map((row) => rowValueText(row.value)),
          ]);
        },
      ),
      RUNS,
    );
  });
});
