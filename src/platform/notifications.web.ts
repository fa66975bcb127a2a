import type { NoticePermission, Notifications } from './notifications.types';

// The app's own icon, exported from public/ to the page's origin.
const ICON_URL = '/icons/icon-192.png';

function hasNotifications(): boolean {
  return typeof Notification !== 'undefined';
}

function current(): NoticePermission {
  if (!hasNotifications()) return 'unsupported';
  return Notification.permission === 'default' ? 'undetermined' : Notification.permission;
}

/**
 * Shows the notice through the page's service worker. Chrome on Android has no page
 * notifications (their constructor throws): only a worker may show them there.
 */
async function showThroughWorker(title: string, options: NotificationOptions): Promise<boolean> {
  const registration = await navigator.serviceWorker?.getRegistration();
  if (registration === undefined) return false;
  await registration.showNotification(title, options);
  return true;
}

/** The browser's Notification API, once the user has allowed it for the page. */
export const notifications: Notifications = {
  permission: async () => current(),
  async requestPermission() {
    if (!hasNotifications()) return 'unsupported';
    try {
      await Notification.requestPermission();
    } catch {
      // Old Safari takes a callback and returns nothing; the permission below still tells.
    }
    return current();
  },
  async show(notice) {
    if (current() !== 'granted') return false;
    const options: NotificationOptions = { body: notice.body, icon: ICON_URL };
    try {
      new Notification(notice.title, options);
      return true;
    } catch {
      try {
        return await showThroughWorker(notice.title, options);
      } catch {
        return false;
      }
    }
  },
};
