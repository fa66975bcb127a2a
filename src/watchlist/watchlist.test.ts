import type { WatchEntry } from './watchEntry';
import {
  knownEntries,
  parseWatchlist,
  serializeWatchlist,
  withEntry,
  withoutEntry,
  WATCHLIST_LIMIT,
} from './watchlist';

const bag: WatchEntry = { itemId: 'T6_BAG', quality: 1 };
const bagAt3: WatchEntry = { itemId: 'T6_BAG', quality: 3 };
const sword: WatchEntry = { itemId: 'T4_MAIN_SWORD@1', quality: 2 };

function manyEntries(count: number): WatchEntry[] {
  return Array.from({ length: count }, (_, at) => ({ itemId: `T4_ITEM_${at}`, quality: 1 }));
}

describe(parseWatchlist, () => {
  it.each<[string, string | null, WatchEntry[]]>([
    ['nothing stored', null, []],
    ['an empty text', '', []],
    ['a text that is not JSON', '{oops', []],
    ['JSON that is not a list', '{"id":"T6_BAG","quality":1}', []],
    ['a list of ids alone', '["T6_BAG"]', []],
    [
      'entries with their enchantment and quality',
      '[{"id":"T6_BAG","quality":1},{"id":"T4_MAIN_SWORD@1","quality":2}]',
      [bag, sword],
    ],
    [
      'the same item at two qualities as two entries',
      '[{"id":"T6_BAG","quality":1},{"id":"T6_BAG","quality":3}]',
      [bag, bagAt3],
    ],
    [
      'junk records among good ones',
      '[null,7,{"id":"T6_BAG","quality":1},{"id":"t6_bag","quality":1},{"id":"T6_BAG","quality":6},' +
        '{"id":"T6_BAG","quality":"2"},{"id":"T6_BAG"},{"id":"","quality":1},{"quality":1}]',
      [bag],
    ],
    [
      'a repeated entry once',
      '[{"id":"T6_BAG","quality":1},{"id":"T6_BAG","quality":1,"extra":true}]',
      [bag],
    ],
  ])('reads %s', (_, text, entries) => {
    expect(parseWatchlist(text)).toEqual(entries);
  });

  it('keeps the first entries up to the limit', () => {
    const stored = serializeWatchlist(manyEntries(WATCHLIST_LIMIT + 5));
    expect(parseWatchlist(stored)).toEqual(manyEntries(WATCHLIST_LIMIT));
  });

  it('reads back what it stored', () => {
    expect(parseWatchlist(serializeWatchlist([sword, bag, bagAt3]))).toEqual([sword, bag, bagAt3]);
  });
});

describe('adding and removing', () => {
  it.each<[string, WatchEntry[], WatchEntry, WatchEntry[]]>([
    ['adds an entry at the end', [sword], bag, [sword, bag]],
    ['tells qualities apart', [bag], bagAt3, [bag, bagAt3]],
  ])('%s', (_, entries, entry, expected) => {
    expect(withEntry(entries, entry)).toEqual(expected);
  });

  it('removes an entry, the other quality staying', () => {
    expect(withoutEntry([bag, sword, bagAt3], bag)).toEqual([sword, bagAt3]);
  });

  it('gives the same list when nothing changes', () => {
    const entries = [bag, sword];
    expect(withEntry(entries, bag)).toBe(entries);
    expect(withoutEntry(entries, bagAt3)).toBe(entries);
  });

  it('adds nothing to a full list', () => {
    const full = manyEntries(WATCHLIST_LIMIT);
    expect(withEntry(full, bag)).toBe(full);
  });
});

describe(knownEntries, () => {
  it('drops the entries of items the catalog does not know', () => {
    const known = new Set(['T6_BAG']);
    expect(knownEntries([bag, sword, bagAt3], (id) => known.has(id))).toEqual([bag, bagAt3]);
  });

  it('gives the same list when every item is known', () => {
    const entries = [bag, sword];
    expect(knownEntries(entries, () => true)).toBe(entries);
  });
});
