const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const COLOR_LITERAL_MESSAGE = 'Colours come from @/theme: add a token there instead of a literal.';

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'dist-native/*', '.expo/*', 'e2e/artifacts/*'],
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
]);
