import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { closeBrowser, openApp, tab } from '../browser.mjs';
import { screenshot } from '../screenshots.mjs';
import { CITIES, currentPrices } from '../standin/server.mjs';
import { requestsTo, resetStandins, scriptFault } from '../standinControl.mjs';

after(closeBrowser);
beforeEach(resetStandins);

async function pickItem(page, id) {
  await page.getByText('Prix live').click();
  await page.getByPlaceholder('Nom, ID ou mot-clé...').fill(id);
  await page.getByTestId(`item-row-${id}`).click();
}

const field = (page, id) => page.getByTestId(id);

test('a pick fills both prices from the chosen city and the result follows', async () => {
  const { page, close } = await openApp();
  await page.getByText('Lymhurst').click();
  await pickItem(page, 'T4_BAG');
  const [expected] = currentPrices({
    items: ['T4_BAG'],
    locations: ['Lymhurst'],
    region: 'americas',
  });
  await page.getByTestId('result-card').waitFor();
  assert.equal(await field(page, 'buy-price-input').inputValue(), String(expected.buy_price_max));
  assert.equal(await field(page, 'sell-price-input').inputValue(), String(expected.sell_price_min));
  const locations = [...CITIES, 'Black Market'].join(',');
  assert.deepEqual(await requestsTo('americas'), [
    `/api/v2/stats/prices/T4_BAG.json?locations=${encodeURIComponent(locations)}&qualities=1`,
  ]);
  await screenshot(page, 'marketplace-live-prices');

  // The same pick again within the half hour comes from the app's cache.
  await pickItem(page, 'T4_BAG');
  assert.equal((await requestsTo('americas')).length, 1);
  await close();
});

test('a failed request shows the error alert and keeps the typed prices', async () => {
  await scriptFault('americas', 'T5_BAG', '404');
  const { page, close } = await openApp();
  await field(page, 'buy-price-input').fill('1234');
  await pickItem(page, 'T5_BAG');
  const alert = page.getByRole('alertdialog');
  await alert.getByText('Erreur').waitFor();
  await alert.getByText('Error: API error: 404').waitFor();
  await screenshot(page, 'marketplace-live-error');
  await alert.getByText('OK').click();
  assert.equal(await field(page, 'buy-price-input').inputValue(), '1234');
  assert.equal(await page.getByTestId('live-price-button').isEnabled(), true);
  await close();
});

test('a slow answer shows the loading text on a disabled button', async () => {
  await scriptFault('americas', 'T6_BAG', 'slow', 1500);
  const { page, close } = await openApp();
  await pickItem(page, 'T6_BAG');
  const button = page.getByTestId('live-price-button');
  await button.getByText('Chargement...').waitFor();
  assert.equal(await button.getAttribute('aria-disabled'), 'true');
  await button.getByText('Prix live').waitFor();
  assert.notEqual(await field(page, 'sell-price-input').inputValue(), '');
  await close();
});

test('the region chosen in Settings answers the next request', async () => {
  const { page, close } = await openApp();
  await tab(page, 'settings').click();
  await page.getByText('🇯🇵 Asie').click();
  await tab(page, 'marketplace').click();
  await pickItem(page, 'T7_BAG');
  await page.getByTestId('result-card').waitFor();
  const [expected] = currentPrices({ items: ['T7_BAG'], locations: ['Caerleon'], region: 'asia' });
  assert.equal(await field(page, 'sell-price-input').inputValue(), String(expected.sell_price_min));
  assert.equal((await requestsTo('asia')).length, 1);
  assert.equal((await requestsTo('americas')).length, 0);
  await close();
});
