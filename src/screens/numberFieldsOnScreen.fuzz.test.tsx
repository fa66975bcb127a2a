/**
 * The calculator screens as a user drives them: seeded random texts typed into their number
 * fields one after another, and every text the screen then holds read back, field texts and
 * spoken labels included.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { UNREADABLE } from '@/calc/__fixtures__/unreadable';
import { MAX_FIELD_AMOUNT, parseAmount } from '@/calc/parse';
import { renderWithProviders } from '@/test-utils';

import { typedText } from './__fixtures__/typedTexts';
import { CraftingScreen } from './crafting/CraftingScreen';
import { FlippingScreen } from './flipping/FlippingScreen';
import { renderMarketplace } from './marketplace/__fixtures__/renderMarketplace';

type Tree = ReturnType<typeof screen.toJSON>;
type Node = Exclude<Tree, null | unknown[]> | string;

/** Every text in the rendered tree: text children, field values and accessibility labels. */
function shownTexts(node: Node | Node[] | null, into: string[] = []): string[] {
  if (node === null) return into;
  if (Array.isArray(node)) {
    node.forEach((child) => shownTexts(child, into));
  } else if (typeof node === 'string') {
    into.push(node);
  } else {
    for (const prop of ['value', 'aria-label', 'accessibilityLabel']) {
      const text: unknown = node.props[prop];
      if (typeof text === 'string') into.push(text);
    }
    shownTexts(node.children, into);
  }
  return into;
}

const SCREENS = [
  [
    'Marketplace',
    () => renderMarketplace('en'),
    ['buy-price-input', 'sell-price-input', 'quantity-input'],
  ],
  [
    'Crafting',
    () => renderWithProviders(<CraftingScreen />),
    ['crafting-item-value', 'crafting-station-tax', 'crafting-quantity'],
  ],
  [
    'Flipping',
    () => renderWithProviders(<FlippingScreen />),
    [
      'material-cost-input',
      'item-value-input',
      'station-tax-input',
      'product-price-input',
      'quantity-input',
    ],
  ],
] as const;

describe.each(SCREENS)('the %s screen', (_name, render, fieldIDs) => {
  it('shows no exponent, Infinity, NaN or ∞ and no amount past the limit, whatever is typed', () => {
    render();
    const typing = fc.tuple(fc.constantFrom(...fieldIDs), typedText);
    fc.assert(
      fc.property(fc.array(typing, { minLength: 1, maxLength: 4 }), (typed) => {
        for (const [id, text] of typed) fireEvent.changeText(screen.getByTestId(id), text);
        for (const text of shownTexts(screen.toJSON())) expect(text).not.toMatch(UNREADABLE);
        for (const id of fieldIDs) {
          const held: string = screen.getByTestId(id).props.value;
          expect(parseAmount(held)).toBeLessThanOrEqual(MAX_FIELD_AMOUNT);
        }
      }),
      { seed: 2024, numRuns: 250 },
    );
  });
});
