import { notifications } from './notifications.web';

const NOTICE = { title: "Master's Bag (6)", body: 'Sell offer at 19,500 silver in Martlock' };

/** A browser's Notification API with the given permission; it records what it shows. */
function browserNotifications(permission: NotificationPermission, constructorThrows = false) {
  const shown: [string, NotificationOptions | undefined][] = [];
  class FakeNotification {
    static permission = permission;
    static requestPermission = jest.fn(async () => {
      FakeNotification.permission = 'granted';
      return 'granted' as const;
    });
    constructor(title: string, options?: NotificationOptions) {
      if (constructorThrows) throw new TypeError('Illegal constructor');
      shown.push([title, options]);
    }
  }
  Object.assign(globalThis, { Notification: FakeNotification });
  return { shown, FakeNotification };
}

const pageNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
  if (pageNavigator) Object.defineProperty(globalThis, 'navigator', pageNavigator);
});

describe('browser notifications', () => {
  it('shows a notice once the user allowed it', async () => {
    const { shown } = browserNotifications('granted');
    expect(await notifications.show(NOTICE, 'Price alerts')).toBe(true);
    expect(shown).toEqual([[NOTICE.title, { body: NOTICE.body, icon: '/icons/icon-192.png' }]]);
  });

  it.each<NotificationPermission>(['default', 'denied'])(
    'shows nothing while the permission is %s',
    async (permission) => {
      const { shown } = browserNotifications(permission);
      expect(await notifications.show(NOTICE, 'Price alerts')).toBe(false);
      expect(shown).toEqual([]);
    },
  );

  it('asks the browser, and tells what the user chose', async () => {
    const { FakeNotification } = browserNotifications('default');
    expect(await notifications.permission()).toBe('undetermined');
    expect(await notifications.requestPermission('Price alerts')).toBe('granted');
    expect(FakeNotification.requestPermission).toHaveBeenCalled();
  });

  it('shows through the service worker where the page may not (Chrome on Android)', async () => {
    browserNotifications('granted', true);
    const showNotification = jest.fn(async () => undefined);
    const navigator = { serviceWorker: { getRegistration: async () => ({ showNotification }) } };
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: navigator });
    expect(await notifications.show(NOTICE, 'Price alerts')).toBe(true);
    expect(showNotification).toHaveBeenCalledWith(NOTICE.title, {
      body: NOTICE.body,
      icon: '/icons/icon-192.png',
    });
  });

  it('is unsupported where the browser has no notifications', async () => {
    expect(await notifications.permission()).toBe('unsupported');
    expect(await notifications.show(NOTICE, 'Price alerts')).toBe(false);
  });
});
