import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { SPACING } from '@/theme';

interface CompareButtonProps {
  label: string;
  /** The spoken name of the spinner shown while busy. */
  busyLabel: string;
  busy: boolean;
  onPress: () => void;
}

/** Starts a comparison; while one runs it shows a spinner and takes no taps. */
export function CompareButton({ label, busyLabel, busy, onPress }: CompareButtonProps) {
  return (
    <Button
      testID="history-compare"
      variant="primary"
      size="lg"
      label={label}
      busy={busy}
      busyLabel={busyLabel}
      onPress={onPress}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginBottom: SPACING.lg },
});
