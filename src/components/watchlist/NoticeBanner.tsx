import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '@/i18n';
import { COLORS, FONT_SIZE, MIN_TOUCH_SIZE, PRESSED_OPACITY, SPACING, withAlpha } from '@/theme';
import { inAppNotices } from '@/watchlist/inAppNotices';

/**
 * The alerts the device could not show as notifications (not allowed, or none at all), at the top
 * of the app over every tab, newest first, each until the user closes it.
 */
export function NoticeBanner() {
  const { t } = useTexts();
  const notices = useSyncExternalStore(inAppNotices.subscribe, inAppNotices.get);
  if (notices.length === 0) return null;
  return (
    <View testID="notice-banner" role="alert" style={styles.banner}>
      {notices.map((notice) => (
        <View key={notice.id} testID="notice" style={styles.notice}>
          <Text style={styles.bell} aria-hidden>
            🔔
          </Text>
          <View style={styles.texts}>
            <Text style={styles.title}>{notice.title}</Text>
            <Text style={styles.body}>{notice.body}</Text>
          </View>
          <Pressable
            testID="notice-close"
            role="button"
            aria-label={t('watch.close')}
            onPress={() => inAppNotices.dismiss(notice.id)}
            style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          >
            <Text style={styles.closeSign}>✕</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    backgroundColor: COLORS.surfaceLight,
    borderBottomWidth: 1,
    borderBottomColor: withAlpha(COLORS.primary, '60'),
  },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingLeft: SPACING.lg,
  },
  bell: { fontSize: FONT_SIZE.lg },
  texts: { flex: 1, paddingVertical: SPACING.sm },
  title: { color: COLORS.primary, fontSize: FONT_SIZE.md, fontWeight: '700' },
  body: { color: COLORS.text, fontSize: FONT_SIZE.sm },
  close: {
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: PRESSED_OPACITY },
  closeSign: { color: COLORS.textSecondary, fontSize: FONT_SIZE.lg },
});
