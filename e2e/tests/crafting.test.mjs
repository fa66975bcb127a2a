import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, PHONE_VIEWPORT, tab } from '../browser.mjs';
import { screenshot } from '../screenshots.mjs';

after(closeBrowser);

const ROWS = '[data-testid^="item-row-"]';

/**
 * Waits until every listed row holds `piece` in its French name or id, and at least one row
 * shows. Only for pieces that every match has there: a short piece may match an English name.
 */
async function rowsFollow(page, piece) {
  await page.waitForFunction(
    ([selector, needle]) => {
      const rows = [...document.querySelectorAll(selector)];
      return rows.length > 0 && rows.every((row) => row.innerText.toLowerCase().includes(needle));
    },
    [ROWS, piece.toLowerCase()],
  );
}

/** Opens the sheet and waits for its slide-in to end at the bottom of the window. */
async function openPicker(page) {
  await page.getByTestId('crafting-select-item').click();
  const sheet = page.getByTestId('item-picker-sheet');
  await sheet.waitFor();
  await page.waitForFunction(
    () =>
      Math.round(
        document.querySelector('[data-testid="item-picker-sheet"]').getBoundingClientRect().bottom,
      ) === window.innerHeight,
  );
  return sheet;
}

test('an item found by name and tier fills the item value and the fee card follows', async () => {
  const { page, close } = await openApp();
  await tab(page, 'crafting').click();
  await page.getByRole('heading', { name: 'Craft' }).waitFor();

  const sheet = await openPicker(page);
  const search = page.getByTestId('item-picker-search');
  await assert.doesNotReject(() =>
    page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'item-picker-search',
    ),
  );
  await sheet.getByText('Rechercher un item').waitFor();
  // The catalog size in the browser's locale grouping (fr-FR: a narrow no-break space).
  assert.match(await sheet.getByText(/ items$/).innerText(), /^\d{1,3}(\u202f\d{3})+ items$/);
  assert.match(
    await page.getByTestId('item-picker-count').innerText(),
    /^\d{1,3}(\u202f\d{3})+ résultats \(80 affichés\)$/,
  );

  const box = await sheet.boundingBox();
  assert.ok(box.height >= PHONE_VIEWPORT.height * 0.7 && box.height <= PHONE_VIEWPORT.height * 0.9);
  const backdrop = await page
    .getByTestId('item-picker-backdrop')
    .evaluate((node) => getComputedStyle(node).backgroundColor);
  assert.equal(backdrop, 'rgba(0, 0, 0, 0.6)');

  let typed = '';
  for (const letter of 'claymore') {
    await search.press(letter);
    typed += letter;
    assert.equal(await search.inputValue(), typed);
  }
  await rowsFollow(page, typed);
  await screenshot(page, 'crafting-picker-claymore');

  const tierFive = page.getByTestId('tier-chip-5');
  await tierFive.click();
  assert.equal(await tierFive.getAttribute('aria-checked'), 'true');
  await rowsFollow(page, 't5_');
  await tierFive.click();
  assert.equal(await page.getByTestId('tier-chip-all').getAttribute('aria-checked'), 'true');
  assert.equal(await tierFive.getAttribute('aria-checked'), 'false');
  await tierFive.click();
  await rowsFollow(page, 't5_');
  const claymore = page.getByTestId('item-row-T5_2H_CLAYMORE');
  await claymore.getByText('IV:1024').waitFor();
  await screenshot(page, 'crafting-picker-tier5');

  await claymore.click();
  await sheet.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('crafting-item-value').inputValue(), '1024');
  await page.getByTestId('crafting-station-tax').fill('800');
  const card = page.getByTestId('crafting-result');
  await card.getByText('921.60 silver').waitFor();
  await card.getByText('922 silver', { exact: true }).waitFor();
  await card.getByText('-922 silver').waitFor();
  assert.equal(await card.getByText('115.20').count(), 2);
  assert.ok(await page.getByRole('button', { name: "Claymore de l'expert (5)" }).isVisible());
  await card.scrollIntoViewIfNeeded();
  await screenshot(page, 'crafting-result');
  await page.getByText('Fee = (Item Value × 0.1125 × Station Tax) / 100').scrollIntoViewIfNeeded();
  await screenshot(page, 'crafting-formulas');

  // The next opening starts afresh, the search before one tap away.
  await openPicker(page);
  assert.equal(await search.inputValue(), '');
  assert.equal(await page.getByTestId('tier-chip-all').getAttribute('aria-checked'), 'true');
  await page.getByText('Dernière recherche : claymore · T5').click();
  assert.equal(await search.inputValue(), 'claymore');
  assert.equal(await tierFive.getAttribute('aria-checked'), 'true');
  await page.getByTestId('item-picker-close').click();
  await sheet.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('crafting-item-value').inputValue(), '1024');
  await close();
});

test('a picked item fills its value, or leaves the field and asks for it when unknown', async () => {
  const { page, close } = await openApp();
  await tab(page, 'crafting').click();
  const field = page.getByTestId('crafting-item-value');
  const unknown = page.getByText('Valeur inconnue pour cet item : saisis-la');
  const search = page.getByTestId('item-picker-search');
  for (const [id, value] of [
    ['T4_2H_DUALSICKLE_UNDEAD', '1408'],
    ['T4_BAG', '256'],
    ['T8_MAIN_SWORD@3', '49152'],
    ['T4_MOUNT_HORSE', '49152'],
  ]) {
    const sheet = await openPicker(page);
    await search.fill(id);
    await page.getByTestId(`item-row-${id}`).click();
    await sheet.waitFor({ state: 'detached' });
    assert.equal(await field.inputValue(), value, id);
    assert.equal(await unknown.count(), id === 'T4_MOUNT_HORSE' ? 1 : 0, id);
  }
  await page
    .getByTestId('crafting-select-item')
    .getByText("Cheval de monte de l'adepte (4)")
    .waitFor();
  await screenshot(page, 'crafting-unknown-item-value');
  await field.fill('300');
  await unknown.waitFor({ state: 'detached' });
  await close();
});
