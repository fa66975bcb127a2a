import { startTransition, useCallback, useDeferredValue, useMemo, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import { parseAmount } from '@/calc/parse';
import type { CatalogItem } from '@/catalog/types';
import { ScreenScroll } from '@/components/ScreenScroll';
import { ScreenTitle } from '@/components/ScreenTitle';
import { useNow } from '@/components/useNow';
import { useStableCallback } from '@/components/useStableCallback';
import { useTexts } from '@/i18n';
import { currentPricesBatches } from '@/marketdata/addresses';
import type { Quality } from '@/marketdata/quality';
import { getBaseUrl } from '@/marketdata/servers';
import { useStoredStateOnceRead } from '@/platform/useStoredState';
import { useOpenInMarketplace } from '@/screens/marketplaceOpening';
import { useChoice } from '@/screens/sharedChoices';
import { TradeSwitches } from '@/screens/TradeSwitches';
import { COLORS, FONT_SIZE, SPACING } from '@/theme';

import { CHECKED_DEALS } from './dealCheck';
import { DealFiltersCard } from './DealFiltersCard';
import type { DealSort, MaxAgeHours } from './dealRanking';
import { DEAL_ROW_HEIGHT, DealRow } from './DealRow';
import { isScannable, scopeItemIds, scopeMarkets, STORED_DEAL_SCOPE } from './dealScope';
import { DealsSegments, type DealsSegment } from './DealsSegments';
import { dealCountText, scopeSizeText } from './dealTexts';
import type { Deal } from './dealTypes';
import { ScanProgressBar } from './ScanProgressBar';
import { ScanStatus } from './ScanStatus';
import { ScopeCard } from './ScopeCard';
import { useCatalog } from './useCatalog';
import { dealKey, useDealChecks } from './useDealChecks';
import { useDealScan } from './useDealScan';
import { useRankedDeals } from './useRankedDeals';
import { WatchlistView } from './watchlist/WatchlistView';

// Rows are drawn a few at a time, a batch a frame, each a short task, and kept two screens above
// and below the one in view: a fling then finds rows drawn, and no redraw holds up a tap.
const ROWS_PER_BATCH = 4;
const BATCH_PERIOD_MS = 16;
const LIST_WINDOW = 5;

/** A field left empty sets no limit. */
function limitOf(text: string): number | null {
  return text.trim() === '' ? null : parseAmount(text);
}

/**
 * Deals: scans the catalog's items of a scope for what to buy in one market and sell in another
 * (or to the Black Market), ranks them by net silver as the answers come, checks the best against
 * the week's history, and opens one in Marketplace. The list is the page: its header holds the
 * controls, and only the rows in view are drawn. Its other segment, « Suivis », is the watchlist.
 */
export function DealsScreen() {
  const { t, lang } = useTexts();
  const [server] = useChoice('server');
  const [isPremium] = useChoice('isPremium');
  const [useOrders] = useChoice('useOrders');
  const openInMarketplace = useOpenInMarketplace();
  const catalog = useCatalog();
  // Null until the store has answered: the scope card waits for the kept scope.
  const [scope, changeScope] = useStoredStateOnceRead(STORED_DEAL_SCOPE);
  const scanner = useDealScan(server);
  const checks = useDealChecks(server);
  const [minNetText, setMinNetText] = useState('');
  const [maxBuyText, setMaxBuyText] = useState('');
  const [maxAgeHours, setMaxAgeHours] = useState<MaxAgeHours>(6);
  const [sort, setSort] = useState<DealSort>('net');
  // Unfolded until there is a scan to look at, then as the trader leaves it.
  const [scopeOpen, setScopeOpen] = useState<boolean | null>(null);
  const { scan, progress } = scanner;
  const nowMs = useNow(scan?.fetchedAt);

  const scopeIds = useMemo(
    () => (catalog && scope ? scopeItemIds(catalog.items, scope) : null),
    [catalog, scope],
  );
  // While the catalog loads the scope is not yet counted: the card says so rather than
  // asking for choices the trader already made.
  const scannable =
    scope !== null && isScannable(scope) && (scopeIds === null || scopeIds.length > 0);
  const sizeText = useMemo(() => {
    if (scope === null || scopeIds === null) return null;
    const requests = currentPricesBatches(getBaseUrl(server), scopeIds, scopeMarkets(scope), [
      scope.quality,
    ]).length;
    return scopeSizeText(t, lang, scopeIds.length, requests);
  }, [scope, scopeIds, server, t, lang]);

  // The filters follow the fields in a render the next key may interrupt.
  const filters = useDeferredValue(
    useMemo(
      () => ({ minNet: limitOf(minNetText), maxBuyPrice: limitOf(maxBuyText), maxAgeHours }),
      [minNetText, maxBuyText, maxAgeHours],
    ),
  );
  const ranked = useRankedDeals({ scan, catalog, isPremium, useOrders, filters, sort, nowMs });

  const start = useStableCallback(() => {
    if (scope === null || scopeIds === null || !scannable) return;
    // Folding the chips may wait for the tap to be drawn.
    startTransition(() => setScopeOpen(false));
    scanner.start(scope, scopeIds);
  });
  const scopeExpanded = scopeOpen ?? scan === null;
  const toggleScope = useStableCallback(() => setScopeOpen(!scopeExpanded));
  const checkTop = useStableCallback(() => {
    if (scan !== null) void checks.check(scan, ranked.slice(0, CHECKED_DEALS));
  });
  const checkResults = checks.resultsFor(scan);
  const openDeal = useStableCallback((deal: Deal) => {
    const item = catalog?.itemById(deal.itemId);
    if (item === undefined || scan === null) return;
    openInMarketplace({
      item,
      quality: scan.scope.quality,
      buy: { market: deal.buyMarket, ...deal.buy },
      sell: { market: deal.sellMarket, ...deal.sell },
    });
  });

  const [segment, setSegment] = useState<DealsSegment>('deals');
  const openWatched = useStableCallback((item: CatalogItem, quality: Quality) =>
    openInMarketplace({ item, quality }),
  );

  const renderDeal = useCallback<ListRenderItem<Deal>>(
    ({ item: deal }) => {
      const item = catalog?.itemById(deal.itemId);
      // Every ranked deal's item is in the catalog.
      if (item === undefined) return null;
      return (
        <DealRow
          deal={deal}
          item={item}
          check={checkResults.get(dealKey(deal))}
          nowMs={nowMs}
          onPress={openDeal}
          testID="deal-row"
        />
      );
    },
    [catalog, checkResults, nowMs, openDeal],
  );

  // The rows sit under the controls: their place is the header's height plus theirs, known
  // without measuring a row.
  const [headerHeight, setHeaderHeight] = useState(0);
  const noteHeader = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  const rowLayout = useCallback(
    (_: ArrayLike<Deal> | null | undefined, index: number) => ({
      length: DEAL_ROW_HEIGHT,
      offset: headerHeight + DEAL_ROW_HEIGHT * index,
      index,
    }),
    [headerHeight],
  );

  const segments = <DealsSegments active={segment} onChange={setSegment} />;
  if (segment === 'watchlist') {
    return (
      <ScreenScroll>
        <ScreenTitle>{t('deals')}</ScreenTitle>
        {segments}
        <WatchlistView onOpen={openWatched} />
      </ScreenScroll>
    );
  }

  const header = (
    <View style={styles.header} onLayout={noteHeader}>
      <ScreenTitle>{t('deals')}</ScreenTitle>
      {segments}
      <TradeSwitches />
      {scope ? (
        <ScopeCard
          scope={scope}
          onScopeChange={changeScope}
          sizeText={sizeText}
          scannable={scannable}
          running={progress?.running ?? false}
          onStart={start}
          expanded={scopeExpanded}
          onToggle={toggleScope}
        />
      ) : null}
      {progress ? (
        <ScanProgressBar
          done={progress.done}
          total={progress.total}
          running={progress.running}
          onCancel={scanner.cancel}
        />
      ) : null}
      <DealFiltersCard
        minNetText={minNetText}
        onMinNetChange={setMinNetText}
        maxBuyText={maxBuyText}
        onMaxBuyChange={setMaxBuyText}
        maxAgeHours={maxAgeHours}
        onMaxAgeChange={setMaxAgeHours}
        sort={sort}
        onSortChange={setSort}
        canCheck={ranked.length > 0 && !(progress?.running ?? false)}
        checking={checks.checking}
        onCheck={checkTop}
      />
      {scan ? (
        <ScanStatus
          scan={scan}
          progress={progress}
          nowMs={nowMs}
          onRetryFailed={scanner.retryFailed}
        />
      ) : null}
      <Text testID="deals-count" style={styles.count}>
        {scan === null
          ? t('deals.noScan')
          : ranked.length === 0
            ? t('deals.noDeal')
            : dealCountText(t, ranked.length)}
      </Text>
    </View>
  );

  return (
    <FlatList
      testID="deals-list"
      data={ranked}
      keyExtractor={dealKey}
      renderItem={renderDeal}
      getItemLayout={rowLayout}
      initialNumToRender={ROWS_PER_BATCH}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={LIST_WINDOW}
      updateCellsBatchingPeriod={BATCH_PERIOD_MS}
      ListHeaderComponent={header}
      style={styles.list}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingHorizontal: SPACING.lg, paddingBottom: SPACING.xxl },
  header: { paddingTop: SPACING.lg },
  count: {
    color: COLORS.textSecondary,
    fontSize: FONT_SIZE.sm,
    fontWeight: '600',
    marginBottom: SPACING.sm,
  },
});
