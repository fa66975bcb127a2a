import type { Notice } from '@/platform/notifications.types';

/** A notice the system could not show, waiting in the app's banner until the user closes it. */
export interface InAppNotice extends Notice {
  readonly id: number;
}

/** How many notices wait at most; the oldest go first. */
const MOST_WAITING = 5;

let waiting: readonly InAppNotice[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly InAppNotice[]): void {
  waiting = next;
  listeners.forEach((listener) => listener());
}

/**
 * The notices of alerts the device would not show (no permission, or no notifications at all),
 * newest first, for the banner the app shows instead. Kept for the run only: the alert log keeps
 * every alert that went off.
 */
export const inAppNotices = {
  get: (): readonly InAppNotice[] => waiting,
  add(notice: Notice): void {
    publish([{ ...notice, id: nextId++ }, ...waiting].slice(0, MOST_WAITING));
  },
  dismiss(id: number): void {
    publish(waiting.filter((notice) => notice.id !== id));
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
