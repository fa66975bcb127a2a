/** Whether the system lets the app show notifications; `unsupported` where it has none. */
export type NoticePermission = 'granted' | 'denied' | 'undetermined' | 'unsupported';

/** One local notification: shown at once, on this device only. */
export interface Notice {
  readonly title: string;
  readonly body: string;
}

/** The device's local notifications, on phones and in the browser alike. */
export interface Notifications {
  /** What the system allows now, without asking the user. */
  permission(): Promise<NoticePermission>;
  /**
   * Asks the user, where the system still may; gives the answer, or what holds when it may not
   * ask again. `channelName` names the alerts' channel in Android's settings.
   */
  requestPermission(channelName: string): Promise<NoticePermission>;
  /**
   * Shows the notice when the user has allowed it; false when it could not be shown, so that the
   * caller tells the user in the app instead.
   */
  show(notice: Notice, channelName: string): Promise<boolean>;
}
