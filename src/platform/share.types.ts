/** Whether this platform has a share sheet to hand a text to. */
export type CanShareText = () => boolean;

/**
 * Opens the platform's share sheet with a text; resolves once it is closed, whether the user
 * shared or cancelled (a cancel is no failure to report).
 */
export type ShareText = (text: string) => Promise<void>;
