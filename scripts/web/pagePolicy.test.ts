import { pagePolicy, withPagePolicy } from './pagePolicy';

describe(pagePolicy, () => {
  it('allows the own origin, the market-data services and the icons, and nothing by default', () => {
    const policy = pagePolicy({
      connect: ['https://west.example', 'https://east.example', 'https://west.example'],
      images: ['https://icons.example'],
    });
    expect(policy.split('; ')).toEqual([
      "default-src 'none'",
      "script-src 'self'",
      "style-src 'self' 'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='",
      "worker-src 'self'",
      "manifest-src 'self'",
      "font-src 'self'",
      "connect-src 'self' https://west.example https://east.example",
      "img-src 'self' data: https://icons.example",
      "base-uri 'self'",
      "form-action 'none'",
    ]);
  });

  it('names no picture origin when icons are off', () => {
    expect(pagePolicy({ connect: ['https://a.example'], images: [] })).toContain(
      "img-src 'self' data:;",
    );
  });
});

describe(withPagePolicy, () => {
  const page = '<html><head><meta charset="utf-8" /><title>x</title></head></html>';

  it('puts the policy right after the charset, before every other tag', () => {
    expect(withPagePolicy(page, "default-src 'none'")).toBe(
      '<html><head><meta charset="utf-8" />' +
        `<meta http-equiv="Content-Security-Policy" content="default-src 'none'" />` +
        '<title>x</title></head></html>',
    );
  });

  it.each([
    ['a page without the charset meta', '<html><head></head></html>'],
    ['a page that has a policy already', withPagePolicy(page, "default-src 'none'")],
  ])('refuses %s', (_label, html) => {
    expect(() => withPagePolicy(html, "default-src 'none'")).toThrow();
  });
});
