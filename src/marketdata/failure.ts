/** Why a market-data request failed. */
export type FailureReason =
  /** The service answered with a status outside 200 to 299. */
  | { readonly kind: 'status'; readonly status: number }
  /** No answer at all: offline, connection refused or dropped. */
  | { readonly kind: 'noConnection' }
  /** The body is not JSON (a proxy's HTML page, a cut-off body). */
  | { readonly kind: 'unreadable' }
  /** JSON, but not the list that was asked for. */
  | { readonly kind: 'unexpected' }
  /** No answer within the time limit. */
  | { readonly kind: 'timeout' }
  /** Refused without asking, while the service's "too many requests" pause lasts. */
  | { readonly kind: 'rateLimited'; readonly secondsLeft: number }
  /** The caller gave up on the answer through its abort signal. */
  | { readonly kind: 'aborted' }
  /**
   * The address answered `status` (404 or 5xx) twice in a row: it rests, and is refused without
   * asking, for the seconds left.
   */
  | { readonly kind: 'backedOff'; readonly status: number; readonly secondsLeft: number };

export type FailureKind = FailureReason['kind'];

/** The one failure the market-data client rejects with. */
export class MarketDataFailure extends Error {
  readonly reason: FailureReason;

  constructor(reason: FailureReason) {
    super(reason.kind === 'status' ? `API error: ${reason.status}` : reason.kind);
    this.name = 'MarketDataFailure';
    this.reason = reason;
  }
}

export function isMarketDataFailure(error: unknown): error is MarketDataFailure {
  return error instanceof MarketDataFailure;
}

export const failure = {
  status: (status: number) => new MarketDataFailure({ kind: 'status', status }),
  noConnection: () => new MarketDataFailure({ kind: 'noConnection' }),
  unreadable: () => new MarketDataFailure({ kind: 'unreadable' }),
  unexpected: () => new MarketDataFailure({ kind: 'unexpected' }),
  timeout: () => new MarketDataFailure({ kind: 'timeout' }),
  rateLimited: (secondsLeft: number) => new MarketDataFailure({ kind: 'rateLimited', secondsLeft }),
  aborted: () => new MarketDataFailure({ kind: 'aborted' }),
  backedOff: (status: number, secondsLeft: number) =>
    new MarketDataFailure({ kind: 'backedOff', status, secondsLeft }),
} as const;
