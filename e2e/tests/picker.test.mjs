import assert from 'node:assert/strict';
import { after, afterEach, test } from 'node:test';

import { closeBrowser, openApp, PHONE_VIEWPORT, tab } from '../browser.mjs';
import { screenshot } from '../screenshots.mjs';
import { iconRequests, iconsMissing, resetIcons } from '../standinControl.mjs';

after(closeBrowser);
afterEach(resetIcons);

const RESULT_ROWS = '[data-testid^="item-row-"]';

/** Opens Crafting's picker and waits for the sheet to end its slide-in at the window's bottom. */
async function openCraftingPicker(page) {
  await tab(page, 'crafting').click();
  await page.getByTestId('crafting-select-item').click();
  const sheet = page.getByTestId('item-picker-sheet');
  await page.getByRole('dialog').waitFor();
  return sheet;
}

/** Types a query and waits until the list's first result row is `id`. */
async function searchFirst(page, query, id) {
  await page.getByTestId('item-picker-search').fill(query);
  await page.waitForFunction(
    ([selector, expected]) =>
      document.querySelector(selector)?.getAttribute('data-testid') === `item-row-${expected}`,
    [RESULT_ROWS, id],
  );
  return page.locator(RESULT_ROWS).first();
}

/** How many rows of the list show whole inside the sheet, and the filter rows' height. */
function measureSheet(page) {
  return page.evaluate(() => {
    const sheet = document
      .querySelector('[data-testid="item-picker-sheet"]')
      .getBoundingClientRect();
    const rows = [
      ...document.querySelectorAll('[data-testid^="item-row-"], [data-testid^="recent-row-"]'),
    ]
      .map((row) => row.getBoundingClientRect())
      .filter((box) => box.height > 0);
    const chip = (id) => document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect();
    return {
      wholeRows: rows.filter((box) => box.top >= sheet.top && box.bottom <= sheet.bottom).length,
      filterHeight: chip('category-chip-all').bottom - chip('tier-chip-all').top,
    };
  });
}

test('finds what traders type in French, best match first, with the tier badge', async () => {
  const { page, close } = await openApp();
  await openCraftingPicker(page);

  let first = await searchFirst(page, 'sac t4', 'T4_BAG');
  await first.getByText("Sac de l'adepte", { exact: true }).waitFor();
  await first.getByText('4', { exact: true }).waitFor();
  await screenshot(page, 'picker-sac-t4');

  first = await searchFirst(page, '4.1 bag', 'T4_BAG@1');
  await first.getByText("Sac de l'adepte", { exact: true }).waitFor();
  await first.getByText('4.1', { exact: true }).waitFor();
  await first.getByText('T4_BAG@1', { exact: true }).waitFor();

  // Accents and case aside: the broadswords, the traded tiers first.
  first = await searchFirst(page, 'epee large', 'T4_MAIN_SWORD');
  await first.getByText("Épée large de l'adepte", { exact: true }).waitFor();

  // Plurals and small words as traders write them; the item before its artefact.
  for (const [query, id] of [
    ['sacs', 'T4_BAG'],
    ['potions de soin', 'T4_POTION_HEAL'],
    ['faucilles', 'T4_2H_TOOL_SICKLE'],
    ['dual sickle', 'T4_2H_DUALSICKLE_UNDEAD'],
    ['cheval', 'T4_MOUNT_HORSE'],
    ['minerai t4', 'T4_ORE'],
  ]) {
    await searchFirst(page, query, id);
  }
  await close();
});

test('shows the English names in English', async () => {
  const { page, close } = await openApp({
    seed: () => localStorage.setItem('varnholt_language', 'en'),
  });
  await tab(page, 'crafting').click();
  await page.getByTestId('crafting-select-item').click();
  const first = await searchFirst(page, 'T4_MAIN_SWORD', 'T4_MAIN_SWORD');
  await first.getByText("Adept's Broadsword", { exact: true }).waitFor();
  assert.match(await page.getByTestId('item-picker-count').innerText(), /^\d+ results$/);
  await close();
});

