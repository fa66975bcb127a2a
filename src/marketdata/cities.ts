/**
 * The market cities in display order. The names go to the service exactly as written and are
 * compared, as whole texts, with the `city` and `location` fields of its answers.
 */
export const CITIES = [
  'Caerleon',
  'Bridgewatch',
  'Fort Sterling',
  'Lymhurst',
  'Thetford',
  'Martlock',
  'Brecilien',
] as const;

export type CityName = (typeof CITIES)[number];
