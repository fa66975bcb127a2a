import { Platform } from 'react-native';

/** The platform's fixed-width face, for formulas and addresses. */
export const MONOSPACE_FONT = Platform.select({
  ios: 'Menlo',
  android: 'monospace',
  default: 'monospace',
});
