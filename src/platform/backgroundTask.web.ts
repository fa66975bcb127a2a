import type { BackgroundWork } from './backgroundTask.types';

/**
 * A web page does no work once it is closed (periodic background sync is Chrome-only, for
 * installed apps, and does not promise to run): the page checks while it is open instead.
 */
export const backgroundWork: BackgroundWork = {
  define: () => {},
  register: async () => {},
  unregister: async () => {},
};
