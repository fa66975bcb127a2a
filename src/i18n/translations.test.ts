import { LOOKUPS, t, translations } from './translations';

describe('translations', () => {
  it('has the same 83 keys in both languages, French order first', () => {
    expect(Object.keys(translations.fr)).toHaveLength(83);
    expect(Object.keys(translations.en)).toEqual(Object.keys(translations.fr));
  });

  it.each([
    ['fr', 'copied', 'Copié !'],
    ['en', 'copied', 'Copied!'],
    ['fr', 'buyPrice', "Prix d'achat"],
    [
      'fr',
      'salesTaxInfo',
      'Taxe de vente : 4% (Premium) ou 8% (Non-Premium). Payée lors de la vente.',
    ],
    ['en', 'flippingInfo', 'Buy materials → Craft → Sell product. All fees included.'],
    ['fr', 'loading', 'Chargement...'],
    ['fr', 'french', 'Français'],
    ['en', 'french', 'Français'],
    ['fr', 'english', 'English'],
    ['fr', 'marketplace', 'Marché'],
    ['en', 'marketplace', 'Market'],
    ['fr', 'serverAmericas', 'Amériques'],
  ] as const)('%s %s is %p', (lang, key, text) => {
    expect(t(lang, key)).toBe(text);
    expect(LOOKUPS[lang](key)).toBe(text);
  });

  it('uses plain spaces only, and U+2192 arrows', () => {
    const all = JSON.stringify(translations);
    expect(all).not.toMatch(/[\u00a0\u202f]/);
    expect(t('fr', 'flippingInfo')).toContain('\u2192');
  });

  it('gives the seven premium bonuses in order', () => {
    expect(t('fr', 'premiumBonusList')).toEqual([
      'Taxe de vente réduite de 50% (8% → 4%)',
      '+10 000 Focus/jour',
      '+50% Rendement de récolte',
      '+100% Rendement farming',
      '+50% Bonus de Fame',
      '+20 Learning Points/jour',
      'Île personnelle accessible',
    ]);
    expect(t('en', 'premiumBonusList')[1]).toBe('+10,000 Focus/day');
  });

  it('maps each city to itself in both languages', () => {
    const cities = [
      'Caerleon',
      'Bridgewatch',
      'Fort Sterling',
      'Lymhurst',
      'Thetford',
      'Martlock',
      'Brecilien',
    ];
    for (const lang of ['fr', 'en'] as const) {
      const map = t(lang, 'cities');
      expect(Object.keys(map)).toEqual(cities);
      cities.forEach((city) => expect(map[city]).toBe(city));
    }
  });

  it.each(['missing', 'toString', 'constructor', ''])(
    'a key the table lacks (%p) gives undefined',
    (key) => {
      expect(t('fr', key)).toBeUndefined();
      expect(LOOKUPS.en(key)).toBeUndefined();
    },
  );
});
