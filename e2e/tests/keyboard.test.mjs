import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, tab } from '../browser.mjs';
import { screenshot } from '../screenshots.mjs';
import { CITIES } from '../standin/server.mjs';

after(closeBrowser);

/** Role, accessible name and state of the focused element, as the accessibility tree has them. */
async function focusedControl(page) {
  const snapshot = await page.locator(':focus').ariaSnapshot();
  // The first line reads `- role "name" [state]`, then maybe `:` and the text inside.
  return /^- (\w+(?: "(?:[^"\\]|\\.)*")?(?: \[[^\]]*\])*)/.exec(snapshot)[1];
}

/** Starts from the top of the screen (a click on its title) and presses Tab `count` times. */
async function tabThrough(page, count) {
  await page.getByRole('heading', { level: 1 }).click();
  const seen = [];
  for (let step = 0; step < count; step += 1) {
    await page.keyboard.press('Tab');
    seen.push(await focusedControl(page));
  }
  return seen;
}

const TAB_LABELS = ['Marché', 'Craft', 'Flipping', 'Historique', 'Affaires', 'Réglages'];
const tabBar = (active) =>
  TAB_LABELS.map((name) => `tab "${name}"${name === active ? ' [selected]' : ''}`);
const radios = (names, checked) =>
  names.map((name) => `radio "${name}"${name === checked ? ' [checked]' : ''}`);
const PANEL = 'button "Bonus Premium fermé"';

const ORDER = {
  marketplace: [
    ...radios(['Non-Premium', 'Premium'], 'Premium'),
    ...radios(
      ['Buy/Sell Orders (limités)', 'Achat/Vente direct (instant)'],
      'Buy/Sell Orders (limités)',
    ),
    ...radios(CITIES, 'Caerleon'),
    ...radios(['Normale', 'Bonne', 'Remarquable', 'Excellente', "Chef-d'œuvre"], 'Normale'),
    'button "Prix live"',
    `textbox "Prix d'achat"`,
    'textbox "Prix de vente"',
    'textbox "Quantité"',
    PANEL,
    ...tabBar('Marché'),
  ],
  crafting: [
    'button "Sélectionner un item"',
    `textbox "Valeur de l'item"`,
    'textbox "Taxe station (par 100 nutrition)"',
    'textbox "Quantité"',
    PANEL,
    ...tabBar('Craft'),
  ],
  flipping: [
    ...radios(['Non-Premium', 'Premium'], 'Premium'),
    ...radios(
      ['Buy/Sell Orders (limités)', 'Achat/Vente direct (instant)'],
      'Buy/Sell Orders (limités)',
    ),
    'button "Choisir le produit"',
    'textbox "Coût matériaux"',
    `textbox "Valeur de l'item"`,
    'textbox "Taxe station (par 100 nutrition)"',
    'textbox "Prix du produit fini"',
    'textbox "Quantité"',
    ...tabBar('Flipping'),
  ],
  history: [
    'button "Sélectionner item(s)"',
    ...CITIES.map((city) => `checkbox "${city}"${city === 'Caerleon' ? ' [checked]' : ''}`),
    ...radios(['7 jours', '30 jours', '90 jours', '1 an'], '30 jours'),
    ...radios(['Journalier', 'Horaire'], 'Journalier'),
    'button "Comparer"',
    ...tabBar('Historique'),
  ],
  deals: [
    ...radios(['Affaires', 'Suivis'], 'Affaires'),
    ...radios(['Non-Premium', 'Premium'], 'Premium'),
    ...radios(
      ['Buy/Sell Orders (limités)', 'Achat/Vente direct (instant)'],
      'Buy/Sell Orders (limités)',
    ),
    'button "Recherche ouvert" [expanded]',
    ...radios(
      [
        'Tout',
        'Ressources',
        'Équipement',
        'Armes',
        'Consommables',
        'Montures',
        'Agriculture',
        'Mobilier',
        'Journaux',
        'Trophées',
      ],
      'Tout',
    ),
    ...['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'T8'].map(
      (tier) => `checkbox "${tier}"${tier >= 'T4' ? ' [checked]' : ''}`,
    ),
    ...['.0', '.1', '.2', '.3', '.4'].map(
      (level) => `checkbox "${level}"${level !== '.4' ? ' [checked]' : ''}`,
    ),
    ...radios(['Normale', 'Bonne', 'Remarquable', 'Excellente', "Chef-d'œuvre"], 'Normale'),
    ...radios(['Vers le Marché noir', 'Entre villes'], 'Vers le Marché noir'),
    ...CITIES.map((city) => `checkbox "${city}" [checked]`),
    'button "Lancer la recherche"',
    'textbox "Net minimum"',
    `textbox "Prix d'achat max."`,
    ...radios(['1 h', '6 h', '24 h'], '6 h'),
    ...radios(['Net', 'ROI', 'Plus récents'], 'Net'),
    ...tabBar('Affaires'),
  ],
  settings: [
    ...radios(['🇫🇷 Français', '🇬🇧 English'], '🇫🇷 Français'),
    ...radios(['🇺🇸 Amériques', '🇪🇺 Europe', '🇯🇵 Asie'], '🇺🇸 Amériques'),
    PANEL,
    'link "📖 Albion Online Wiki - Marketplace"',
    'link "📖 Albion Online Wiki - Margin"',
    'link "📊 Albion Online Data Project (API)"',
    'link "💾 ao-data/ao-bin-dumps (Item Data)"',
    `button "Copier l'adresse de don Bitcoin"`,
    ...tabBar('Réglages'),
  ],
};

for (const [key, expected] of Object.entries(ORDER)) {
  test(`Tab reaches the ${key} controls top to bottom, then the tab bar`, async () => {
    const { page, close } = await openApp();
    await tab(page, key).click();
    assert.deepEqual(await tabThrough(page, expected.length), expected);
    await close();
  });
}

