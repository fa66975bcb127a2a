import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { FoldArrow } from '@/components/FoldArrow';
import { useTexts } from '@/i18n';
import { COLORS, FONT_SIZE, MIN_TOUCH_SIZE, PRESSED_OPACITY, SPACING } from '@/theme';

import { ChipRow } from './ChipRow';
import type { DealScope } from './dealScope';
import { scopeSummary } from './dealTexts';
import {
  ALL_CATEGORIES,
  categoryOptions,
  CITY_OPTIONS,
  ENCHANTMENT_OPTIONS,
  qualityOptions,
  routeOptions,
  scopeWith,
  TIER_OPTIONS,
} from './scopeChoices';

interface ScopeCardProps {
  scope: DealScope;
  onScopeChange: (change: (scope: DealScope) => DealScope) => void;
  /** « 930 items · 6 requêtes », or null while the catalog loads. */
  sizeText: string | null;
  /** The scope names at least one item kind and the markets a deal needs. */
  scannable: boolean;
  /** A scan runs: « Lancer la recherche » waits for it. */
  running: boolean;
  onStart: () => void;
  /** The chips show; folded, one line sums the scope up. */
  expanded: boolean;
  onToggle: () => void;
}

/**
 * What the scan covers, and « Lancer la recherche ». Its chips fold into one line once there are
 * deals to see, so that the list comes up the screen; a tap on the title unfolds them.
 */
export const ScopeCard = memo(function ScopeCard({
  scope,
  onScopeChange,
  sizeText,
  scannable,
  running,
  onStart,
  expanded,
  onToggle,
}: ScopeCardProps) {
  const { t } = useTexts();
  const options = useMemo(
    () => ({ category: categoryOptions(t), quality: qualityOptions(t), route: routeOptions(t) }),
    [t],
  );
  // One handler per row for the card's life: the rows are memoized.
  const handlers = useMemo(() => {
    const on =
      <T,>(change: (scope: DealScope, value: T) => DealScope) =>
      (value: T) =>
        onScopeChange((scope) => change(scope, value));
    return {
      category: on(scopeWith.category),
      tier: on(scopeWith.tier),
      enchantment: on(scopeWith.enchantment),
      quality: on(scopeWith.quality),
      route: on(scopeWith.route),
      buyCity: on(scopeWith.buyCity),
      sellCity: on(scopeWith.sellCity),
    };
  }, [onScopeChange]);

  return (
    <Card style={styles.card}>
      <Pressable
        testID="deals-scope-toggle"
        role="button"
        aria-expanded={expanded}
        onPress={onToggle}
        style={({ pressed }) => [styles.header, pressed && styles.pressed]}
      >
        <View style={styles.headerText}>
          <Text style={styles.title}>{t('deals.scopeTitle')}</Text>
          {expanded ? null : <Text style={styles.summary}>{scopeSummary(t, scope)}</Text>}
        </View>
        <FoldArrow expanded={expanded} style={styles.arrow} />
      </Pressable>
      {expanded ? (
        <>
          <ChipRow
            title={t('deals.category')}
            options={options.category}
            chosen={scope.category ?? ALL_CATEGORIES}
            onPress={handlers.category}
            testIDPrefix="deals-category"
          />
          <ChipRow
            title={t('deals.tiers')}
            options={TIER_OPTIONS}
            chosen={scope.tiers}
            multiple
            onPress={handlers.tier}
            testIDPrefix="deals-tier"
          />
          <ChipRow
            title={t('deals.enchantments')}
            options={ENCHANTMENT_OPTIONS}
            chosen={scope.enchantments}
            multiple
            onPress={handlers.enchantment}
            testIDPrefix="deals-enchantment"
          />
          <ChipRow
            title={t('deals.quality')}
            options={options.quality}
            chosen={scope.quality}
            onPress={handlers.quality}
            testIDPrefix="deals-quality"
          />
          <ChipRow
            title={t('deals.route')}
            options={options.route}
            chosen={scope.route}
            onPress={handlers.route}
            testIDPrefix="deals-route"
          />
          <ChipRow
            title={t('deals.buyIn')}
            options={CITY_OPTIONS}
            chosen={scope.buyCities}
            multiple
            onPress={handlers.buyCity}
            testIDPrefix="deals-buy"
          />
          {scope.route === 'cities' ? (
            <ChipRow
              title={t('deals.sellIn')}
              options={CITY_OPTIONS}
              chosen={scope.sellCities}
              multiple
              onPress={handlers.sellCity}
              testIDPrefix="deals-sell"
            />
          ) : null}
        </>
      ) : null}
      <Text testID="deals-scope-size" style={styles.size}>
        {scannable ? (sizeText ?? t('loading')) : t('deals.emptyScope')}
      </Text>
      <Button
        testID="deals-start"
        label={t('deals.start')}
        variant="primary"
        onPress={onStart}
        disabled={!scannable || sizeText === null}
        busy={running}
        busyLabel={t('loading')}
      />
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { gap: SPACING.md, marginBottom: SPACING.lg },
  // As tall as a fingertip: the title alone would be a thin strip to aim at.
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    minHeight: MIN_TOUCH_SIZE,
  },
  pressed: { opacity: PRESSED_OPACITY },
  headerText: { flex: 1, gap: SPACING.xxs },
  title: { color: COLORS.primary, fontSize: FONT_SIZE.lg, fontWeight: '700' },
  summary: { color: COLORS.textSecondary, fontSize: FONT_SIZE.sm },
  arrow: { color: COLORS.textSecondary, fontSize: FONT_SIZE.sm },
  size: { color: COLORS.textSecondary, fontSize: FONT_SIZE.sm },
});
