import { Linking } from 'react-native';

/** Hands a web address to the system; an address it cannot open is silently ignored. */
export function openUrl(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
