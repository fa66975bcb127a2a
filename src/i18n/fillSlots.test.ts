import { fillSlots } from './fillSlots';

describe(fillSlots, () => {
  it.each([
    ['{done} / {total} requêtes', { done: 12, total: 31 }, '12 / 31 requêtes'],
    ['{a} et {a}', { a: 'x' }, 'x et x'],
    ['{price} à {place}', { price: '10' }, '10 à {place}'],
    // A value is put in as written, never read as a replacement pattern or as a slot.
    ['{item}', { item: "$& {item} $'" }, "$& {item} $'"],
  ])('%j with %j', (template, slots, text) => {
    expect(fillSlots(template, slots)).toBe(text);
  });
});
