/** The app's single dark colour scheme and its size tokens. */
export const COLORS = {
  primary: '#c8a84e',
  profit: '#4CAF50',
  loss: '#F44336',
  warning: '#FF9800',
  info: '#2196F3',
  /** Text on a button filled with `info`. */
  onInfo: '#ffffff',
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

/**
 * Gaps between views and space inside them. Screens are laid out on the steps from `xs` to
 * `xxl`; the finer steps between them size chips, badges, tabs and the lines under a title.
 */
export const SPACING = {
  xxxs: 2,
  xxs: 3,
  xs: 4,
  xsPlus: 5,
  xsm: 6,
  sm: 8,
  smd: 10,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
} as const;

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

/**
 * A colour at any opacity, for drawing code that asks for one at run time; `opacity` is the
 * text of a number from 0 to 1.
 */
export function withOpacity(color: string, opacity: string): string {
  const [red, green, blue] = [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16));
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}

/** Black at 60 %: the dimmed backdrop behind modal sheets and dialogs. */
export const BACKDROP_COLOR = '#00000099';

/** Nothing drawn: a border that only keeps a size, a chart background left to its card. */
export const TRANSPARENT = '#00000000';

/** Every control under a finger: buttons, chips, tabs, rows and links. */
export const PRESSED_OPACITY = 0.7;

/** A button that takes no taps for a reason other than work in progress. */
export const DISABLED_OPACITY = 0.5;

/**
 * The smallest touch area of a control on a phone, in layout units: Apple's 44 pt, a little
 * under Android's 48 dp. Smaller-looking controls reach it through their hit slop.
 */
export const MIN_TOUCH_SIZE = 44;

/** The look shared by the app's cards and dialogs; each adds its own padding and spacing. */
export const CARD_SURFACE = {
  backgroundColor: COLORS.card,
  borderColor: COLORS.border,
  borderWidth: 1,
  borderRadius: BORDER_RADIUS.lg,
} as const;

export { DONATION_COLORS, HISTORY_CITY_COLORS, UNKNOWN_CITY_COLOR } from './palettes';
