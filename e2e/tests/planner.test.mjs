import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { closeBrowser, openApp, tab } from '../browser.mjs';
import { screenshot } from '../screenshots.mjs';
import { resetStandins } from '../standinControl.mjs';

after(closeBrowser);
beforeEach(resetStandins);

async function openPlanner() {
  const opened = await openApp();
  await tab(opened.page, 'flipping').click();
  await opened.page.getByRole('heading', { name: 'Planificateur de craft' }).waitFor();
  return opened;
}

async function pickProduct(page, id) {
  await page.getByRole('button', { name: 'Choisir le produit' }).click();
  await page.getByTestId('item-picker-search').fill(id);
  await page.getByTestId(`item-row-${id}`).click();
  await page.getByTestId('planner-product').getByText(id).waitFor();
  await page.getByTestId('item-picker-sheet').waitFor({ state: 'detached' });
}

const field = (page, id) => page.getByTestId(id);
const returnRate = (page) => field(page, 'planner-return-rate').innerText();

test('a picked sword lists its materials, fills its item value and rates its return', async () => {
  const { page, close } = await openPlanner();
  await pickProduct(page, 'T4_MAIN_SWORD');
  await page.getByText("16 × Barre d'acier", { exact: true }).waitFor();
  await page.getByText('8 × Cuir travaillé', { exact: true }).waitFor();
  assert.equal(await field(page, 'item-value-input').inputValue(), '384');
  await screenshot(page, 'planner-sword');

  assert.equal(
    await page.getByRole('radio', { name: 'Lymhurst', exact: true }).getAttribute('aria-checked'),
    'true',
  );
  assert.equal(await returnRate(page), '24.81%');
  await page.getByRole('switch', { name: 'Focus' }).click();
  assert.equal(await returnRate(page), '47.92%');
  await page.getByRole('switch', { name: 'Focus' }).click();
  await page.getByRole('radio', { name: 'Martlock', exact: true }).click();
  assert.equal(await returnRate(page), '15.25%');
  await close();
});

test('an artefact is marked not returned and counted in full', async () => {
  const { page, close } = await openPlanner();
  await pickProduct(page, 'T4_2H_DUALSICKLE_UNDEAD');
  const artefactRow = page.getByText("1 × Lames terrifiantes de l'adepte", { exact: true });
  await artefactRow.waitFor();
  assert.equal(await page.getByText('non rendu', { exact: true }).count(), 1);
  await field(page, 'planner-price-T4_METALBAR').fill('100');
  await field(page, 'planner-price-T4_LEATHER').fill('150');
  await field(page, 'planner-price-T4_ARTEFACT_2H_DUALSICKLE_UNDEAD').fill('20000');
  // Bridgewatch, 24.81 %: 4000 × 100 ÷ 133 = 3007.52… returned, the artefact's 20000 in full.
  assert.equal(await field(page, 'material-cost-input').inputValue(), '23008');
  await page.getByTestId('result-card').waitFor();
  await page.getByTestId('planner-return-rate').scrollIntoViewIfNeeded();
  await screenshot(page, 'planner-artefact');
  await page.getByTestId('planner-figures').scrollIntoViewIfNeeded();
  await screenshot(page, 'planner-figures');
  await close();
});
