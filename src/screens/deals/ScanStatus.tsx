import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { useTexts } from '@/i18n';
import { describeFailure } from '@/marketdata';
import { COLORS, FONT_SIZE, SPACING } from '@/theme';

import type { DealScan } from './dealScan';
import { failedText, scanAgeText } from './dealTexts';
import type { ScanProgress } from './useDealScan';

interface ScanStatusProps {
  scan: DealScan;
  progress: ScanProgress | null;
  nowMs: number;
  onRetryFailed: () => void;
}

/**
 * Under the scan: how old it is, whether it was cancelled, and how many of its requests failed
 * with « Réessayer les échecs ».
 */
export function ScanStatus({ scan, progress, nowMs, onRetryFailed }: ScanStatusProps) {
  const { t } = useTexts();
  const running = progress?.running ?? false;
  const failures = running ? 0 : scan.failedRequests;
  const reason = progress?.lastFailure ? describeFailure(progress.lastFailure, t) : null;
  return (
    <View style={styles.block}>
      {running ? null : (
        <Text testID="deals-scan-age" style={styles.age}>
          {progress?.cancelled
            ? `${t('deals.cancelled')} · ${scanAgeText(t, scan.fetchedAt, nowMs)}`
            : scanAgeText(t, scan.fetchedAt, nowMs)}
        </Text>
      )}
      {failures > 0 ? (
        <View style={styles.failures}>
          <Text testID="deals-failures" style={styles.warning}>
            {reason ? `${failedText(t, failures)} · ${reason}` : failedText(t, failures)}
          </Text>
          <Button
            testID="deals-retry"
            label={t('deals.retryFailed')}
            variant="secondary"
            onPress={onRetryFailed}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: SPACING.sm, marginBottom: SPACING.md },
  age: { color: COLORS.textSecondary, fontSize: FONT_SIZE.sm },
  failures: { gap: SPACING.sm, alignItems: 'flex-start' },
  warning: { color: COLORS.warning, fontSize: FONT_SIZE.sm },
});
