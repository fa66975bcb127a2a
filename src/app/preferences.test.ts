import { acceptLanguage, acceptServer } from './preferences';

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
