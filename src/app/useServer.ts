import type { ServerKey } from '@/marketdata/servers';

import { acceptServer, DEFAULT_SERVER, SERVER_STORE_KEY } from './preferences';
import { useStoredPreference } from './useStoredPreference';

export interface ServerHolder {
  server: ServerKey;
  switchServer: (key: ServerKey) => void;
  serverLoaded: boolean;
}

export function useServer(): ServerHolder {
  const { value, switchValue, loaded } = useStoredPreference(
    SERVER_STORE_KEY,
    DEFAULT_SERVER,
    acceptServer,
  );
  return { server: value, switchServer: switchValue, serverLoaded: loaded };
}
