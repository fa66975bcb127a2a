/**
 * On screens wider than a large phone (a desktop browser, a tablet) the app stays a centred
 * phone-width column; this is the width of the app's window everywhere, the chart included.
 */
export const APP_MAX_WIDTH = 480;

export function appColumnWidth(windowWidth: number): number {
  return Math.min(windowWidth, APP_MAX_WIDTH);
}
