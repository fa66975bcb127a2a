// Where the browser benchmark builds, serves and looks, and how hard it pushes.
import { join } from 'node:path';

import { PORT_BASE } from '../../e2e/ports.mjs';

export const ROOT = join(import.meta.dirname, '..', '..');
export const APP_EXPORT = join(ROOT, 'dist-bench', 'app');
export const ONE_TEXT_PROJECT = join(ROOT, 'dist-bench', 'src-one-text');
export const ONE_TEXT_EXPORT = join(ROOT, 'dist-bench', 'one-text');
export const ONE_LIST_PROJECT = join(ROOT, 'dist-bench', 'src-one-list');
export const ONE_LIST_EXPORT = join(ROOT, 'dist-bench', 'one-list');

// Beside the browser tests' ports (e2e/ports.mjs), so both can run at once.
export const APP_PORT = PORT_BASE + 20;
export const ONE_TEXT_PORT = PORT_BASE + 21;
export const STANDIN_PORTS = {
  americas: PORT_BASE + 22,
  europe: PORT_BASE + 23,
  asia: PORT_BASE + 24,
};
export const ICON_PORT = PORT_BASE + 25;
export const ONE_LIST_PORT = PORT_BASE + 26;

/** 1× is this machine; 4× slower stands in for a mid-range phone. */
export const CPU_RATES = [1, 4];
export const DEFAULT_RUNS = 7;
