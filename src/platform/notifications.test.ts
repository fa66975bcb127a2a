import * as ExpoNotifications from 'expo-notifications';

import { notifications } from './notifications';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
}));

type Permissions = Awaited<ReturnType<typeof ExpoNotifications.getPermissionsAsync>>;

function answer(status: 'granted' | 'denied' | 'undetermined', more: object = {}): Permissions {
  return {
    status,
    granted: status === 'granted',
    canAskAgain: true,
    expires: 'never',
    ...more,
  } as Permissions;
}

const current = jest.mocked(ExpoNotifications.getPermissionsAsync);
const asked = jest.mocked(ExpoNotifications.requestPermissionsAsync);
const scheduled = jest.mocked(ExpoNotifications.scheduleNotificationAsync);

const NOTICE = { title: "Master's Bag (6)", body: 'Sell offer at 19,500 silver in Martlock' };

beforeEach(() => jest.clearAllMocks());

describe('phone notifications', () => {
  it('shows a notice at once when allowed', async () => {
    current.mockResolvedValue(answer('granted'));
    expect(await notifications.show(NOTICE, 'Price alerts')).toBe(true);
    expect(scheduled).toHaveBeenCalledWith({ content: NOTICE, trigger: null });
  });

  it.each([
    ['denied', answer('denied')],
    ['not asked yet', answer('undetermined')],
  ])('shows nothing and says so when %s', async (_, permissions) => {
    current.mockResolvedValue(permissions);
    expect(await notifications.show(NOTICE, 'Price alerts')).toBe(false);
    expect(scheduled).not.toHaveBeenCalled();
  });

  it('counts a quiet (provisional) iOS permission as allowed', async () => {
    current.mockResolvedValue(answer('denied', { ios: { status: 3 } }));
    expect(await notifications.permission()).toBe('granted');
  });

  it('asks the user only while the system still lets it ask', async () => {
    current.mockResolvedValue(answer('undetermined'));
    asked.mockResolvedValue(answer('granted'));
    expect(await notifications.requestPermission('Price alerts')).toBe('granted');
    current.mockResolvedValue(answer('denied', { canAskAgain: false }));
    expect(await notifications.requestPermission('Price alerts')).toBe('denied');
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('says a notice was not shown when the system fails', async () => {
    current.mockResolvedValue(answer('granted'));
    scheduled.mockRejectedValueOnce(new Error('no'));
    expect(await notifications.show(NOTICE, 'Price alerts')).toBe(false);
  });
});
