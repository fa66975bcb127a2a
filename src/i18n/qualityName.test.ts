import { qualityName } from './qualityName';
import { textLookup } from './translations';

describe(qualityName, () => {
  it('names qualities 1 to 5 in both languages', () => {
    expect([1, 2, 3, 4, 5].map((quality) => qualityName(textLookup('fr'), quality))).toEqual([
      'Normale',
      'Bonne',
      'Remarquable',
      'Excellente',
      "Chef-d'œuvre",
    ]);
    expect(qualityName(textLookup('en'), 5)).toBe('Masterpiece');
  });
});
