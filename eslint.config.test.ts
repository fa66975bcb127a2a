/**
 * @jest-environment node
 */
import { ESLint, type Linter } from 'eslint';
import fs from 'node:fs';

// Jest's module sandbox cannot run the dynamic import ESLint loads its config file with, so the
// config is handed over as the object it exports.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config: Linter.Config[] = require('./eslint.config.js');

const CYCLE_RULE = 'import/no-cycle';

// The cycle rule's shortcut reads the import graph from disk, where a probe's text is not (and
// fails on a file that is not there): the probes are walked in full.
const probeConfig: Linter.Config[] = [
  ...config,
  { rules: { [CYCLE_RULE]: ['error', { ignoreExternal: true, disableScc: true }] } },
];

const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  overrideConfig: probeConfig,
});

/** The rules that fail `npm run lint` on the snippet, as `rule: import` pairs. */
async function errorsOf(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages
    .filter((message) => message.severity === 2)
    .map((message) => `${message.ruleId}: ${code.split('\n')[message.line - 1].trim()}`);
}

const LAYER_RULE = 'import/no-restricted-paths';
const FOLDER_RULE = 'no-restricted-syntax';

/** `code` with a use of what it imports, so no unused-import rule joins in. */
const used = (code: string) => `${code}\n\nexport const used = [${importedName(code)}];\n`;

describe('layer rules', () => {
  it.each([
    ['src/calc/probe.ts', `import { HistoryScreen } from '@/screens/history/HistoryScreen';`],
    ['src/calc/probe.ts', `import { HistoryScreen } from '../screens/history/HistoryScreen';`],
    ['src/marketdata/probe.ts', `import { ResultCard } from '@/components/ResultCard';`],
    ['src/platform/probe.ts', `import { App } from '@/shell/App';`],
    ['src/watchlist/probe.ts', `import { WatchStar } from '@/components/watchlist/WatchStar';`],
    [
      'src/components/Probe.tsx',
      `import { HistoryScreen } from '@/screens/history/HistoryScreen';`,
    ],
    [
      'src/components/itemPicker/Probe.tsx',
      `import { SettingsScreen } from '../../screens/settings/SettingsScreen';`,
    ],
    ['src/components/Probe.tsx', `import { App } from '@/shell/App';`],
    [
      'src/screens/history/Probe.tsx',
      `import { MarketplaceScreen } from '@/screens/marketplace/MarketplaceScreen';`,
    ],
    [
      'src/screens/history/Probe.tsx',
      `import { MarketplaceScreen } from '../marketplace/MarketplaceScreen';`,
    ],
    ['src/screens/settings/Probe.tsx', `import { App } from '../../shell/App';`],
    ['src/screens/Probe.tsx', `const { App } = await import('@/shell/App');`],
  ])('%s may not %s', async (filePath, code) => {
    expect(await errorsOf(filePath, code)).toEqual([`${LAYER_RULE}: ${code}`]);
  });

  it.each([
    ['src/shell/Probe.tsx', `import { HistoryScreen } from '@/screens/history/HistoryScreen';`],
    ['src/test-utils.tsx', `import { App } from '@/shell/App';`],
    ['src/screens/history/Probe.tsx', `import { ResultCard } from '@/components/ResultCard';`],
    ['src/screens/history/Probe.tsx', `import { HistoryScreen } from './HistoryScreen';`],
    ['src/screens/history/Probe.tsx', `import { useChoice } from '@/screens/sharedChoices';`],
    ['src/components/Probe.tsx', `import { COLORS } from '@/theme';`],
  ])('%s may %s', async (filePath, code) => {
    expect(await errorsOf(filePath, used(code))).toEqual([]);
  });
});