const checkedState = (locator) => locator.getAttribute('aria-checked');

/** The largest scroll offset on the page: Space must choose, not scroll. */
const scrolled = (page) =>
  page.evaluate(() => Math.max(...[...document.querySelectorAll('*')].map((el) => el.scrollTop)));

test('Enter and Space activate tabs, choice buttons and chips without scrolling', async () => {
  const { page, close } = await openApp();
  await page.getByRole('heading', { name: 'Marché' }).waitFor();

  await tab(page, 'crafting').focus();
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: 'Craft' }).waitFor();
  await tab(page, 'settings').focus();
  await page.keyboard.press(' ');
  await page.getByRole('heading', { name: 'Réglages' }).waitFor();
  assert.equal(await tab(page, 'settings').getAttribute('aria-selected'), 'true');

  // The long Settings screen would scroll on Space if the key were left to the browser.
  const europe = page.getByRole('radio', { name: '🇪🇺 Europe' });
  await europe.focus();
  await page.keyboard.press(' ');
  assert.equal(await checkedState(europe), 'true');
  assert.equal(await scrolled(page), 0);
  const english = page.getByRole('radio', { name: '🇬🇧 English' });
  await english.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: 'Settings' }).waitFor();
  assert.equal(await checkedState(english), 'true');
  await screenshot(page, 'keyboard-settings-focus');

  await tab(page, 'marketplace').focus();
  await page.keyboard.press('Enter');
  const nonPremium = page.getByTestId('premium-toggle-off');
  await nonPremium.focus();
  await page.keyboard.press(' ');
  assert.equal(await checkedState(nonPremium), 'true');
  assert.equal(await checkedState(page.getByTestId('premium-toggle-on')), 'false');
  const direct = page.getByTestId('order-mode-direct');
  await direct.focus();
  await page.keyboard.press('Enter');
  assert.equal(await checkedState(direct), 'true');
  const lymhurst = page.getByRole('radio', { name: 'Lymhurst' });
  await lymhurst.focus();
  await page.keyboard.press(' ');
  assert.equal(await checkedState(lymhurst), 'true');
  assert.equal(await checkedState(page.getByRole('radio', { name: 'Caerleon' })), 'false');

  await tab(page, 'history').focus();
  await page.keyboard.press(' ');
  const martlock = page.getByRole('checkbox', { name: 'Martlock' });
  await martlock.focus();
  await page.keyboard.press(' ');
  assert.equal(await checkedState(martlock), 'true');
  // A held key repeats its keydown; the chip must not flicker on and off.
  await page.keyboard.down(' ');
  await page.keyboard.down(' ');
  await page.keyboard.up(' ');
  assert.equal(await checkedState(martlock), 'false');
  await page.keyboard.press('Enter');
  assert.equal(await checkedState(martlock), 'true');
  const week = page.getByTestId('period-7d');
  await week.focus();
  await page.keyboard.press(' ');
  assert.equal(await checkedState(week), 'true');
  await close();
});

test('the picker is worked by keyboard and Escape closes it, marks kept', async () => {
  const { page, close } = await openApp();
  await tab(page, 'history').click();
  const selectItems = page.getByTestId('history-select-items');
  await selectItems.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('item-picker-sheet');
  await page.getByRole('dialog', { name: 'Rechercher un item' }).waitFor();

  await page.getByTestId('item-picker-search').fill('T4_BAG');
  const tierFour = page.getByTestId('tier-chip-4');
  await tierFour.focus();
  await page.keyboard.press(' ');
  assert.equal(await checkedState(tierFour), 'true');
  await page.getByTestId('tier-chip-all').focus();
  await page.keyboard.press('Enter');
  assert.equal(await checkedState(tierFour), 'false');

  const row = page.getByTestId('item-row-T4_BAG');
  await row.focus();
  await page.keyboard.press(' ');
  assert.equal(await checkedState(row), 'true');
  await screenshot(page, 'keyboard-picker-focus');
  // Escape closes the sheet without confirming; the mark waits for the next opening.
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  assert.equal(await selectItems.innerText(), 'Sélectionner item(s)');
  await selectItems.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name: 'Rechercher un item' }).waitFor();
  // The field starts empty; ↓ reaches the last search and Enter shows it again.
  await page.getByTestId('item-picker-search').focus();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  assert.equal(await page.getByTestId('item-picker-search').inputValue(), 'T4_BAG');
  assert.equal(await checkedState(row), 'true');

  // Tab runs through the sheet's controls and never leaves it for the screen behind; each row
  // is two stops, its check box and its star.
  const seen = new Set();
  for (let step = 0; step < 70; step += 1) {
    await page.keyboard.press('Tab');
    assert.ok(await sheet.evaluate((box) => box.contains(document.activeElement)));
    seen.add(await focusedControl(page));
  }
  for (const control of [
    'button "Fermer"',
    'textbox "Nom, ID ou mot-clé..."',
    'radio "Tous" [checked]',
    'radio "Tout" [checked]',
    'button "Confirmer (1)"',
    `switch "Suivre Sac de l'adepte (4)"`,
  ]) {
    assert.ok(seen.has(control), `${control} not reached: ${[...seen].join(', ')}`);
  }
  assert.ok(
    [...seen].some((control) => /^checkbox "Sac de l'adepte T4_BAG.*" \[checked\]$/.test(control)),
  );

  await page.getByRole('button', { name: 'Confirmer (1)' }).focus();
  await page.keyboard.press('Enter');
  await sheet.waitFor({ state: 'detached' });
  assert.equal(await selectItems.innerText(), "Sac de l'adepte (4)");
  await close();
});
