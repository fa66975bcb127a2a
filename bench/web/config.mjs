// Where the browser benchmark builds, serves and looks, and how hard it pushes.
import { join } from 'node:path';

export const ROOT = join(import.meta.dirname, '..', '..');
export const APP_EXPORT = join(ROOT, 'dist-bench', 'app');
export const ONE_TEXT_PROJECT = join(ROOT, 'dist-bench', 'src-one-text');
export const ONE_TEXT_EXPORT = join(ROOT, 'dist-bench', 'one-text');
export const ONE_LIST_PROJECT = join(ROOT, 'dist-bench', 'src-one-list');
export const ONE_LIST_EXPORT = join(ROOT, 'dist-bench', 'one-list');

// Beside the browser tests' ports (E2E_PORT_BASE + 0..13), so both can run at once.
const base = Number(process.env.E2E_PORT_BASE) || 47800;
export const APP_PORT = base + 20;
export const ONE_TEXT_PORT = base + 21;
export const STANDIN_PORTS = { americas: base + 22, europe: base + 23, asia: base + 24 };
export const ICON_PORT = base + 25;
export const ONE_LIST_PORT = base + 26;

/** 1× is this machine; 4× slower stands in for a mid-range phone. */
export const CPU_RATES = [1, 4];
export const DEFAULT_RUNS = 7;
