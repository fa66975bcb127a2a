import type { ServerKey } from '@/marketdata/servers';

export interface ServerOption {
  key: ServerKey;
  flag: string;
  labelKey: 'serverAmericas' | 'serverEurope' | 'serverAsia';
}

export const SERVER_OPTIONS: readonly ServerOption[] = [
  { key: 'americas', flag: '🇺🇸', labelKey: 'serverAmericas' },
  { key: 'europe', flag: '🇪🇺', labelKey: 'serverEurope' },
  { key: 'asia', flag: '🇯🇵', labelKey: 'serverAsia' },
];
