/**
 * Colours outside the semantic set: each city's own colour on the History tab, and the
 * donation card's, which follow Bitcoin's brand rather than the app's.
 */

/** City colours of the History screen: chart lines, legend, statistics, trend dots and chips. */
export const HISTORY_CITY_COLORS = {
  Caerleon: '#FF4444',
  Bridgewatch: '#FF9F1C',
  'Fort Sterling': '#00D4FF',
  Lymhurst: '#44FF44',
  Thetford: '#C77DFF',
  Martlock: '#FFE03D',
  Brecilien: '#FF66B2',
} as const;

/** Colour of a series whose location is none of the palette's cities. */
export const UNKNOWN_CITY_COLOR = '#FFFFFF';

export const DONATION_COLORS = {
  /** Bitcoin's brand orange: the sign, the address and (translucent) the borders. */
  bitcoinOrange: '#F7931A',
  /** A dark brown under the card, the orange's shade of the app's background. */
  cardBackground: '#1a1500',
} as const;
