import { en } from './en';
import { fr } from './fr';
import { textLookup } from './translations';

describe(textLookup, () => {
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
    ['fr', 'unit.silver', ' silver'],
    ['en', 'unit.items', ' items'],
    ['fr', 'category.farmable', 'Agriculture'],
    ['en', 'category.farmable', 'Farming'],
    ['fr', 'a11y.panelCollapsed', 'fermé'],
    ['en', 'history.vsAverage', 'vs avg'],
    ['fr', 'history.emptyState', 'Sélectionne un item et des villes\npuis appuie sur "Comparer"'],
  ] as const)('%s %s is %p', (lang, key, text) => {
    expect(textLookup(lang)(key)).toBe(text);
  });

  it('gives the seven premium bonuses in order', () => {
    expect(textLookup('fr')('premiumBonusList')).toEqual([
      'Taxe de vente réduite de 50% (8% → 4%)',
      '+10 000 Focus/jour',
      '+50% Rendement de récolte',
      '+100% Rendement farming',
      '+50% Bonus de Fame',
      '+20 Learning Points/jour',
      'Île personnelle accessible',
    ]);
    expect(textLookup('en')('premiumBonusList')[1]).toBe('+10,000 Focus/day');
  });
});

describe('the text tables', () => {
  it.each([
    ['fr', fr],
    ['en', en],
  ])('%s has no empty text, plain spaces only and U+2192 arrows', (_, table) => {
    const texts = Object.values(table).flat();
    expect(texts.filter((text) => text === '')).toEqual([]);
    expect(texts.filter((text) => /[\u00a0\u202f]/.test(text))).toEqual([]);
    expect(table.flippingInfo).toContain('\u2192');
  });
});
