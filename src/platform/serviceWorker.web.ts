import type { RegisterServiceWorker } from './serviceWorker.types';

// Written into the export root by scripts/web/build-service-worker.ts, so its scope is the app.
const WORKER_URL = '/sw.js';

/**
 * Lets the installed web app start with no network: the worker serves the exported files and
 * leaves market-data requests to the network. Only an export has a worker; the dev server has
 * none, and a worker there would serve stale bundles across reloads.
 */
export const registerServiceWorker: RegisterServiceWorker = () => {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const register = () => {
    // Without a worker the app still works online, as it always did: nothing to report.
    navigator.serviceWorker.register(WORKER_URL).catch(() => undefined);
  };
  // After the load event, so that precaching the files does not compete with the first start.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
};
