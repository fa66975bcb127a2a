/**
 * A tab asking for an item's live prices on the Market tab (a watchlist row tapped): the shell
 * shows that tab, and its screen asks for the item's board at the quality given. A file of the
 * screens' own level, so that tabs reach each other without importing each other.
 */
import type { Quality } from '@/marketdata/quality';

export interface BoardRequest {
  readonly itemId: string;
  readonly quality: Quality;
}

type Listener = (request: BoardRequest) => void;

const listeners = new Set<Listener>();

/** Asks for the item's board at that quality; everyone listening hears it at once. */
export function requestBoard(request: BoardRequest): void {
  listeners.forEach((listener) => listener(request));
}

/** Hears every request from now on; gives the call that stops it. */
export function onBoardRequest(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
