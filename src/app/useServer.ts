import { acceptServer, DEFAULT_SERVER, SERVER_STORE_KEY, type ServerKey } from './preferences';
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
