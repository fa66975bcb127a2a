import { acceptStored, DEFAULT_PREFERENCES, PREFERENCE_NAMES, preference } from './preferences';

describe(acceptStored, () => {
  it.each([
    ['language', 'en', 'en'],
    ['language', 'fr', 'fr'],
    ['language', null, 'fr'],
    ['language', 'EN', 'fr'],
    ['language', ' en', 'fr'],
    ['language', 'de', 'fr'],
    ['language', '', 'fr'],
    ['server', 'europe', 'europe'],
    ['server', 'asia', 'asia'],
    ['server', 'Europe', 'americas'],
    ['server', 'europe ', 'americas'],
    ['server', null, 'americas'],
    ['isPremium', '0', false],
    ['isPremium', '1', true],
    ['isPremium', 'false', true],
    ['isPremium', '0 ', true],
    ['isPremium', null, true],
    ['useOrders', 'instant', false],
    ['useOrders', 'orders', true],
    ['useOrders', 'Instant', true],
    ['useOrders', '0', true],
    ['useOrders', null, true],
    ['city', 'Brecilien', 'Brecilien'],
    ['city', 'Fort Sterling', 'Fort Sterling'],
    ['city', 'fort sterling', 'Caerleon'],
    ['city', 'FortSterling', 'Caerleon'],
    ['city', 'Paris', 'Caerleon'],
    ['city', '', 'Caerleon'],
    ['city', null, 'Caerleon'],
    ['quality', '3', 3],
    ['quality', '5', 5],
    ['quality', '6', 1],
    ['quality', '03', 1],
    ['quality', ' 3', 1],
    ['quality', null, 1],
  ] as const)('%s stored as %p is held as %p', (name, stored, held) => {
    expect(acceptStored(preference(name), stored)).toBe(held);
  });
});

describe('stored texts', () => {
  it.each(PREFERENCE_NAMES)('%s gives every value its own text, read back as itself', (name) => {
    const { values, text } = preference(name);
    const texts = values.map((value) => text(value));
    expect(new Set(texts).size).toBe(values.length);
    for (const value of values) {
      expect(acceptStored(preference(name), text(value))).toBe(value);
    }
  });

  it('stores premium and the order mode as the documented texts', () => {
    expect([true, false].map((on) => preference('isPremium').text(on))).toEqual(['1', '0']);
    expect([true, false].map((on) => preference('useOrders').text(on))).toEqual([
      'orders',
      'instant',
    ]);
  });

  it('starts from French, Americas, Premium, orders, Caerleon and normal quality', () => {
    expect(DEFAULT_PREFERENCES).toEqual({
      language: 'fr',
      server: 'americas',
      isPremium: true,
      useOrders: true,
      city: 'Caerleon',
      quality: 1,
    });
  });
});
