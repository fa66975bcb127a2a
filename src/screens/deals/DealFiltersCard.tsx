import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import type { ChipOption } from '@/components/ChipStrip';
import { NumberInput } from '@/components/NumberInput';
import { useTexts } from '@/i18n';
import { COLORS, FONT_SIZE, SPACING } from '@/theme';

import { ChipRow } from './ChipRow';
import { MAX_AGE_HOURS, type DealSort, type MaxAgeHours } from './dealRanking';

interface DealFiltersCardProps {
  minNetText: string;
  onMinNetChange: (text: string) => void;
  maxBuyText: string;
  onMaxBuyChange: (text: string) => void;
  maxAgeHours: MaxAgeHours;
  onMaxAgeChange: (hours: MaxAgeHours) => void;
  sort: DealSort;
  onSortChange: (sort: DealSort) => void;
  /** There are deals to check. */
  canCheck: boolean;
  checking: boolean;
  onCheck: () => void;
}

const AGE_OPTIONS: readonly ChipOption<MaxAgeHours>[] = MAX_AGE_HOURS.map((hours) => ({
  value: hours,
  label: `${hours} h`,
}));

/** The filters and the order of the deals, and « Vérifier » for the best of them. */
export const DealFiltersCard = memo(function DealFiltersCard({
  minNetText,
  onMinNetChange,
  maxBuyText,
  onMaxBuyChange,
  maxAgeHours,
  onMaxAgeChange,
  sort,
  onSortChange,
  canCheck,
  checking,
  onCheck,
}: DealFiltersCardProps) {
  const { t } = useTexts();
  const sortOptions = useMemo<ChipOption<DealSort>[]>(
    () => [
      { value: 'net', label: t('deals.sortNet') },
      { value: 'roi', label: t('deals.sortRoi') },
      { value: 'newest', label: t('deals.sortNewest') },
    ],
    [t],
  );
  return (
    <Card style={styles.card}>
      <View style={styles.fields}>
        <View style={styles.field}>
          <NumberInput
            testID="deals-min-net"
            label={t('deals.minNet')}
            value={minNetText}
            onChangeText={onMinNetChange}
            placeholder={t('deals.anyAmount')}
          />
        </View>
        <View style={styles.field}>
          <NumberInput
            testID="deals-max-buy"
            label={t('deals.maxBuyPrice')}
            value={maxBuyText}
            onChangeText={onMaxBuyChange}
            placeholder={t('deals.anyAmount')}
          />
        </View>
      </View>
      <ChipRow
        title={t('deals.maxAge')}
        options={AGE_OPTIONS}
        chosen={maxAgeHours}
        onPress={onMaxAgeChange}
        testIDPrefix="deals-age"
      />
      <ChipRow
        title={t('deals.sort')}
        options={sortOptions}
        chosen={sort}
        onPress={onSortChange}
        testIDPrefix="deals-sort"
      />
      <Button
        testID="deals-check"
        label={t('deals.check')}
        variant="info"
        onPress={onCheck}
        disabled={!canCheck}
        busy={checking}
        busyLabel={t('loading')}
      />
      <Text style={styles.hint}>{t('deals.checkHint')}</Text>
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { gap: SPACING.md, marginBottom: SPACING.lg },
  fields: { flexDirection: 'row', gap: SPACING.md },
  field: { flex: 1 },
  hint: { color: COLORS.textMuted, fontSize: FONT_SIZE.xs },
});
