import { endsWordAt, sameWord, wordForms } from './wordForms';

describe(wordForms, () => {
  it.each<[string, string[]]>([
    ['sacs', ['sac']],
    ['faucilles', ['faucille']],
    ['chevaux', ['cheval', 'chevau']],
    ['boxes', ['box', 'boxe']],
    ['torches', ['torch', 'torche']],
    ['supplies', ['supply', 'supplie']],
    ['royal', ['royaux']],
    ['supply', ['supplies']],
    // Nothing shorter than three letters, no singular of "-ss", and a vowel's "y" takes an "s".
    ['os', []],
    ['bags', ['bag']],
    ['moss', []],
    ['key', []],
    ['sac', []],
  ])('gives %j the forms %j', (word, forms) => {
    expect(wordForms(word)).toEqual(forms);
  });
});

describe(endsWordAt, () => {
  it.each<[string, number, boolean]>([
    ['sac de', 3, true],
    ['sac', 3, true],
    ['sacs de', 3, true],
    ['choux', 4, true],
    ['boxes', 3, true],
    ["adept's", 5, true],
    ['sacoche', 3, false],
    ['sacsx', 3, false],
    ['boxest', 3, false],
  ])('in %j at %i: %j', (text, end, ends) => {
    expect(endsWordAt(text, end)).toBe(ends);
  });
});

describe(sameWord, () => {
  it.each<[string, string, boolean]>([
    ['potion', 'potions', true],
    ['potions', 'potion', true],
    ['cheval', 'chevaux', true],
    ['sacoche', 'sac', false],
    ['sac', 'sacoche', false],
  ])('takes the name word %j for %j: %j', (nameWord, word, same) => {
    expect(sameWord(nameWord, word, wordForms(word))).toBe(same);
  });
});
