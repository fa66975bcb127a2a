/** The item qualities the game and the market-data service know, from normal to masterpiece. */
export const QUALITIES = [1, 2, 3, 4, 5] as const;

export type Quality = (typeof QUALITIES)[number];

export const DEFAULT_QUALITY: Quality = 1;