test('the count line tells every match and how many the list shows', async () => {
  const { page, close } = await openApp();
  await openCraftingPicker(page);
  const count = page.getByTestId('item-picker-count');
  // The catalog size in the browser's locale grouping (fr-FR: a narrow no-break space).
  assert.match(await count.innerText(), /^\d{1,3}(\u202f\d{3})* résultats \(80 affichés\)$/);
  await searchFirst(page, 'T4_BAG@1', 'T4_BAG@1');
  assert.equal(await count.innerText(), '1 résultat');
  await page.getByTestId('item-picker-search').fill('zzzz');
  await page.locator(RESULT_ROWS).first().waitFor({ state: 'detached' });
  assert.equal(await count.innerText(), '0 résultat');
  await page.getByTestId('item-picker-search').fill('t4 sac');
  await page.getByTestId('enchantment-chip-1').click();
  await searchFirst(page, 't4 sac', 'T4_BAG@1');
  assert.match(await count.innerText(), /^\d+ résultats$/);
  await close();
});

test('at 392×800 the filters take at most 110 px and eight rows show whole', async () => {
  assert.deepEqual(PHONE_VIEWPORT, { width: 392, height: 800 });
  const { page, close } = await openApp();
  await openCraftingPicker(page);
  await page.locator(RESULT_ROWS).first().waitFor();
  const sheet = await measureSheet(page);
  assert.ok(sheet.filterHeight <= 110, `filters ${sheet.filterHeight} px high`);
  assert.ok(sheet.wholeRows >= 8, `${sheet.wholeRows} whole rows`);

  await searchFirst(page, 'sac t4', 'T4_BAG');
  assert.ok((await measureSheet(page)).wholeRows >= 8);
  await page.keyboard.press('Enter');
  await page.getByTestId('item-picker-sheet').waitFor({ state: 'detached' });

  // The recent items, under their title, then the catalog under its own.
  await page.getByTestId('crafting-select-item').click();
  await page.getByTestId('item-picker-search').fill('');
  await page.getByTestId('recent-row-T4_BAG').waitFor();
  await page.getByText('Tous les items').waitFor();
  await screenshot(page, 'picker-recent');
  await close();
});

test('a new search starts at the top of the list, however far it was scrolled', async () => {
  const { page, close } = await openApp();
  await openCraftingPicker(page);
  const scrolledBy = (top) =>
    page
      .locator(RESULT_ROWS)
      .first()
      .evaluate((row, to) => {
        let list = row.parentElement;
        while (!['auto', 'scroll'].includes(getComputedStyle(list).overflowY)) {
          list = list.parentElement;
        }
        if (to !== null) list.scrollTop = to;
        return list.scrollTop;
      }, top);
  await page.locator(RESULT_ROWS).first().waitFor();
  assert.ok((await scrolledBy(2000)) > 1000);
  await page.waitForTimeout(200);
  await searchFirst(page, 'sac t4', 'T4_BAG');
  assert.equal(await scrolledBy(null), 0);
  assert.ok(await page.getByTestId('item-row-T4_BAG').isVisible());
  await close();
});

test('remembers the items picked last across a restart, newest first', async () => {
  const { page, close } = await openApp();
  await tab(page, 'crafting').click();
  for (const [query, id] of [
    ['sac t4', 'T4_BAG'],
    ['epee large 8.3', 'T8_MAIN_SWORD@3'],
  ]) {
    await page.getByTestId('crafting-select-item').click();
    await searchFirst(page, query, id);
    await page.getByTestId(`item-row-${id}`).click();
    await page.getByTestId('item-picker-sheet').waitFor({ state: 'detached' });
  }
  assert.equal(
    await page.evaluate(() => localStorage.getItem('varnholt_recent_items')),
    '["T8_MAIN_SWORD@3","T4_BAG"]',
  );

  await page.reload();
  await page.getByRole('heading', { name: 'Marché' }).waitFor();
  // Another tab's picker offers the same items.
  await page.getByTestId('live-price-button').click();
  await page.getByText('Récents').waitFor();
  const recent = page.locator('[data-testid^="recent-row-"]');
  assert.deepEqual(await recent.evaluateAll((rows) => rows.map((row) => row.dataset.testid)), [
    'recent-row-T8_MAIN_SWORD@3',
    'recent-row-T4_BAG',
  ]);
  await page.getByText('Tous les items').waitFor();
  await page.getByTestId('item-picker-search').fill('s');
  await page.getByText('Récents').waitFor({ state: 'detached' });
  await close();
});

