import type { CityName } from '@/marketdata/cities';

import { toggledCities } from './citySelection';

describe(toggledCities, () => {
  it.each<[CityName[], CityName, CityName[]]>([
    [['Caerleon'], 'Martlock', ['Caerleon', 'Martlock']],
    [['Caerleon', 'Martlock', 'Lymhurst'], 'Martlock', ['Caerleon', 'Lymhurst']],
    [['Caerleon', 'Lymhurst'], 'Martlock', ['Caerleon', 'Lymhurst', 'Martlock']],
    [['Caerleon', 'Martlock'], 'Caerleon', ['Martlock']],
    [['Caerleon'], 'Caerleon', ['Caerleon']],
  ])('turns %j with a tap on %s into %j', (cities, city, expected) => {
    expect(toggledCities(cities, city)).toEqual(expected);
  });
});
