import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { SPACING } from '@/theme';

import { Button } from './Button';

interface SelectItemButtonProps {
  label: string;
  onPress: () => void;
  testID?: string;
}

/** The full-width button that opens a screen's item picker; drawn again only for new props. */
export const SelectItemButton = memo(function SelectItemButton({
  label,
  onPress,
  testID,
}: SelectItemButtonProps) {
  return (
    <Button
      testID={testID}
      variant="field"
      label={label}
      labelLines={2}
      onPress={onPress}
      style={styles.button}
    />
  );
});

const styles = StyleSheet.create({
  button: { marginBottom: SPACING.lg },
});
