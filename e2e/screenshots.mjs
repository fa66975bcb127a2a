import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

const DIR = join(import.meta.dirname, 'artifacts');

/** Saves a full-page picture under e2e/artifacts/ for a person to look at. */
export async function screenshot(page, name) {
  mkdirSync(DIR, { recursive: true });
  await page.screenshot({ path: join(DIR, `${name}.png`) });
}
