import type { RegisterServiceWorker } from './serviceWorker.types';

/** Phone builds carry their bundle inside the app: there is nothing to keep for offline use. */
export const registerServiceWorker: RegisterServiceWorker = () => {};
