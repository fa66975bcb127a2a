import { foldText } from './fold';

describe(foldText, () => {
  it.each([
    ['T4_MAIN_SWORD', 't4_main_sword'],
    ["Épée large de l'adepte", "epee large de l'adepte"],
    ['Bâton maudit du maître', 'baton maudit du maitre'],
    ['Œufs de poule', 'oeufs de poule'],
    ['Cimecœur', 'cimecoeur'],
    ['l’adepte', "l'adepte"],
    ['Lapin « apprivoisé »', 'lapin « apprivoise »'],
    // Beyond the Latin letters of the table, decomposition still folds.
    ['Ạdept ĉ', 'adept c'],
    ['Æ Straße’s', "ae strasse's"],
  ])('folds %j to %j', (text, folded) => {
    expect(foldText(text)).toBe(folded);
  });
});
