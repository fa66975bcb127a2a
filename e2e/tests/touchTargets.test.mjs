import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, PHONE_VIEWPORT, tab } from '../browser.mjs';

after(closeBrowser);

/** The pointer's floor (WCAG 2.2, target size minimum); phones get 44 through hit slop. */
const MIN_SIZE = 24;
const CONTROLS = '[role="button"], [role="radio"], [role="checkbox"], [role="tab"], [role="link"]';

/** Role, name and size of every drawn control on the page. */
async function controlBoxes(page) {
  return page.locator(CONTROLS).evaluateAll((elements) =>
    elements
      .filter((element) => element.checkVisibility())
      .map((element) => {
        const { width, height } = element.getBoundingClientRect();
        const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
        return {
          role: element.getAttribute('role'),
          name: name.trim().slice(0, 30),
          width,
          height,
        };
      }),
  );
}

test(`at ${PHONE_VIEWPORT.width}×${PHONE_VIEWPORT.height} no control is smaller than ${MIN_SIZE}×${MIN_SIZE}`, async () => {
  const { page, close } = await openApp();
  const small = [];
  const roles = new Set();
  const measure = async (where) => {
    for (const { role, name, width, height } of await controlBoxes(page)) {
      roles.add(role);
      if (width < MIN_SIZE || height < MIN_SIZE) {
        small.push(`${where}: ${role} "${name}" ${width.toFixed(1)}×${height.toFixed(1)}`);
      }
    }
  };

  for (const key of ['marketplace', 'crafting', 'flipping', 'history', 'deals', 'settings']) {
    await tab(page, key).click();
    await page.getByRole('heading', { level: 1 }).waitFor();
    await measure(key);
  }

  // A result brings the copy button, the open panel its content.
  await tab(page, 'marketplace').click();
  await page.getByTestId('buy-price-input').fill('1000');
  await page.getByTestId('sell-price-input').fill('1200');
  await page.getByTestId('copy-result').waitFor();
  await measure('marketplace result');
  await page.getByTestId('copy-result').click();
  await page.getByRole('alertdialog').waitFor();
  await measure('alert');
  await page.getByRole('button', { name: 'OK' }).click();

  // The picker in multi mode: close sign, filter chips, check rows and the confirm button.
  await tab(page, 'history').click();
  await page.getByTestId('history-select-items').click();
  await page.getByRole('dialog').waitFor();
  await page.getByTestId('item-picker-search').fill('bag');
  await page.getByTestId('item-row-T4_BAG').waitFor();
  await measure('picker');

  await close();
  // Guards the selector: every kind of control was there to be measured.
  assert.deepEqual([...roles].sort(), ['button', 'checkbox', 'link', 'radio', 'tab']);
  assert.deepEqual(small, []);
});
