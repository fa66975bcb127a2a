/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const fs = require('node:fs');
const path = require('node:path');

const SRC = path.join(__dirname, 'src');
const inSrc = (...parts) => path.join(SRC, ...parts);

/**
 * The foundations, and which of the others each may import. They stand under every view and
 * know none of them; among themselves the imports run one way only.
 */
const FOUNDATIONS = {
  // A deal's sides depend on the market: the Black Market only buys.
  calc: ['marketdata'],
  // The crafting places' bonuses are read against the return rate.
  catalog: ['calc'],
  config: [],
  i18n: [],
  // Origins from the build's values; failures described in the user's language.
  marketdata: ['config', 'i18n'],
  // The web alert dialog is drawn in the theme's colours and speaks the app's language.
  platform: ['i18n', 'theme'],
  theme: [],
  // Watched items and alerts: their prices, names and notices, kept on the device.
  watchlist: ['calc', 'catalog', 'i18n', 'marketdata', 'platform'],
};

/**
 * Every folder of `src/`, layer by layer, bottom to top: the foundations, the shared views, the
 * tab screens and the shell. A file imports only from its own layer or a lower one. A folder
 * missing here fails lint until it is given its layer.
 */
const LAYERS = [Object.keys(FOUNDATIONS), ['components'], ['screens'], ['shell']];
const FOLDERS = LAYERS.flat();

/** Test support in `src/`: the one file outside the layers, which starts the whole app. */
const TEST_UTILS = 'test-utils.tsx';

/** One folder per tab; a file directly in `src/screens/` is shared by them all. */
const SCREEN_FOLDERS = fs
  .readdirSync(inSrc('screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/**
 * The rule resolves every import first, so `@/` paths and relative paths are caught alike, and
 * `import()` too.
 */
const LAYER_ZONES = [
  ...LAYERS.slice(0, -1).map((layer, level) => ({
    target: layer.map((folder) => inSrc(folder)),
    from: LAYERS.slice(level + 1)
      .flat()
      .map((folder) => inSrc(folder)),
    message: `src/${layer.join(', src/')} import nothing from the layers above them.`,
  })),
  ...Object.entries(FOUNDATIONS).map(([foundation, allowed]) => ({
    target: inSrc(foundation),
    from: Object.keys(FOUNDATIONS)
      .filter((other) => other !== foundation && !allowed.includes(other))
      .map((other) => inSrc(other)),
    message: allowed.length
      ? `Of the other foundations, src/${foundation} imports only ${allowed.join(', ')}.`
      : `src/${foundation} imports none of the other foundations.`,
  })),
  ...SCREEN_FOLDERS.map((folder) => ({
    target: inSrc('screens', folder),
    from: SCREEN_FOLDERS.filter((other) => other !== folder).map((other) =>
      inSrc('screens', other),
    ),
    message: 'A screen imports nothing from another screen; move what they share lower.',
  })),
];

/** What only tests, the generators and the benchmarks use: the app itself never imports it. */
const PRODUCTION_MESSAGE =
  'The app imports no test utility, fixture, generator script or benchmark.';
const PRODUCTION_ZONES = [
  [inSrc(TEST_UTILS), path.join(__dirname, 'scripts'), path.join(__dirname, 'bench')],
  // The rule takes paths and globs in separate zones.
  [inSrc('**', '__fixtures__', '**')],
].map((from) => ({
  target: [SRC, path.join(__dirname, 'index.ts')],
  from,
  message: PRODUCTION_MESSAGE,
}));

const TEST_FILES = ['**/*.test.{ts,tsx,mjs}', '**/*.test-d.ts', '**/__fixtures__/**'];

const COLOR_LITERAL_MESSAGE = 'Colours come from @/theme: add a token there instead of a literal.';

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-bench/*',
      'dist-native/*',
      '.expo/*',
      'e2e/artifacts/*',
    ],
  },
  {
    // eslint-config-expo's `*.web.*` block would otherwise pull tsconfig.web.json in as code.
    ignores: ['**/*.json'],
  },
  {
    settings: {
      'import/internal-regex': '^@/',
    },
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: LAYER_ZONES }],
      // Five values or more go in one options object, each named where it is passed.
      'max-params': ['error', 4],
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**', 'index.ts'],
    ignores: [...TEST_FILES, `src/${TEST_UTILS}`],
    rules: {
      // Within a layer too, imports run one way. Only the app's own files are walked: nothing
      // imports a test, so no cycle runs through one, and packages import nothing of the app.
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: [...LAYER_ZONES, ...PRODUCTION_ZONES] },
      ],
    },
  },
  {
    // A table's test takes one parameter per column of its table (`it.each`), and its fixtures
    // build rows the same way; the browser tests and their stand-in servers are test code too.
    files: [...TEST_FILES, 'e2e/**'],
    rules: { 'max-params': 'off' },
  },
  {
    // The market-data client's address builders and `fetchPriceHistory` keep the positional
    // signatures their callers and tests are written against.
    files: ['src/marketdata/addresses.ts', 'src/marketdata/client.ts'],
    rules: { 'max-params': 'off' },
  },
  {
    // Every colour the app draws is a theme token, so the palette can be read (and changed) in
    // one place. Tests and fixtures may spell out the colours they expect.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**', 'src/**/*.test.{ts,tsx}', 'src/**/__fixtures__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: COLOR_LITERAL_MESSAGE,
        },
        {
          selector: 'Literal[value=/^\\s*(rgb|rgba|hsl|hsla)\\(/i]',
          message: COLOR_LITERAL_MESSAGE,
        },
        {
          selector: 'TemplateElement[value.raw=/(rgb|rgba|hsl|hsla)\\(/i]',
          message: COLOR_LITERAL_MESSAGE,
        },
        {
          // A named colour ('white', 'transparent') given to a colour property or prop.
          selector:
            ':matches(Property[key.name=/[cC]olor$/], JSXAttribute[name.name=/[cC]olor$/]) Literal[value=/^[a-zA-Z]+$/]',
          message: COLOR_LITERAL_MESSAGE,
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports' },
      ],
      // With the inline style above, an import of types only becomes `import type { … }`.
      '@typescript-eslint/no-import-type-side-effects': 'error',
    },
  },
  {
    // A file in a folder of src/ that no layer holds, or beside the test utilities: its imports
    // would be checked against nothing. Last, so no other block's syntax rules replace this one.
    files: ['src/**'],
    ignores: [...FOLDERS.map((folder) => `src/${folder}/**`), `src/${TEST_UTILS}`],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Program',
          message: `Every folder of src/ belongs to a layer: add this one to LAYERS in eslint.config.js (${FOLDERS.join(', ')}).`,
        },
      ],
    },
  },
]);
