import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { SPACING } from '@/theme';

interface CompareButtonProps {
  label: string;
  /** The spoken name of the spinner shown while busy. */
  busyLabel: string;
  busy: boolean;
  /** Shown in place of the spinner while the service makes the comparison wait. */
  waitText: string | null;
  onPress: () => void;
}

/**
 * Starts a comparison; while one runs it shows a spinner, or what it waits for, and takes no taps.
 */
export function CompareButton({ label, busyLabel, busy, waitText, onPress }: CompareButtonProps) {
  return (
    <Button
      testID="history-compare"
      variant="primary"
      size="lg"
      label={label}
      busy={busy}
      busyLabel={waitText ?? busyLabel}
      busyIndicator={waitText === null ? 'spinner' : 'label'}
      onPress={onPress}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginBottom: SPACING.lg },
});
