// Web exports for the benchmark: the app pointed at the stand-in servers, and the yardsticks.
// An export is reused while it is newer than everything it is built from and was built for the
// same stand-in origins; `--rebuild` forces new ones, `--reuse` takes whatever is there.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  APP_EXPORT,
  ICON_PORT,
  ONE_LIST_EXPORT,
  ONE_LIST_PROJECT,
  ONE_TEXT_EXPORT,
  ONE_TEXT_PROJECT,
  ROOT,
  STANDIN_PORTS,
} from './config.mjs';
import { writeYardstickProject, YARDSTICKS } from './yardstickApps.mjs';

const APP_SOURCES = [
  'src',
  'index.ts',
  'app.json',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
  'babel.config.js',
  'metro.config.js',
  'public',
  'scripts/web',
  'bench/web/build.mjs',
];
const YARDSTICK_SOURCES = [
  'package.json',
  'scripts/web/add-compile-hints.ts',
  'scripts/web/compileHints.ts',
  'package-lock.json',
  'app.json',
  'public',
  'bench/web/build.mjs',
  'bench/web/yardstickApps.mjs',
  'metro.config.js',
  'bench/web/selectors.mjs',
];

const EXPO_CLI = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

/** The latest modification time under these paths of the checkout, in ms. */
function newestChange(paths) {
  let newest = 0;
  const visit = (path) => {
    if (!existsSync(path)) return;
    const stats = statSync(path);
    newest = Math.max(newest, stats.mtimeMs);
    if (stats.isDirectory()) for (const name of readdirSync(path)) visit(join(path, name));
  };
  for (const path of paths) visit(join(ROOT, path));
  return newest;
}

function stampFile(exportDir) {
  return `${exportDir}.build.json`;
}

function isFresh(exportDir, sources, settings) {
  const stamp = stampFile(exportDir);
  if (!existsSync(stamp) || !existsSync(join(exportDir, 'index.html'))) return false;
  const recorded = JSON.parse(readFileSync(stamp, 'utf8'));
  return (
    JSON.stringify(recorded.settings) === JSON.stringify(settings) &&
    recorded.startedAt > newestChange(sources)
  );
}

/** Runs a build step quietly; its output is shown only when it fails. */
function step(label, command, args, options) {
  const result = spawnSync(command, args, {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    ...options,
    env: { ...process.env, EXPO_OFFLINE: '1', ...options.env },
  });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout}\n${result.stderr}\n`);
    throw new Error(`${label} failed (exit ${result.status})`);
  }
}

function ensureExport({ name, exportDir, sources, settings, build }, mode) {
  const present = existsSync(join(exportDir, 'index.html'));
  if (mode === 'reuse' && present) return console.log(`${name}: reusing ${exportDir}`);
  if (mode !== 'rebuild' && isFresh(exportDir, sources, settings)) {
    return console.log(`${name}: up to date in ${exportDir}`);
  }
  console.log(`${name}: exporting into ${exportDir} ...`);
  const started = Date.now();
  build();
  // The start of the build, so that a file saved while it ran makes the export stale.
  writeFileSync(stampFile(exportDir), JSON.stringify({ settings, startedAt: started }));
  console.log(`${name}: exported in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

export const STANDIN_ORIGINS = Object.fromEntries(
  Object.entries(STANDIN_PORTS).map(([region, port]) => [region, `http://127.0.0.1:${port}`]),
);
const ICON_ORIGIN = `http://127.0.0.1:${ICON_PORT}`;

// Both exports get the shipped build's compile hints, so the one-Text yardstick starts the way
// any Expo app built like this one would, and the ratio is what the app's own code adds.
function addCompileHints(exportDir) {
  step(
    'compile hints',
    process.execPath,
    [
      join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'),
      'scripts/web/add-compile-hints.ts',
      exportDir,
    ],
    { cwd: ROOT },
  );
}

function exportApp() {
  const env = {
    ...Object.fromEntries(
      Object.entries(STANDIN_ORIGINS).map(([region, origin]) => [
        `EXPO_PUBLIC_MARKET_DATA_${region.toUpperCase()}`,
        origin,
      ]),
    ),
    EXPO_PUBLIC_ITEM_ICONS: ICON_ORIGIN,
  };
  // --clear: Metro's cache would otherwise keep the origins inlined by an earlier export.
  step(
    'app export',
    process.execPath,
    [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', APP_EXPORT, '--clear'],
    { cwd: ROOT, env },
  );
  // Like the shipped build: the scripts open with the compile hint, and the service worker
  // registers after load and precaches the files.
  addCompileHints(APP_EXPORT);
  step(
    'service worker',
    process.execPath,
    [
      join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'),
      'scripts/web/build-service-worker.ts',
      APP_EXPORT,
    ],
    { cwd: ROOT, env },
  );
}

function exportYardstick(yardstick, projectDir, exportDir) {
  writeYardstickProject(projectDir, yardstick);
  step(
    `${yardstick.name} export`,
    process.execPath,
    [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', exportDir, '--clear'],
    { cwd: projectDir },
  );
  addCompileHints(exportDir);
}

const YARDSTICK_EXPORTS = [
  { yardstick: YARDSTICKS.oneText, projectDir: ONE_TEXT_PROJECT, exportDir: ONE_TEXT_EXPORT },
  { yardstick: YARDSTICKS.oneList, projectDir: ONE_LIST_PROJECT, exportDir: ONE_LIST_EXPORT },
];

/** Makes sure the three exports exist; `mode` is 'auto', 'rebuild' or 'reuse'. */
export function ensureExports(mode) {
  ensureExport(
    {
      name: 'app',
      exportDir: APP_EXPORT,
      sources: APP_SOURCES,
      settings: { origins: STANDIN_ORIGINS, icons: ICON_ORIGIN },
      build: exportApp,
    },
    mode,
  );
  for (const { yardstick, projectDir, exportDir } of YARDSTICK_EXPORTS) {
    ensureExport(
      {
        name: `${yardstick.name} app`,
        exportDir,
        sources: YARDSTICK_SOURCES,
        settings: { yardstick: yardstick.name },
        build: () => exportYardstick(yardstick, projectDir, exportDir),
      },
      mode,
    );
  }
}