test('Enter picks the first row, Escape closes the sheet and leaves the screen as it was', async () => {
  const { page, close } = await openApp();
  await openCraftingPicker(page);
  await page.getByTestId('item-picker-search').fill('4.1 sac');
  // Pressed at once: the pick follows the field, even before the list has caught up.
  await page.keyboard.press('Enter');
  await page.getByTestId('item-picker-sheet').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('crafting-item-value').inputValue(), '512');
  assert.equal(await page.getByTestId('crafting-select-item').innerText(), "Sac de l'adepte (4.1)");

  await page.getByTestId('crafting-select-item').click();
  await page.getByRole('dialog').waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('item-picker-sheet').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('crafting-item-value').inputValue(), '512');
  await page.getByTestId('crafting-select-item').click();
  assert.equal(await page.getByTestId('item-picker-search').inputValue(), '');
  await page.getByText('Dernière recherche : 4.1 sac').waitFor();
  await close();
});

test('reopens empty under « Récents » with the last search, « ✕ » clears, a tap beside closes', async () => {
  const { page, close } = await openApp();
  await openCraftingPicker(page);
  const search = page.getByTestId('item-picker-search');
  await searchFirst(page, 'sac t4', 'T4_BAG');
  // A tap on the dimmed part above the sheet closes it, picking nothing.
  await page.mouse.click(PHONE_VIEWPORT.width / 2, 20);
  await page.getByTestId('item-picker-sheet').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('crafting-select-item').innerText(), 'Sélectionner un item');

  await openCraftingPicker(page);
  assert.equal(await search.inputValue(), '');
  await page.getByText('Récents').waitFor();
  const lastSearch = page.getByTestId('item-picker-last-search');
  assert.equal(await lastSearch.innerText(), 'Dernière recherche : sac t4');
  await screenshot(page, 'picker-last-search');
  await lastSearch.click();
  await searchFirst(page, 'sac t4', 'T4_BAG');
  assert.equal(await search.inputValue(), 'sac t4');

  // The clear sign sits inside the field, at its right end, and leaves the focus in it.
  const clearSign = page.getByRole('button', { name: 'Effacer la recherche' });
  const [field, sign] = await Promise.all([search.boundingBox(), clearSign.boundingBox()]);
  assert.ok(sign.x > field.x + field.width / 2 && sign.x + sign.width <= field.x + field.width);
  assert.ok(sign.y >= field.y && sign.y + sign.height <= field.y + field.height + 1);
  await clearSign.click();
  assert.equal(await search.inputValue(), '');
  await page.getByText('Récents').waitFor();
  await clearSign.waitFor({ state: 'detached' });
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
    'item-picker-search',
  );
  await close();
});

test('↓ and ↑ move through the rows from the field and Enter picks the one reached', async () => {
  const { page, close } = await openApp();
  await openCraftingPicker(page);
  await searchFirst(page, 'sac t4', 'T4_BAG');
  const rows = page.locator(RESULT_ROWS);
  const second = await rows.nth(1).getAttribute('data-testid');
  const highlighted = () =>
    page
      .getByTestId('item-picker-highlight')
      .evaluateAll((bars) => bars.map((bar) => bar.parentElement.dataset.testid));
  // ↑ from the first row leaves the list; the highlight starts again at the first row.
  await page.keyboard.press('ArrowDown');
  assert.deepEqual(await highlighted(), [await rows.first().getAttribute('data-testid')]);
  await page.keyboard.press('ArrowUp');
  assert.deepEqual(await highlighted(), []);
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  // The field keeps the focus and its text; the row reached looks apart.
  assert.deepEqual(await highlighted(), [second]);
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
    'item-picker-search',
  );
  assert.equal(await page.getByTestId('item-picker-search').inputValue(), 'sac t4');
  await screenshot(page, 'picker-arrow-keys');
  await page.keyboard.press('Enter');
  await page.getByTestId('item-picker-sheet').waitFor({ state: 'detached' });
  const picked = second.replace('item-row-', '');
  assert.equal(
    await page.evaluate(() => JSON.parse(localStorage.getItem('varnholt_recent_items'))[0]),
    picked,
  );
  await close();
});

