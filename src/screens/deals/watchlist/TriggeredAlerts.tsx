import { StyleSheet, Text, View } from 'react-native';

import type { CatalogItem } from '@/catalog/types';
import { itemTitle } from '@/components/itemTitle';
import { SectionTitle } from '@/components/SectionTitle';
import { useTexts } from '@/i18n';
import { qualityName } from '@/i18n/qualityName';
import { COLORS, FONT_SIZE, SPACING } from '@/theme';
import { alertBody } from '@/watchlist/alertNotices';
import type { TriggeredAlert } from '@/watchlist/crossings';

interface TriggeredAlertsProps {
  log: readonly TriggeredAlert[];
  itemOf: (id: string) => CatalogItem | undefined;
}

// The device's own way of writing a date and time, in the app's language.
const TIME_FORMATS = {
  fr: new Intl.DateTimeFormat('fr', { dateStyle: 'short', timeStyle: 'short' }),
  en: new Intl.DateTimeFormat('en', { dateStyle: 'short', timeStyle: 'short' }),
} as const;

/** The alerts that went off, newest first, each with its time. */
export function TriggeredAlerts({ log, itemOf }: TriggeredAlertsProps) {
  const { t, lang } = useTexts();
  return (
    <View testID="triggered-alerts" style={styles.block}>
      <SectionTitle>{t('watch.triggered')}</SectionTitle>
      {log.length === 0 ? <Text style={styles.none}>{t('watch.noTriggered')}</Text> : null}
      {log.map((alert, at) => {
        const item = itemOf(alert.itemId);
        const name = item === undefined ? alert.itemId : itemTitle(item, lang);
        const quality = alert.quality > 1 ? ` · ${qualityName(t, alert.quality)}` : '';
        return (
          <View key={`${alert.at}-${at}`} testID="triggered-alert" style={styles.alert}>
            <Text style={styles.time}>{TIME_FORMATS[lang].format(alert.at)}</Text>
            <Text style={styles.name}>{`${name}${quality}`}</Text>
            <Text style={styles.body}>{alertBody(t, alert)}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: SPACING.xl },
  none: { color: COLORS.textMuted, fontSize: FONT_SIZE.sm },
  alert: { paddingVertical: SPACING.xs },
  time: { color: COLORS.textMuted, fontSize: FONT_SIZE.xs },
  name: { color: COLORS.text, fontSize: FONT_SIZE.sm, fontWeight: '600' },
  body: { color: COLORS.textSecondary, fontSize: FONT_SIZE.sm },
});