describe('the foundations import one another one way only', () => {
  it.each([
    ['src/calc/probe.ts', `import { findItems } from '@/catalog/catalog';`],
    ['src/marketdata/probe.ts', `import { parseAmount } from '@/calc/parse';`],
    ['src/config/probe.ts', `import { SERVERS } from '@/marketdata/servers';`],
    ['src/i18n/probe.ts', `import { COLORS } from '@/theme';`],
    ['src/theme/probe.ts', `import { textLookup } from '@/i18n/translations';`],
    ['src/catalog/probe.ts', `import { readText } from '../platform/storage';`],
    ['src/platform/probe.ts', `import { fetchCurrentPrices } from '@/marketdata';`],
  ])('%s may not %s', async (filePath, code) => {
    expect(await errorsOf(filePath, used(code))).toEqual([`${LAYER_RULE}: ${code}`]);
  });

  it.each([
    ['src/catalog/probe.ts', `import { returnRate } from '@/calc/returnRate';`],
    ['src/calc/probe.ts', `import { MARKETS } from '@/marketdata/markets';`],
    ['src/marketdata/probe.ts', `import { MARKET_DATA_ORIGINS } from '@/config';`],
    ['src/marketdata/probe.ts', `import { textLookup } from '@/i18n/translations';`],
    ['src/platform/probe.ts', `import { COLORS } from '@/theme';`],
  ])('%s may %s', async (filePath, code) => {
    expect(await errorsOf(filePath, used(code))).toEqual([]);
  });
});

describe('every folder of src belongs to a layer', () => {
  it.each([
    ['src/anything/probe.ts', `import { HistoryScreen } from '@/screens/history/HistoryScreen';`],
    ['src/alerts/probe.ts', `import { COLORS } from '@/theme';`],
    ['src/alerts/nested/Probe.test.tsx', `import { COLORS } from '@/theme';`],
    ['src/probe.ts', `import { COLORS } from '@/theme';`],
  ])('%s fails whatever it imports', async (filePath, code) => {
    expect(await errorsOf(filePath, used(code))).toEqual([`${FOLDER_RULE}: ${code}`]);
  });
});

describe('the app imports no test support', () => {
  it.each([
    ['src/screens/history/Probe.tsx', `import { renderApp } from '@/test-utils';`],
    [
      'src/screens/history/Probe.tsx',
      `import { pendingFetches } from './__fixtures__/historyFixtures';`,
    ],
    [
      'src/components/Probe.tsx',
      `import { cardTexts } from '@/components/__fixtures__/resultCardQueries';`,
    ],
    ['src/catalog/probe.ts', `import { packCatalog } from '../../scripts/packCatalog';`],
    ['src/calc/probe.ts', `import { main } from '../../bench/run';`],
    ['index.ts', `import { renderApp } from '@/test-utils';`],
  ])('%s may not %s', async (filePath, code) => {
    expect(await errorsOf(filePath, used(code))).toEqual([`${LAYER_RULE}: ${code}`]);
  });

  it.each([
    ['src/screens/history/Probe.test.tsx', `import { renderApp } from '@/test-utils';`],
    [
      'src/screens/history/Probe.test.tsx',
      `import { pendingFetches } from './__fixtures__/historyFixtures';`,
    ],
    [
      'src/screens/marketplace/__fixtures__/probe.tsx',
      `import { renderWithProviders } from '@/test-utils';`,
    ],
  ])('%s may %s', async (filePath, code) => {
    expect(await errorsOf(filePath, used(code))).toEqual([]);
  });
});

describe('no import cycle', () => {
  const cycleErrorsOf = async (filePath: string, code: string) => errorsOf(filePath, used(code));

  it('fails a cycle inside a foundation', async () => {
    // The client imports the server list.
    const code = `import { fetchCurrentPrices } from './client';`;
    expect(await cycleErrorsOf('src/marketdata/servers.ts', code)).toEqual([
      `${CYCLE_RULE}: ${code}`,
    ]);
  });

  it('fails a cycle between two foundations, beside the wrong-way import', async () => {
    // The server list takes its origins from the config.
    const code = `import { SERVERS } from '@/marketdata/servers';`;
    expect((await cycleErrorsOf('src/config/index.ts', code)).sort()).toEqual([
      `${CYCLE_RULE}: ${code}`,
      `${LAYER_RULE}: ${code}`,
    ]);
  });

  it('passes an import that closes no cycle', async () => {
    const code = `import { MARKET_DATA_ORIGINS } from '@/config';`;
    expect(await cycleErrorsOf('src/marketdata/servers.ts', code)).toEqual([]);
  });
});