test('on a 360×640 phone the field is at the bottom of the sheet, the filters above the list', async () => {
  const { page, close } = await openApp({ viewport: { width: 360, height: 640 } });
  await openCraftingPicker(page);
  await page.locator(RESULT_ROWS).first().waitFor();
  const boxes = await page.evaluate(() => {
    const box = (selector) => document.querySelector(selector).getBoundingClientRect();
    return {
      sheet: box('[data-testid="item-picker-sheet"]'),
      field: box('[data-testid="item-picker-search"]'),
      filters: box('[data-testid="category-chip-all"]'),
      firstRow: box('[data-testid^="item-row-"]'),
    };
  });
  assert.ok(boxes.field.bottom >= boxes.sheet.bottom - 60, `field ends at ${boxes.field.bottom}`);
  assert.ok(boxes.field.top >= 640 * 0.8, `field starts at ${boxes.field.top}`);
  assert.ok(boxes.filters.bottom <= boxes.firstRow.top);
  await screenshot(page, 'picker-360x640');
  await close();
});

test('a new search fills the rows in place: the first row and its picture stay, showing the new item', async () => {
  const { page, close } = await openApp();
  await openCraftingPicker(page);
  const loaded = (row) =>
    row.evaluate((node) => {
      const img = node.querySelector('img');
      return img?.complete && img.naturalWidth === 64 && getComputedStyle(img).visibility;
    });
  const bag = await (await searchFirst(page, '4.1 bag', 'T4_BAG@1')).elementHandle();
  await page.waitForFunction((row) => row.querySelector('img')?.naturalWidth === 64, bag);
  const picture = await bag.$('img');

  const horse = await (await searchFirst(page, 'T5_MOUNT_HORSE', 'T5_MOUNT_HORSE')).elementHandle();
  assert.ok(await horse.evaluate((node, before) => node === before, bag));
  assert.ok(await picture.evaluate((node, row) => row.contains(node), horse));
  assert.match(await picture.getAttribute('src'), /\/v1\/item\/T5_MOUNT_HORSE\.png\?size=64$/);
  await page.waitForFunction((row) => row.querySelector('img')?.naturalWidth === 64, horse);
  assert.equal(await loaded(page.locator(RESULT_ROWS).first()), 'visible');
  assert.equal(await horse.evaluate((node) => node.textContent.includes('T5_MOUNT_HORSE')), true);
  await close();
});

test('rows show the picture from the render service, a muted square when it is missing', async () => {
  const { page, close } = await openApp();
  await openCraftingPicker(page);
  const bag = await searchFirst(page, '4.1 bag', 'T4_BAG@1');
  const picture = bag.locator('img');
  await page.waitForFunction(
    (row) => row.querySelector('img')?.complete && row.querySelector('img').naturalWidth === 64,
    await bag.elementHandle(),
  );
  assert.equal(await picture.getAttribute('alt'), '');
  assert.ok((await iconRequests()).includes('/v1/item/T4_BAG%401.png?size=64'));
  const box = await bag.getByTestId('item-icon').boundingBox();
  assert.deepEqual([box.width, box.height], [40, 40]);

  await iconsMissing(true);
  const horse = await searchFirst(page, 'T5_MOUNT_HORSE', 'T5_MOUNT_HORSE');
  const square = horse.getByTestId('item-icon');
  await horse.locator('img').waitFor({ state: 'detached' });
  assert.notEqual(
    await square.evaluate((node) => getComputedStyle(node).backgroundColor),
    'rgba(0, 0, 0, 0)',
  );
  await screenshot(page, 'picker-missing-picture');
  await horse.click();
  await page.getByTestId('item-picker-sheet').waitFor({ state: 'detached' });
  await close();
});
