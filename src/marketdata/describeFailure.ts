import { isMarketDataFailure, type FailureKind } from './failure';

/** The text keys of the failures a user may see, each in the text table of both languages. */
export type FailureTextKey =
  | 'failure.noConnection'
  | 'failure.unreadable'
  | 'failure.unexpected'
  | 'failure.timeout'
  | 'failure.rateLimited'
  | 'failure.aborted'
  | 'failure.backedOff';

/** The part of the text lookup that failures need. */
export type FailureTexts = (key: FailureTextKey) => string;

/** Where the rate-limited text puts the seconds left. */
export const SECONDS_SLOT = '{seconds}';

const TEXT_KEYS: Readonly<Record<Exclude<FailureKind, 'status' | 'backedOff'>, FailureTextKey>> = {
  noConnection: 'failure.noConnection',
  unreadable: 'failure.unreadable',
  unexpected: 'failure.unexpected',
  timeout: 'failure.timeout',
  rateLimited: 'failure.rateLimited',
  aborted: 'failure.aborted',
};

/**
 * The message of the alert for a failed request, in the language of `t`. A status failure reads
 * "Error: API error: 404" in every language; one whose address now rests adds when it may be
 * asked again. Anything thrown that is not the client's failure
 * (which the client never lets out) reads as an unexpected answer rather than as a JavaScript
 * error name.
 */
export function describeFailure(error: unknown, t: FailureTexts): string {
  if (!isMarketDataFailure(error)) return t('failure.unexpected');
  const { reason } = error;
  switch (reason.kind) {
    case 'status':
      return `Error: API error: ${reason.status}`;
    case 'rateLimited':
      return t('failure.rateLimited').replace(SECONDS_SLOT, String(reason.secondsLeft));
    case 'backedOff':
      return `Error: API error: ${reason.status} · ${t('failure.backedOff').replace(SECONDS_SLOT, String(reason.secondsLeft))}`;
    default:
      return t(TEXT_KEYS[reason.kind]);
  }
}
