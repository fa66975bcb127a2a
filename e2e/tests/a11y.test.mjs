import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { axeFindings } from '../axe.mjs';
import { closeBrowser, openApp, tab } from '../browser.mjs';
import { resetStandins, scriptFault } from '../standinControl.mjs';

after(closeBrowser);
beforeEach(resetStandins);

const TABS = ['marketplace', 'crafting', 'flipping', 'history', 'deals', 'settings'];
/** Each theme colour pair below 4.5:1, with a few of the texts drawn in it. */
const themePairs = new Map();

const TEXTS = {
  fr: {
    selectItem: 'Sélectionner un item',
    nonPremium: 'Non-Premium',
    direct: 'Achat/Vente direct (instant)',
    orders: 'Buy/Sell Orders (limités)',
    panel: 'Bonus Premium',
    loading: 'Chargement...',
    confirm: 'Confirmer (2)',
  },
  en: {
    selectItem: 'Select an item',
    nonPremium: 'Non-Premium',
    direct: 'Direct Buy/Sell (instant)',
    orders: 'Buy/Sell Orders (limit)',
    panel: 'Premium Bonuses',
    loading: 'Loading...',
    confirm: 'Confirm (2)',
  },
};

// react-native-web gives the sheet its dialog role once the slide-in has ended.
const openSheet = (page) => page.getByRole('dialog').waitFor();

/** Runs axe and returns the findings that count, each prefixed by where it was seen. */
async function checker(page) {
  const found = [];
  return {
    found,
    async check(where) {
      const { findings, themePairs: pairs } = await axeFindings(page);
      for (const { pair, sample } of pairs) {
        const samples = themePairs.get(pair) ?? new Set();
        if (samples.size < 4) samples.add(sample);
        themePairs.set(pair, samples);
      }
      found.push(...findings.map(({ rule, target }) => `${where} ${rule} ${target}`));
    },
  };
}

const seedFor = (lang) =>
  lang === 'en' ? () => localStorage.setItem('varnholt_language', 'en') : undefined;

for (const lang of ['fr', 'en']) {
  const texts = TEXTS[lang];

  test(`every tab, the open picker and an alert pass axe in ${lang}`, async () => {
    const { page, close } = await openApp({ seed: seedFor(lang) });
    const { found, check } = await checker(page);
    for (const key of TABS) {
      await tab(page, key).click();
      await page.getByTestId(`tab-${key}`).waitFor();
      await check(`${lang} ${key}`);
    }
    await tab(page, 'crafting').click();
    await page.getByRole('button', { name: texts.selectItem }).click();
    await openSheet(page);
    await check(`${lang} picker`);
    await page.getByTestId('item-picker-close').click();
    await page.getByTestId('item-picker-sheet').waitFor({ state: 'detached' });
    await tab(page, 'history').click();
    await page.getByTestId('history-compare').click();
    await page.getByRole('alertdialog').waitFor();
    await check(`${lang} alert`);
    await close();
    assert.deepEqual(found, []);
  });

  test(`results, other choices, open panels and busy buttons pass axe in ${lang}`, async () => {
    const { page, close } = await openApp({ seed: seedFor(lang) });
    const { found, check } = await checker(page);

    // A losing deal, then a winning one: both colours of the result card and the bars.
    await page.getByText(texts.nonPremium, { exact: true }).click();
    await page.getByText(texts.direct).click();
    await page.getByText('Brecilien').click();
    await page.getByTestId('buy-price-input').fill('1200');
    await page.getByTestId('sell-price-input').fill('1000');
    await page.getByTestId('result-card').waitFor();
    await page.getByText(texts.panel).click();
    await check(`${lang} marketplace loss`);
    await page.getByTestId('sell-price-input').fill('1500');
    await check(`${lang} marketplace profit`);

    await scriptFault('americas', '*', 'slow', 4000);
    await page.getByTestId('live-price-button').click();
    await page.getByTestId('item-picker-search').fill('T4_BAG');
    await page.getByTestId('item-row-T4_BAG').click();
    await page.getByText(texts.loading).waitFor();
    await check(`${lang} marketplace loading`);
    // The board with a chosen route, its marks, ages and the notes under the fields.
    await page.getByTestId('price-board').waitFor({ timeout: 10000 });
    await page.getByTestId('board-sell-Bridgewatch').click();
    await page.getByTestId('board-buy-Black Market').click();
    await check(`${lang} marketplace board`);

    await tab(page, 'crafting').click();
    await page.getByTestId('crafting-item-value').fill('1024');
    await page.getByTestId('crafting-station-tax').fill('800');
    await page.getByTestId('crafting-result').waitFor();
    await check(`${lang} crafting result`);
    // The bag picked for the live price heads the recent items; the horse has no known value.
    await page.getByTestId('crafting-select-item').click();
    await openSheet(page);
    await page.getByTestId('recent-row-T4_BAG').waitFor();
    await check(`${lang} picker with recent items`);
    await page.getByTestId('item-picker-search').fill('T4_MOUNT_HORSE');
    await page.getByTestId('item-row-T4_MOUNT_HORSE').click();
    await page.getByTestId('crafting-unknown-value').waitFor();
    await check(`${lang} crafting unknown item value`);

    await tab(page, 'flipping').click();
    // Marketplace and Crafting stay in the page, hidden: look inside the Flipping screen only.
    const flipping = page.getByTestId('tab-panel-flipping');
    const flippingFields = flipping.getByRole('textbox');
    for (let index = 0; index < (await flippingFields.count()); index += 1) {
      await flippingFields.nth(index).fill(String(1000 + 500 * index));
    }
    await flipping.getByText(texts.orders).click();
    await check(`${lang} flipping result`);

    await tab(page, 'history').click();
    for (const city of ['Bridgewatch', 'Fort Sterling', 'Lymhurst', 'Thetford', 'Martlock']) {
      await page.getByRole('checkbox', { name: city }).click();
    }
    await page.getByTestId('period-7d').click();
    await page.getByTestId('history-select-items').click();
    await openSheet(page);
    const search = page.getByTestId('item-picker-search');
    for (const id of ['T4_BAG', 'T5_BAG']) {
      await search.fill(id);
      await page.getByTestId(`item-row-${id}`).click();
    }
    await check(`${lang} multi picker`);
    await page.getByText(texts.confirm).click();
    await page.getByTestId('item-picker-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('history-compare').click();
    await page.getByTestId('history-compare-busy').waitFor();
    await check(`${lang} history busy`);
    await page.getByTestId('history-chart-card').waitFor({ timeout: 15000 });
    await check(`${lang} history chart`);

    await tab(page, 'settings').click();
    await page.getByTestId('tab-panel-settings').getByText(texts.panel).click();
    await check(`${lang} settings panel`);
    await close();
    assert.deepEqual(found, []);
  });
}

after(() => {
  const lines = [...themePairs].map(([pair, samples]) => `${pair}: "${[...samples].join('", "')}"`);
  if (lines.length > 0) console.log(`theme colour pairs below 4.5:1:\n${lines.join('\n')}`);
});
