import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { closeBrowser, openApp, tab } from '../browser.mjs';
import { screenshot } from '../screenshots.mjs';
import { resetStandins } from '../standinControl.mjs';

after(closeBrowser);
beforeEach(resetStandins);

/** The panel of one tab: its screen stays in the page, hidden, while another tab shows. */
const panel = (page, key) => page.getByTestId(`tab-panel-${key}`);

async function visitSettingsAndBack(page, key) {
  await tab(page, 'settings').click();
  await page.getByRole('heading', { name: 'Réglages' }).waitFor();
  assert.equal(await panel(page, key).isVisible(), false);
  await tab(page, key).click();
}

for (const [key, field, card] of [
  ['marketplace', 'buy-price-input', 'result-card'],
  ['crafting', 'crafting-item-value', 'crafting-result'],
  ['flipping', 'material-cost-input', 'result-card'],
]) {
  test(`${key}: 1234 typed, Settings and back, the field and the card are still there`, async () => {
    const { page, close } = await openApp();
    await tab(page, key).click();
    const screenPanel = panel(page, key);
    await screenPanel.getByTestId(field).fill('1234');
    await screenPanel.getByTestId(card).waitFor();
    await visitSettingsAndBack(page, key);
    assert.equal(await screenPanel.getByTestId(field).inputValue(), '1234');
    assert.equal(await screenPanel.getByTestId(card).isVisible(), true);
    await close();
  });
}

test('a drawn History chart, its selection and period survive a visit to Settings', async () => {
  const { page, close } = await openApp();
  await tab(page, 'history').click();
  const history = panel(page, 'history');
  await history.getByTestId('history-select-items').click();
  await page.getByTestId('item-picker-search').fill('T4_BAG');
  await page.getByTestId('item-row-T4_BAG').click();
  await page.getByRole('button', { name: 'Confirmer (1)' }).click();
  await page.getByTestId('item-picker-sheet').waitFor({ state: 'detached' });
  await history.getByRole('radio', { name: '7 jours' }).click();
  await history.getByTestId('history-compare').click();
  await history.getByTestId('history-chart-card').waitFor();
  const before = await history.getByTestId('history-stats').innerText();
  const selection = await history.getByTestId('history-select-items').innerText();

  await visitSettingsAndBack(page, 'history');
  assert.equal(await history.getByTestId('history-chart-card').isVisible(), true);
  assert.equal(await history.getByTestId('history-stats').innerText(), before);
  assert.equal(
    await history.getByRole('radio', { name: '7 jours' }).getAttribute('aria-checked'),
    'true',
  );
  assert.equal(await history.getByTestId('history-select-items').innerText(), selection);
  await close();
});

test('a hidden screen is out of reach of the keyboard and of screen readers', async () => {
  const { page, close } = await openApp();
  await tab(page, 'crafting').click();
  const marketplace = panel(page, 'marketplace');
  assert.equal(await marketplace.getAttribute('aria-hidden'), 'true');
  assert.equal(await marketplace.evaluate((node) => node.inert), true);
  assert.equal(await panel(page, 'crafting').getAttribute('aria-hidden'), null);
  // Tabbing through the whole page never lands inside the hidden Marketplace.
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    const inHidden = await page.evaluate(
      () => !!document.activeElement?.closest('[data-testid="tab-panel-marketplace"]'),
    );
    assert.equal(inHidden, false);
  }
  await close();
});

test('Non-Premium and instant mode, after a reload, are still chosen on Marketplace and Flipping', async () => {
  const { page, close } = await openApp();
  const marketplace = panel(page, 'marketplace');
  await marketplace.getByTestId('premium-toggle-off').click();
  await marketplace.getByTestId('order-mode-direct').click();
  await marketplace.getByRole('radio', { name: 'Martlock' }).click();
  await page.reload();
  await page.getByRole('heading', { name: 'Marché' }).waitFor();
  const checked = (scope, name) => scope.getByRole('radio', { name }).getAttribute('aria-checked');
  assert.equal(await checked(marketplace, 'Non-Premium'), 'true');
  assert.equal(await checked(marketplace, 'Achat/Vente direct (instant)'), 'true');
  assert.equal(await checked(marketplace, 'Martlock'), 'true');
  await tab(page, 'flipping').click();
  const flipping = panel(page, 'flipping');
  assert.equal(await checked(flipping, 'Non-Premium'), 'true');
  assert.equal(await checked(flipping, 'Achat/Vente direct (instant)'), 'true');
  await screenshot(page, 'flipping-remembered-choices');
  assert.deepEqual(
    await page.evaluate(() => [
      localStorage.getItem('varnholt_premium'),
      localStorage.getItem('varnholt_order_mode'),
      localStorage.getItem('varnholt_city'),
    ]),
    ['0', 'instant', 'Martlock'],
  );
  await close();
});
