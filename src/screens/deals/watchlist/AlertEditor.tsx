import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Card } from '@/components/Card';
import { useTexts } from '@/i18n';
import { notifications } from '@/platform/notifications';
import type { NoticePermission } from '@/platform/notifications.types';
import { COLORS, FONT_SIZE, SPACING } from '@/theme';
import { ALERT_KINDS, type AlertRule } from '@/watchlist/alertRules';
import { setAlertRule } from '@/watchlist/watchActions';
import type { WatchEntry } from '@/watchlist/watchEntry';

import { AlertRuleLine } from './AlertRuleLine';

interface AlertEditorProps {
  entry: WatchEntry;
  /** The entry's stored rules. */
  rules: readonly AlertRule[];
  testID: string;
}

/**
 * The two alerts of a watched item, under its row. Switching one on asks the device for
 * notifications (a browser asks only after a tap); where they are refused, a line says the alerts
 * will show in the app.
 */
export function AlertEditor({ entry, rules, testID }: AlertEditorProps) {
  const { t } = useTexts();
  const [permission, setPermission] = useState<NoticePermission | null>(null);

  useEffect(() => {
    let alive = true;
    void notifications.permission().then((current) => alive && setPermission(current));
    return () => {
      alive = false;
    };
  }, []);

  const askForNotifications = () => {
    void notifications.requestPermission(t('watch.channel')).then(setPermission);
  };

  return (
    <Card variant="inset" testID={testID} style={styles.editor}>
      {ALERT_KINDS.map((kind) => (
        <AlertRuleLine
          key={kind}
          entry={entry}
          kind={kind}
          rule={rules.find((rule) => rule.kind === kind)}
          onChange={(changed, setting) => setAlertRule(entry, changed, setting)}
          onSwitchedOn={askForNotifications}
        />
      ))}
      {permission === 'denied' || permission === 'unsupported' ? (
        <Text style={styles.blocked}>{t('watch.notificationsBlocked')}</Text>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  editor: { marginTop: SPACING.sm },
  blocked: { color: COLORS.warning, fontSize: FONT_SIZE.xs },
});
