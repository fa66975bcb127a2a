import { ResultCard } from '@/components/ResultCard';

import { BreakEvenLine } from './BreakEvenLine';
import { ProfitBars } from './ProfitBars';
import { ResultActions } from './ResultActions';

/**
 * Runs the modules of the result card's views once, for an idle moment before the first live
 * price fills the fields: with requires inlined they ran, and made their styles, inside the render
 * that draws the first board, about 30 ms of it at 4× CPU.
 */
export function prepareResultCode(): void {
  // Reading a component is its module's first use.
  void [ResultCard, BreakEvenLine, ProfitBars, ResultActions];
}
