/**
 * @jest-environment node
 */
import { ESLint, type Linter } from 'eslint';

// Jest's module sandbox cannot run the dynamic import ESLint loads its config file with, so the
// config is handed over as the object it exports.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config: Linter.Config[] = require('./eslint.config.js');

const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: config });

/** The rules that fail `npm run lint` on the snippet, as `rule: import` pairs. */
async function errorsOf(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages
    .filter((message) => message.severity === 2)
    .map((message) => `${message.ruleId}: ${code.split('\n')[message.line - 1].trim()}`);
}

const LAYER_RULE = 'import/no-restricted-paths';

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
  ])('%s may not %s', async (filePath, code) => {
    expect(await errorsOf(filePath, code)).toEqual([`${LAYER_RULE}: ${code}`]);
  });

  it.each([
    ['src/shell/Probe.tsx', `import { HistoryScreen } from '@/screens/history/HistoryScreen';`],
    ['src/test-utils.tsx', `import { App } from '@/shell/App';`],
    ['src/screens/history/Probe.tsx', `import { ResultCard } from '@/components/ResultCard';`],
    ['src/screens/history/Probe.tsx', `import { HistoryScreen } from './HistoryScreen';`],
    ['src/components/Probe.tsx', `import { COLORS } from '@/theme';`],
  ])('%s may %s', async (filePath, code) => {
    expect(
      await errorsOf(filePath, `${code}\n\nexport const used = [${importedName(code)}];\n`),
    ).toEqual([]);
  });
});

describe('import style', () => {
  const fixer = new ESLint({
    cwd: __dirname,
    overrideConfigFile: true,
    overrideConfig: config,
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
  return /import \{ (\w+) \}/.exec(code)![1];
}
