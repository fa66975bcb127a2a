/**
 * Values fixed when the app is built. Expo inlines `EXPO_PUBLIC_` variables while bundling, so
 * these must stay written as plain `process.env.EXPO_PUBLIC_…` member reads; the running app reads
 * no environment of its own.
 */
import appConfig from '../../app.json';

function origin(value: string | undefined, fallback: string): string {
  return value ? value : fallback;
}

/** Origin (scheme, host, optional port) of each region's market-data service. */
export const MARKET_DATA_ORIGINS = {
  americas: origin(
    process.env.EXPO_PUBLIC_MARKET_DATA_AMERICAS,
    'https://west.albion-online-data.com',
  ),
  europe: origin(
    process.env.EXPO_PUBLIC_MARKET_DATA_EUROPE,
    'https://europe.albion-online-data.com',
  ),
  asia: origin(process.env.EXPO_PUBLIC_MARKET_DATA_ASIA, 'https://east.albion-online-data.com'),
} as const;

/**
 * Origin of the game publisher's item pictures (`/v1/item/{id}.png`). Set empty to build an app
 * without item icons; unset, it is the publisher's render service.
 */
export const ITEM_ICON_ORIGIN: string =
  process.env.EXPO_PUBLIC_ITEM_ICONS ?? 'https://render.albiononline.com';

export interface CreditLink {
  readonly label: string;
  readonly url: string;
}

export const CREDIT_LINKS: readonly CreditLink[] = [
  {
    label: '📖 Albion Online Wiki - Marketplace',
    url: 'https://wiki.albiononline.com/wiki/Marketplace',
  },
  { label: '📖 Albion Online Wiki - Margin', url: 'https://wiki.albiononline.com/wiki/Margin' },
  { label: '📊 Albion Online Data Project (API)', url: 'https://www.albion-online-data.com/' },
  {
    label: '💾 ao-data/ao-bin-dumps (Item Data)',
    url: 'https://github.com/ao-data/ao-bin-dumps',
  },
];

/**
 * Bitcoin address of the donation card on Settings, set by EXPO_PUBLIC_DONATION_ADDRESS when a
 * maintainer builds a release; null in a build without it, which shows no donation card.
 */
export const DONATION_ADDRESS: string | null =
  process.env.EXPO_PUBLIC_DONATION_ADDRESS?.trim() || null;

/** The version shown on Settings: the one the store builds carry, from the app config. */
export const APP_VERSION_TEXT = `v${appConfig.expo.version}`;

/** The app's name, the same in both languages: shown while the preferences load and on Settings. */
export const APP_NAME = appConfig.expo.name;
