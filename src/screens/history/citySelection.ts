import type { CityName } from '@/marketdata/cities';

/**
 * The city list after a tap on `city`: a new city goes to the end, a selected one leaves unless
 * it is the last, since a comparison always needs at least one city.
 */
export function toggledCities(cities: readonly CityName[], city: CityName): readonly CityName[] {
  if (!cities.includes(city)) return [...cities, city];
  if (cities.length === 1) return cities;
  return cities.filter((selected) => selected !== city);
}
