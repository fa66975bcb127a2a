/**
 * react-native-web's `Alert.alert` does nothing in a browser, so the web build draws its own
 * in-page dialog. Alerts raised while one is open wait in a queue behind it.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '@/i18n';
import {
  BACKDROP_COLOR,
  BORDER_RADIUS,
  CARD_SURFACE,
  COLORS,
  FONT_SIZE,
  PRESSED_OPACITY,
  SPACING,
} from '@/theme';

import type { AlertAction, AlertHostComponent, ShowAlert } from './alert.types';

interface QueuedAlert {
  readonly id: number;
  readonly title: string;
  readonly message?: string;
  readonly action?: AlertAction;
}

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: readonly QueuedAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const showAlert: ShowAlert = (title, message, action) => {
  setQueue([...queue, { id: nextId++, title, message, action }]);
};

function dismissFirst(): void {
  setQueue(queue.slice(1));
}

export const AlertHost: AlertHostComponent = () => {
  const { t } = useTexts();
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  const okRef = useRef<View>(null);

  useEffect(() => {
    if (current) okRef.current?.focus();
  }, [current]);

  if (!current) return null;
  const { action } = current;
  // A modal of its own so the dialog lies above everything, an open item picker included; only
  // its buttons close it.
  return (
    <Modal transparent visible onRequestClose={ignoreEscape} aria-label={current.title}>
      <View style={styles.backdrop}>
        <View role="alertdialog" aria-modal aria-label={current.title} style={styles.dialog}>
          <View role="alert">
            <Text style={styles.title}>{current.title}</Text>
            {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          </View>
          <View style={styles.buttons}>
            {action ? (
              <Pressable
                role="button"
                onPress={() => {
                  dismissFirst();
                  action.onPress();
                }}
                style={({ pressed }) => [
                  styles.button,
                  styles.actionButton,
                  pressed && styles.pressed,
                ]}
              >
                <Text style={styles.actionText}>{action.label}</Text>
              </Pressable>
            ) : null}
            <Pressable
              ref={okRef}
              role="button"
              onPress={dismissFirst}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={styles.buttonText}>{t('alert.ok')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
};

const ignoreEscape = () => undefined;

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: BACKDROP_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.xl,
    zIndex: 1000,
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    ...CARD_SURFACE,
    padding: SPACING.lg,
    gap: SPACING.sm,
  },
  title: { color: COLORS.text, fontSize: FONT_SIZE.lg, fontWeight: '700' },
  message: { color: COLORS.textSecondary, fontSize: FONT_SIZE.md },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: SPACING.sm,
    marginTop: SPACING.sm,
  },
  button: {
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.sm,
    borderRadius: BORDER_RADIUS.sm,
    backgroundColor: COLORS.primary,
  },
  pressed: { opacity: PRESSED_OPACITY },
  buttonText: { color: COLORS.background, fontSize: FONT_SIZE.md, fontWeight: '700' },
  actionButton: { backgroundColor: COLORS.surfaceLight },
  actionText: { color: COLORS.text, fontSize: FONT_SIZE.md, fontWeight: '700' },
});
