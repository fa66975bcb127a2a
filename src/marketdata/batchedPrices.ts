import type { PriceBatch } from './addresses';
import { failure, type MarketDataFailure } from './failure';
import type { MarketQuote } from './records';
import type { CurrentPriceEntry } from './types';

/** One address of a batched current-prices request, answered or failed. */
export type PriceBatchOutcome =
  | {
      readonly ok: true;
      readonly batch: PriceBatch;
      readonly entries: readonly CurrentPriceEntry[];
      /** The same answer as the app's records. */
      readonly quotes: readonly MarketQuote[];
    }
  | { readonly ok: false; readonly batch: PriceBatch; readonly failure: MarketDataFailure };

/** A batched current-prices request under way. */
export interface BatchedPricesRequest {
  /** Its addresses, known before the first is sent. */
  readonly batches: readonly PriceBatch[];
  /**
   * Every address's outcome in the order of `batches`, once all have ended; it never rejects.
   * After an abort, the addresses not yet sent end as aborted without a request.
   */
  readonly done: Promise<readonly PriceBatchOutcome[]>;
}

export interface BatchRunner {
  /** Most batches sent at once. */
  readonly concurrency: number;
  readonly signal: AbortSignal | undefined;
  readonly onBatch: ((outcome: PriceBatchOutcome) => void) | undefined;
  /** Sends one batch; it never rejects. */
  readonly request: (batch: PriceBatch) => Promise<PriceBatchOutcome>;
}

/**
 * Sends the batches `concurrency` at a time, each as soon as a slot frees, and reports each
 * outcome as it comes. Once the signal aborts, the batches not yet sent end as aborted without
 * being sent.
 */
export async function runPriceBatches(
  batches: readonly PriceBatch[],
  { concurrency, signal, onBatch, request }: BatchRunner,
): Promise<readonly PriceBatchOutcome[]> {
  const outcomes: PriceBatchOutcome[] = new Array(batches.length);
  let next = 0;
  const worker = async () => {
    while (next < batches.length) {
      const position = next++;
      const batch = batches[position];
      const outcome: PriceBatchOutcome = signal?.aborted
        ? { ok: false, batch, failure: failure.aborted() }
        : await request(batch);
      outcomes[position] = outcome;
      onBatch?.(outcome);
    }
  };
  await Promise.all(Array.from({ length: Math.min(concurrency, batches.length) }, worker));
  return outcomes;
}
