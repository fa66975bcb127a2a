import { acceptLanguage, acceptQuality, acceptServer } from './preferences';

describe(acceptLanguage, () => {
  it.each([
    ['en', 'en'],
    ['fr', 'fr'],
    [null, 'fr'],
    ['EN', 'fr'],
    ['En', 'fr'],
    [' en', 'fr'],
    ['de', 'fr'],
    ['', 'fr'],
  ] as const)('stored %p gives %p', (stored, held) => {
    expect(acceptLanguage(stored)).toBe(held);
  });
});

describe(acceptServer, () => {
  it.each([
    ['americas', 'americas'],
    ['europe', 'europe'],
    ['asia', 'asia'],
    ['Europe', 'americas'],
    ['europe ', 'americas'],
    [null, 'americas'],
    ['', 'americas'],
  ] as const)('stored %p gives %p', (stored, held) => {
    expect(acceptServer(stored)).toBe(held);
  });
});

describe(acceptQuality, () => {
  it.each([
    ['1', 1],
    ['3', 3],
    ['5', 5],
    [null, 1],
    ['0', 1],
    ['6', 1],
    [' 2', 1],
    ['2.0', 1],
    ['', 1],
  ] as const)('stored %p gives %p', (stored, held) => {
    expect(acceptQuality(stored)).toBe(held);
  });
});
