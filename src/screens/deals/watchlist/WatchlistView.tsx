import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CatalogItem } from '@/catalog/types';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { useNow } from '@/components/useNow';
import { useAlertLog, useAlertRules, useWatchlist } from '@/components/watchlist/useWatchlist';
import { useWatchPrices } from '@/components/watchlist/WatchPricesProvider';
import { useTexts } from '@/i18n';
import { describeFailure } from '@/marketdata';
import type { Quality } from '@/marketdata/quality';
import { COLORS, FONT_SIZE, SPACING } from '@/theme';
import type { AlertRule } from '@/watchlist/alertRules';
import { watchKey } from '@/watchlist/watchEntry';

import { GoldLine } from './GoldLine';
import { TriggeredAlerts } from './TriggeredAlerts';
import { useWatchItems } from './useWatchItems';
import { WatchRow } from './WatchRow';
import { watchRows } from './watchRows';

const NO_RULES: readonly AlertRule[] = [];

/** The rules of each entry, by `watchKey`. */
function rulesByEntry(rules: readonly AlertRule[]): ReadonlyMap<string, readonly AlertRule[]> {
  const byKey = new Map<string, AlertRule[]>();
  for (const rule of rules) byKey.set(watchKey(rule), [...(byKey.get(watchKey(rule)) ?? []), rule]);
  return byKey;
}

// Stars set one after another (several picks in a row) make one request, not one each.
const SETTLE_MS = 300;

interface WatchlistViewProps {
  /** A row was tapped: its item's live prices on the Market tab, at the watched quality. */
  onOpen: (item: CatalogItem, quality: Quality) => void;
}

/**
 * « Suivis »: the gold price, then one row per watched item with its day's best prices and the
 * week's trend, then the alerts that went off. Shown, it asks for the prices of every watched
 * item (in as few requests as fit, the stored answers first); « Actualiser » asks the service
 * again.
 */
export function WatchlistView({ onOpen }: WatchlistViewProps) {
  const { t } = useTexts();
  const prices = useWatchPrices();
  const { refresh } = prices;
  const entries = useWatchlist();
  const rules = useAlertRules();
  const log = useAlertLog();
  const itemOf = useWatchItems();
  const nowMs = useNow(prices.receivedAt ?? 0);

  // Asked once the catalog has come, so the ids it does not know are gone from the list first.
  const entryKeys = itemOf === null ? null : entries.map(watchKey).join(',');
  useEffect(() => {
    if (entryKeys === null) return;
    const timer = setTimeout(() => void refresh(), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [entryKeys, refresh]);

  const rulesOf = useMemo(() => rulesByEntry(rules), [rules]);
  const rows = useMemo(
    () =>
      itemOf === null
        ? []
        : watchRows(entries, {
            itemOf,
            quotes: prices.quotes,
            histories: prices.histories,
            nowMs,
          }),
    [entries, itemOf, prices.quotes, prices.histories, nowMs],
  );

  return (
    <View testID="watchlist">
      <Card style={styles.head}>
        <GoldLine gold={prices.gold} waiting={prices.isLoading && prices.gold === null} />
        <Button
          testID="watchlist-refresh"
          label={t('watch.refresh')}
          busy={prices.isLoading}
          busyLabel={t('loading')}
          onPress={() => void refresh({ bypassCache: true })}
          style={styles.refresh}
        />
      </Card>
      {prices.failure !== null && !prices.isLoading ? (
        <Text testID="watchlist-failure" style={styles.failure}>
          {t('watch.failed').replace('{reason}', describeFailure(prices.failure, t))}
        </Text>
      ) : null}
      {rows.length === 0 && entries.length === 0 ? (
        <Text testID="watchlist-empty" style={styles.empty}>
          {t('watch.empty')}
        </Text>
      ) : null}
      {rows.map((row) => (
        <WatchRow
          key={row.key}
          row={row}
          rules={rulesOf.get(row.key) ?? NO_RULES}
          nowMs={nowMs}
          onOpen={onOpen}
        />
      ))}
      {itemOf !== null ? <TriggeredAlerts log={log} itemOf={itemOf} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { gap: SPACING.md, marginBottom: SPACING.md },
  refresh: { alignSelf: 'flex-start' },
  failure: { color: COLORS.warning, fontSize: FONT_SIZE.sm, marginBottom: SPACING.sm },
  empty: { color: COLORS.textMuted, fontSize: FONT_SIZE.md, marginVertical: SPACING.lg },
});
