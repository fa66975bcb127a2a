import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, tab } from '../browser.mjs';
import { screenshot } from '../screenshots.mjs';

after(closeBrowser);

/** The texts of the result card in display order: title, highlight, then label and value. */
async function cardTexts(scope) {
  const card = scope.getByTestId('result-card');
  await card.waitFor();
  // react-native-web renders every Text as a div with dir="auto".
  return card.locator('[dir="auto"]').allInnerTexts();
}

function rows(pairs) {
  return pairs.flatMap(([label, value]) => [label, value]);
}

test('Marketplace computes the worked deal, then a direct trade without Premium', async () => {
  const { page, close } = await openApp();
  await page.getByRole('heading', { name: 'Marché' }).waitFor();
  await page.getByTestId('buy-price-input').fill('1000');
  await page.getByTestId('sell-price-input').fill('1200');
  await page.getByTestId('quantity-input').fill('10');
  assert.deepEqual(await cardTexts(page), [
    'Résultat',
    'Profit',
    '970 silver',
    ...rows([
      ['Setup Fee (achat)', '250 silver'],
      ['Setup Fee (vente)', '300 silver'],
      ['Taxe de vente', '480 silver'],
      ['Frais Total', '1030 silver'],
      ['Profit net', '970 silver'],
      ['Par item', '97 silver'],
      ['% de frais', '8.6%'],
      ['% de marge', '9.7%'],
    ]),
  ]);
  const profitFill = await page.getByTestId('profit-bar-fill').evaluate((node) => node.style.width);
  const feeFill = await page.getByTestId('fee-bar-fill').evaluate((node) => node.style.width);
  assert.deepEqual([profitFill, feeFill], ['8.08333%', '8.58333%']);
  await page.getByTestId('result-card').scrollIntoViewIfNeeded();
  await screenshot(page, 'marketplace-result');
  await page.getByRole('heading', { name: 'Marché' }).scrollIntoViewIfNeeded();
  await screenshot(page, 'marketplace-top');

  await page.getByTestId('order-mode-direct').click();
  await page.getByTestId('premium-toggle-off').click();
  assert.deepEqual(await cardTexts(page), [
    'Résultat',
    'Profit',
    '1.0k silver',
    ...rows([
      ['Taxe de vente', '960 silver'],
      ['Frais Total', '960 silver'],
      ['Profit net', '1040 silver'],
      ['Par item', '104 silver'],
      ['% de frais', '8.0%'],
      ['% de marge', '10.4%'],
    ]),
  ]);
  assert.equal(
    await page.getByText('Le Setup Fee (2.5%) est payé à la création de chaque ordre').count(),
    0,
  );
  await page.getByTestId('bars-box').scrollIntoViewIfNeeded();
  await screenshot(page, 'marketplace-direct-result');
  await close();
});

for (const [lang, seed, button, line, title] of [
  [
    'fr',
    undefined,
    'Copier',
    'achat 1000 silver · vente 1200 silver · quantité 10\n' +
      'Profit net: 970 silver | % de frais: 8.6% | % de marge: 9.7%',
    'Copié !',
  ],
  [
    'en',
    () => localStorage.setItem('varnholt_language', 'en'),
    'Copy',
    'buy 1000 silver · sell 1200 silver · quantity 10\n' +
      'Net Profit: 970 silver | Fee %: 8.6% | Margin %: 9.7%',
    'Copied!',
  ],
]) {
  test(`Copy puts the ${lang} summary on the clipboard and confirms`, async () => {
    const { page, close } = await openApp({ seed });
    await page.getByTestId('buy-price-input').fill('1000');
    await page.getByTestId('sell-price-input').fill('1200');
    await page.getByTestId('quantity-input').fill('10');
    await page.getByRole('button', { name: button, exact: true }).click();
    const alert = page.getByRole('alertdialog');
    await alert.getByText(title, { exact: true }).waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), line);
    if (lang === 'fr') await screenshot(page, 'marketplace-copied-alert');
    await alert.getByText('OK').click();
    await alert.waitFor({ state: 'detached' });
    await close();
  });
}

test('typing letters into a price field leaves it empty', async () => {
  const { page, close } = await openApp();
  const field = page.getByTestId('buy-price-input');
  await field.pressSequentially('abc');
  assert.equal(await field.inputValue(), '');
  await field.pressSequentially('12,5');
  assert.equal(await field.inputValue(), '125');
  await close();
});

const FLIP_LABELS = [
  'Coût matériaux',
  'Setup Fee (achat)',
  'Setup Fee (vente)',
  'Taxe de vente',
  'Coût de craft',
  'Frais Total',
  'ROI',
];

test('Flipping computes the worked flip with and without Premium', async () => {
  const { page, close } = await openApp();
  await tab(page, 'flipping').click();
  await page.getByRole('heading', { name: 'Flipping' }).waitFor();
  // The Marketplace screen stays in the page, hidden, with fields of the same names.
  const flipping = page.getByTestId('tab-panel-flipping');
  await flipping.getByTestId('material-cost-input').fill('500');
  await flipping.getByTestId('item-value-input').fill('1024');
  await flipping.getByTestId('station-tax-input').fill('800');
  await flipping.getByTestId('product-price-input').fill('2000');
  await flipping.getByTestId('quantity-input').fill('2');
  const premium = ['1000', '26', '100', '160', '1844', '2130'].map((v) => `${v} silver`);
  assert.deepEqual(await cardTexts(flipping), [
    'Résultat Flipping',
    'Profit',
    '870 silver',
    ...rows(FLIP_LABELS.map((label, i) => [label, [...premium, '30.6%'][i]])),
  ]);
  await flipping.getByTestId('result-card').scrollIntoViewIfNeeded();
  await screenshot(page, 'flipping-result');
  await page.getByRole('heading', { name: 'Flipping' }).scrollIntoViewIfNeeded();
  await screenshot(page, 'flipping-top');

  await flipping.getByTestId('premium-toggle-off').click();
  const standard = ['1000', '26', '100', '320', '1844', '2290'].map((v) => `${v} silver`);
  assert.deepEqual(await cardTexts(flipping), [
    'Résultat Flipping',
    'Profit',
    '710 silver',
    ...rows(FLIP_LABELS.map((label, i) => [label, [...standard, '25.0%'][i]])),
  ]);
  await close();
});
