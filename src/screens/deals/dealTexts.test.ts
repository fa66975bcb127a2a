import { textLookup } from '@/i18n/translations';

import { MINUTE, NOW } from './__fixtures__/dealFixtures';
import { DEFAULT_DEAL_SCOPE } from './dealScope';
import {
  dealCountText,
  failedText,
  progressText,
  routeText,
  scanAgeText,
  scopeSizeText,
  scopeSummary,
  weekAveragesText,
} from './dealTexts';

const fr = textLookup('fr');
const en = textLookup('en');
/** Digit groups in a test read with plain spaces, whatever the machine's locale writes. */
const plain = (text: string) => text.replace(/[\u202f\u00a0,]/g, ' ');

describe('deal texts', () => {
  it.each([
    [scanAgeText(fr, NOW - 14 * MINUTE, NOW), "scan d'il y a 14 min"],
    [scanAgeText(en, NOW - 3 * 60 * MINUTE, NOW), 'scan from 3 h ago'],
    [progressText(fr, 12, 31), '12 / 31 requêtes'],
    [progressText(en, 12, 31), '12 / 31 requests'],
    [progressText(fr, 0, 1), '0 / 1 requête'],
    [failedText(fr, 1), '1 requête a échoué'],
    [failedText(fr, 3), '3 requêtes ont échoué'],
    [failedText(en, 3), '3 requests failed'],
    [routeText(fr, 'Martlock', 'Black Market'), 'Martlock → Marché noir'],
    [routeText(en, 'Martlock', 'Black Market'), 'Martlock → Black Market'],
    [routeText(en, 'Fort Sterling', 'Thetford'), 'Fort Sterling → Thetford'],
    [dealCountText(fr, 1), '1 affaire'],
    [plain(dealCountText(en, 1234)), '1 234 deals'],
    [scopeSizeText(fr, 'fr', 1, 1), '1 item · 1 requête'],
    [scopeSizeText(fr, 'fr', 930, 6), '930 items · 6 requêtes'],
    [scopeSizeText(en, 'en', 0, 0), '0 items · 0 requests'],
    [plain(weekAveragesText(fr, 30000, null)), 'moy. 7 j : 30 000 → —'],
    [
      scopeSummary(fr, DEFAULT_DEAL_SCOPE),
      'Toutes catégories · T4–T8 · .0–.3 · Normale · Vers le Marché noir · toutes les villes',
    ],
    [
      scopeSummary(en, {
        ...DEFAULT_DEAL_SCOPE,
        category: 'weapon',
        tiers: ['2', '4', '5', '8'],
        enchantments: [1],
        route: 'cities',
        buyCities: ['Martlock'],
        sellCities: ['Caerleon', 'Thetford'],
      }),
      'Weapons · T2, T4–T5, T8 · .1 · Normal · Between cities · Martlock → 2 cities',
    ],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });
});
