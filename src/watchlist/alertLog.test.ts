import type { MarketName } from '@/marketdata/markets';

import { ALERT_LOG_LIMIT, parseAlertLog, serializeAlertLog, withTriggered } from './alertLog';
import type { TriggeredAlert } from './crossings';

const AT = Date.UTC(2026, 11, 20, 12);

function triggered(minutesLater: number, market: MarketName = 'Martlock'): TriggeredAlert {
  return {
    itemId: 'T6_BAG',
    quality: 1,
    kind: 'sellBelow',
    line: 20_000,
    market,
    price: 19_500,
    at: AT + minutesLater * 60_000,
  };
}

describe(withTriggered, () => {
  it('puts the new alerts in front and keeps the last ones', () => {
    const log = Array.from({ length: ALERT_LOG_LIMIT }, (_, at) => triggered(-at));
    const next = withTriggered(log, [triggered(15, 'Lymhurst'), triggered(15)]);
    expect(next).toHaveLength(ALERT_LOG_LIMIT);
    expect(next.slice(0, 3)).toEqual([triggered(15, 'Lymhurst'), triggered(15), log[0]]);
    expect(next[ALERT_LOG_LIMIT - 1]).toEqual(log[ALERT_LOG_LIMIT - 3]);
  });

  it('gives the same log when nothing went off', () => {
    const log = [triggered(0)];
    expect(withTriggered(log, [])).toBe(log);
  });
});

describe(parseAlertLog, () => {
  it('reads back what it stored, newest first', () => {
    const log = [triggered(30), triggered(15), triggered(0)];
    expect(parseAlertLog(serializeAlertLog(log))).toEqual(log);
    expect(parseAlertLog(serializeAlertLog([...log].reverse()))).toEqual(log);
  });

  it.each<[string, string | null]>([
    ['nothing stored', null],
    ['junk', '}{'],
    ['a record', '{"id":"T6_BAG"}'],
    ['a list of junk', '[1,"T6_BAG",null,{"id":"T6_BAG","quality":1,"kind":"sellBelow"}]'],
    [
      'an alert without its time',
      '[{"id":"T6_BAG","quality":1,"kind":"sellBelow","line":20000,"market":"Martlock","price":19500}]',
    ],
  ])('reads %s as an empty log', (_, text) => {
    expect(parseAlertLog(text)).toEqual([]);
  });

  it('keeps at most the limit', () => {
    const log = Array.from({ length: ALERT_LOG_LIMIT + 10 }, (_, at) => triggered(-at));
    expect(parseAlertLog(serializeAlertLog(log))).toEqual(log.slice(0, ALERT_LOG_LIMIT));
  });
});