describe('five values or more go in an options object', () => {
  // Plain JavaScript, which every linted file reads.
  const fiveValues = 'export const sum = (a, b, c, d, e) => a + b + c + d + e;\n';

  it.each(['src/calc/probe.ts', 'scripts/probe.ts', 'bench/probe.ts'])(
    'fails in %s',
    async (filePath) => {
      expect(await errorsOf(filePath, fiveValues)).toEqual([`max-params: ${fiveValues.trim()}`]);
    },
  );

  it.each(['src/calc/probe.test.ts', 'src/screens/history/__fixtures__/probe.ts', 'e2e/probe.mjs'])(
    'lets the columns of a test table through in %s',
    async (filePath) => {
      expect(await errorsOf(filePath, fiveValues)).toEqual([]);
    },
  );
});

describe('the tree', () => {
  const ARCHITECTURE_RULES = [LAYER_RULE, CYCLE_RULE, FOLDER_RULE, 'max-params'];

  it('passes the layer, cycle, folder and parameter rules', async () => {
    const tree = new ESLint({
      cwd: __dirname,
      overrideConfigFile: true,
      overrideConfig: config,
      ruleFilter: ({ ruleId }) => ARCHITECTURE_RULES.includes(ruleId),
    });
    // File by file: a folder would make ESLint search it with an `import()` jest cannot run.
    const files = ['src', 'scripts', 'bench']
      .flatMap((folder) =>
        fs
          .readdirSync(folder, { recursive: true, encoding: 'utf8' })
          .map((file) => `${folder}/${file}`),
      )
      .filter((file) => /\.(ts|tsx|js|mjs)$/.test(file));
    const results = await tree.lintFiles([...files, 'index.ts']);
    const errors = results.flatMap((result) =>
      result.messages.map((message) => `${result.filePath}:${message.line} ${message.ruleId}`),
    );
    expect(errors).toEqual([]);
    expect(results.length).toBeGreaterThan(100);
  }, 120_000);
});

describe('import style', () => {
  const fixer = new ESLint({
    cwd: __dirname,
    overrideConfigFile: true,
    overrideConfig: probeConfig,
    fix: true,
  });
  const fixed = async (code: string) =>
    (await fixer.lintText(code, { filePath: 'src/components/Probe.tsx' }))[0].output;

  it('puts packages, then @/ imports, then relative ones, alphabetised, a blank line between', async () => {
    const code = [
      `import { pickText } from './pickerTexts';`,
      `import { COLORS } from '@/theme';`,
      `import { useState } from 'react';`,
      `import { formatSilver } from '@/calc/format';`,
      `import { Text } from 'react-native';`,
      ``,
      `export const used = [COLORS, useState, formatSilver, Text, pickText];`,
    ].join('\n');
    expect(await errorsOf('src/components/Probe.tsx', code)).not.toEqual([]);
    expect(await fixed(code)).toBe(
      [
        `import { useState } from 'react';`,
        `import { Text } from 'react-native';`,
        ``,
        `import { formatSilver } from '@/calc/format';`,
        `import { COLORS } from '@/theme';`,
        ``,
        `import { pickText } from './pickerTexts';`,
        ``,
        `export const used = [COLORS, useState, formatSilver, Text, pickText];`,
      ].join('\n'),
    );
  });

  it('marks imports used only as types', async () => {
    const code = [
      `import { CatalogItem } from '@/catalog/types';`,
      `import { getItemCount, PackedCatalog } from '@/catalog/catalog';`,
      ``,
      `export const count = (catalog: PackedCatalog, item: CatalogItem) => getItemCount();`,
    ].join('\n');
    expect(await errorsOf('src/components/Probe.tsx', code)).not.toEqual([]);
    expect(await fixed(code)).toBe(
      [
        `import { getItemCount, type PackedCatalog } from '@/catalog/catalog';`,
        `import type { CatalogItem } from '@/catalog/types';`,
        ``,
        `export const count = (catalog: PackedCatalog, item: CatalogItem) => getItemCount();`,
      ].join('\n'),
    );
  });
});

function importedName(code: string): string {
  return /(?:import|const) \{ (\w+) \}/.exec(code)![1];
}
