import { memo, useRef } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputKeyPressEvent,
} from 'react-native';

import { useTouchArea } from '@/components/useTouchArea';
import { useTexts } from '@/i18n';
import { BORDER_RADIUS, COLORS, FONT_SIZE, PRESSED_OPACITY, SPACING } from '@/theme';

import { usePickerQuery } from './pickerQuery';

interface PickerSearchFieldProps {
  onChangeText: (text: string) => void;
  /** Enter, or the keyboard's go key: picks what the list offers first. */
  onSubmit: () => void;
  /** ↓ (1) and ↑ (-1), in a browser. */
  onArrow: (step: 1 | -1) => void;
  /** Enter in a browser while a line is highlighted: true when it acted on that line. */
  onEnterHighlighted: () => boolean;
  multiSelect: boolean;
}

// The clear sign's width, inside the field at its right end, as tall as the field.
const CLEAR_SIZE = 40;

/**
 * The sheet's search field, showing the picker's query, with its clear sign « ✕ », shown while the field holds text; a tap
 * empties the field and leaves the keyboard up. In a browser ↓ and ↑ move through the list's
 * lines and Enter acts on the one reached; phones' keyboards have no such keys, and a phone's
 * Enter would also reach `onSubmit`, so the keys are read in a browser only.
 */
export const PickerSearchField = memo(function PickerSearchField({
  onChangeText,
  onSubmit,
  onArrow,
  onEnterHighlighted,
  multiSelect,
}: PickerSearchFieldProps) {
  const { t } = useTexts();
  const value = usePickerQuery();
  const field = useRef<TextInput>(null);
  const touchArea = useTouchArea();

  const readKey = (event: TextInputKeyPressEvent) => {
    const { key } = event.nativeEvent;
    if (key === 'ArrowDown' || key === 'ArrowUp') {
      event.preventDefault();
      onArrow(key === 'ArrowDown' ? 1 : -1);
    } else if (key === 'Enter' && onEnterHighlighted()) {
      // Keeps react-native-web from submitting the field and taking the focus from it.
      event.preventDefault();
    }
  };

  const clear = () => {
    onChangeText('');
    field.current?.focus();
  };

  return (
    <View style={styles.box}>
      <TextInput
        ref={field}
        testID="item-picker-search"
        aria-label={t('picker.placeholder')}
        style={styles.field}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        onKeyPress={Platform.OS === 'web' ? readKey : undefined}
        submitBehavior={multiSelect ? 'submit' : 'blurAndSubmit'}
        enterKeyHint={multiSelect ? 'done' : 'go'}
        placeholder={t('picker.placeholder')}
        placeholderTextColor={COLORS.textMuted}
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
      />
      {value !== '' ? (
        <Pressable
          testID="item-picker-clear-search"
          role="button"
          aria-label={t('a11y.clearSearch')}
          onPress={clear}
          {...touchArea}
          style={({ pressed }) => [styles.clear, pressed && styles.pressed]}
        >
          <Text style={styles.clearMark}>✕</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  field: {
    backgroundColor: COLORS.surface,
    borderColor: COLORS.border,
    borderWidth: 1,
    borderRadius: BORDER_RADIUS.md,
    color: COLORS.text,
    fontSize: FONT_SIZE.md,
    paddingLeft: SPACING.md,
    // Typed text stops before the clear sign.
    paddingRight: CLEAR_SIZE,
    paddingVertical: SPACING.smd,
  },
  clear: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: CLEAR_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: PRESSED_OPACITY },
  clearMark: { color: COLORS.textSecondary, fontSize: FONT_SIZE.lg },
});
