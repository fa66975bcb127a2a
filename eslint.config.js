/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const fs = require('node:fs');
const path = require('node:path');

const SRC = path.join(__dirname, 'src');
const inSrc = (...parts) => path.join(SRC, ...parts);

/** The ground every view stands on; none of it may know a view or the shell. */
const LOWER_LAYERS = [
  'calc',
  'catalog',
  'marketdata',
  'watchlist',
  'i18n',
  'theme',
  'config',
  'platform',
];

/** One folder per tab; a file directly in `src/screens/` is shared by them all. */
const SCREEN_FOLDERS = fs
  .readdirSync(inSrc('screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/**
 * The layers, bottom to top: lower layers, `components`, `screens`, `shell`. A file
 * imports only from its own layer or below, and a tab's screen never reaches into another tab.
 * The rule resolves every import first, so `@/` paths and relative paths are caught alike.
 */
const LAYER_ZONES = [
  {
    target: LOWER_LAYERS.map((layer) => inSrc(layer)),
    from: [inSrc('components'), inSrc('screens')],
    message: 'A lower layer imports nothing from components or screens.',
  },
  {
    target: inSrc('components'),
    from: inSrc('screens'),
    message: 'Components import nothing from screens.',
  },
  ...SCREEN_FOLDERS.map((folder) => ({
    target: inSrc('screens', folder),
    from: SCREEN_FOLDERS.filter((other) => other !== folder).map((other) =>
      inSrc('screens', other),
    ),
    message: 'A screen imports nothing from another screen; move what they share lower.',
  })),
  {
    // Only the shell itself and the test utilities, which start the whole app, import the shell.
    target: [inSrc('!(shell)', '**', '*'), inSrc('!(test-utils).*')],
    from: inSrc('shell'),
    message: 'Only the shell and the test utilities import src/shell.',
  },
];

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
]);
