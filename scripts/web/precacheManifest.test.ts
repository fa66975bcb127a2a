import { buildPrecache, serviceWorkerSource, type ExportedFile } from './precacheManifest';

const file = (path: string, text: string): ExportedFile => ({
  path,
  content: new TextEncoder().encode(text),
});

const EXPORT = [
  file('index.html', '<html>shell</html>'),
  file('_expo/static/js/web/index-abc.js', 'bundle'),
  file('icons/icon-192.png', 'png'),
  file('manifest.webmanifest', '{}'),
];

/** The export with one file's content changed. */
const replace = (path: string, text: string) =>
  EXPORT.map((entry) => (entry.path === path ? file(path, text) : entry));

describe(buildPrecache, () => {
  it('lists every file the app loads, sorted, relative to the worker', () => {
    expect(
      buildPrecache([
        ...EXPORT,
        file('sw.js', 'old worker'),
        file('metadata.json', '{}'),
        file('_expo/static/js/web/index-abc.js.map', 'map'),
      ]).urls,
    ).toEqual([
      './_expo/static/js/web/index-abc.js',
      './icons/icon-192.png',
      './index.html',
      './manifest.webmanifest',
    ]);
  });

  it.each([
    ['a changed bundle', replace('_expo/static/js/web/index-abc.js', 'bundle 2')],
    ['a changed shell', replace('index.html', '<html>shell 2</html>')],
    ['an added file', [...EXPORT, file('icons/icon-512.png', 'png')]],
    ['a renamed file', [...EXPORT.slice(0, 2), file('icons/icon-193.png', 'png'), EXPORT[3]]],
  ])('changes its version for %s', (_, files) => {
    expect(buildPrecache(files).version).not.toBe(buildPrecache(EXPORT).version);
  });

  it.each([
    ['the listing order', [...EXPORT].reverse()],
    ['a rewritten worker', [...EXPORT, file('sw.js', 'another worker')]],
    ['the export metadata', [...EXPORT, file('metadata.json', '{"version":1}')]],
  ])('keeps its version whatever %s', (_, files) => {
    expect(buildPrecache(files).version).toBe(buildPrecache(EXPORT).version);
  });
});

describe(serviceWorkerSource, () => {
  it('defines the version, the list and the icon origin above the body', () => {
    const source = serviceWorkerSource(
      { version: '0123', urls: ['./index.html'] },
      'https://render.albiononline.com',
      'body();\n',
    );
    expect(source).toBe(
      'const VERSION = "0123";\nconst PRECACHE = [\n  "./index.html"\n];\n' +
        'const ICON_ORIGIN = "https://render.albiononline.com";\nbody();\n',
    );
  });
});
