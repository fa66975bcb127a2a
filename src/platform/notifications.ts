import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NoticePermission, Notifications } from './notifications.types';

// Android shows a notification only through a channel, which must exist before the permission
// prompt (Android 13) and which the user can mute in the system settings.
const CHANNEL_ID = 'price-alerts';

let handlerSet = false;

/** A notification that comes while the app is open shows as a banner too, as it does outside. */
function showWhileOpen(): void {
  if (handlerSet) return;
  handlerSet = true;
  ExpoNotifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

async function ensureChannel(channelName: string): Promise<void> {
  if (Platform.OS !== 'android') return;
  await ExpoNotifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: channelName,
    importance: ExpoNotifications.AndroidImportance.HIGH,
  });
}

function permissionOf(answer: ExpoNotifications.NotificationPermissionsStatus): NoticePermission {
  if (answer.granted) return 'granted';
  // iOS lets a user allow notifications "quietly" (provisional): they still arrive.
  if (answer.ios?.status === ExpoNotifications.IosAuthorizationStatus.PROVISIONAL) return 'granted';
  return answer.status === 'undetermined' ? 'undetermined' : 'denied';
}

async function permission(): Promise<NoticePermission> {
  try {
    return permissionOf(await ExpoNotifications.getPermissionsAsync());
  } catch {
    return 'unsupported';
  }
}

/** Local notifications through expo-notifications: the system's own, in and out of the app. */
export const notifications: Notifications = {
  permission,
  async requestPermission(channelName) {
    try {
      await ensureChannel(channelName);
      const current = await ExpoNotifications.getPermissionsAsync();
      if (current.granted || !current.canAskAgain) return permissionOf(current);
      return permissionOf(await ExpoNotifications.requestPermissionsAsync());
    } catch {
      return 'unsupported';
    }
  },
  async show(notice, channelName) {
    if ((await permission()) !== 'granted') return false;
    try {
      showWhileOpen();
      await ensureChannel(channelName);
      await ExpoNotifications.scheduleNotificationAsync({
        content: { title: notice.title, body: notice.body },
        trigger: Platform.OS === 'android' ? { channelId: CHANNEL_ID } : null,
      });
      return true;
    } catch {
      return false;
    }
  },
};
