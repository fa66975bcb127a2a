import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { axeFindings } from '../axe.mjs';
import { closeBrowser, openApp, tab } from '../browser.mjs';

after(closeBrowser);

const TABS = ['marketplace', 'crafting', 'flipping', 'history', 'settings'];
const themePairs = new Set();

const found = [];

async function check(page, where) {
  const { findings, themePairs: pairs } = await axeFindings(page);
  pairs.forEach((pair) => themePairs.add(pair));
  found.push(...findings.map((finding) => ({ where, ...finding })));
}

for (const lang of ['fr', 'en']) {
  test(`every tab, the open picker and an alert pass axe in ${lang}`, async () => {
    found.length = 0;
    const { page, close } = await openApp({
      seed: lang === 'en' ? () => localStorage.setItem('varnholt_language', 'en') : undefined,
    });
    for (const key of TABS) {
      await tab(page, key).click();
      await page.getByTestId(`tab-${key}`).waitFor();
      await check(page, `${lang} ${key}`);
    }
    await tab(page, 'crafting').click();
    await page.getByText(lang === 'fr' ? 'Sélectionner un item' : 'Select an item').click();
    await page.getByTestId('item-picker-sheet').waitFor();
    await check(page, `${lang} picker`);
    await page.getByTestId('item-picker-close').click();
    await tab(page, 'history').click();
    await page.getByTestId('history-compare').click();
    await page.getByRole('alertdialog').waitFor();
    await check(page, `${lang} alert`);
    await close();
    assert.deepEqual(
      found.map(({ where, rule, target }) => `${where} ${rule} ${target}`),
      [],
    );
  });
}

after(() => {
  if (themePairs.size > 0)
    console.log(`theme colour pairs below 4.5:1:\n${[...themePairs].join('\n')}`);
});
