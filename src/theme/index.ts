/** The app's single dark colour scheme and its size tokens. */
export const COLORS = {
  primary: '#c8a84e',
  profit: '#4CAF50',
  loss: '#F44336',
  warning: '#FF9800',
  info: '#2196F3',
  background: '#0d1117',
  surface: '#161b22',
  surfaceLight: '#21262d',
  card: '#1a1f29',
  border: '#30363d',
  text: '#e6edf3',
  textSecondary: '#8b949e',
  textMuted: '#6e7681',
  premiumGold: '#FFD700',
  premiumBg: '#2d2200',
} as const;

export const SPACING = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 } as const;

export const FONT_SIZE = { xs: 10, sm: 12, md: 14, lg: 16, xl: 20, xxl: 24, title: 28 } as const;

export const BORDER_RADIUS = { sm: 6, md: 10, lg: 14, xl: 20 } as const;

/** Two-digit alpha suffixes the design uses; see `withAlpha`. */
export type AlphaSuffix = '15' | '20' | '25' | '30' | '40' | '60';

/**
 * A translucent variant of a six-digit colour. The alpha goes last (#RRGGBBAA, as in CSS),
 * which is how react-native and react-native-web read eight-digit colours.
 */
export function withAlpha(color: string, alpha: AlphaSuffix): string {
  return `${color}${alpha}`;
}

/** Black at 60 %: the dimmed backdrop behind modal sheets and dialogs. */
export const BACKDROP_COLOR = '#00000099';
