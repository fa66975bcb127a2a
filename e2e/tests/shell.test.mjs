import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, E2E_DONATION_ADDRESS, openApp, tab } from '../browser.mjs';
import { screenshot } from '../screenshots.mjs';

after(closeBrowser);

const FRENCH_TABS = ['Marché', 'Craft', 'Flipping', 'Historique', 'Réglages'];
const ENGLISH_TABS = ['Market', 'Craft', 'Flipping', 'History', 'Settings'];

async function tabLabels(page) {
  return Promise.all(
    ['marketplace', 'crafting', 'flipping', 'history', 'settings'].map((key) =>
      tab(page, key).innerText(),
    ),
  );
}

test('an empty store opens on Marketplace in French', async () => {
  const { page, close } = await openApp();
  await page.getByRole('heading', { name: 'Marché' }).waitFor();
  const labels = await tabLabels(page);
  assert.deepEqual(
    labels.map((text) => text.split('\n').pop()),
    FRENCH_TABS,
  );
  for (const key of ['marketplace', 'crafting', 'flipping', 'history', 'settings']) {
    await tab(page, key).click();
    await screenshot(page, `tab-${key}`);
  }
  await close();
});

/** The app's script files the page fetched so far, by the name Metro gave their first module. */
const scriptsFetched = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js'))
      .map((path) =>
        path
          .split('/')
          .pop()
          .replace(/-[0-9a-f]+\.js$/, ''),
      ),
  );

test('a start in French leaves the English texts, the clipboard and the price board for later', async () => {
  const { page, close } = await openApp();
  await page.getByRole('heading', { name: 'Marché' }).waitFor();
  // Past the preload of the other screens and the picker, a second and more after start.
  await page.waitForTimeout(3000);
  const atStart = await scriptsFetched(page);
  assert.ok(atStart.includes('catalogChunk'), atStart.join());
  for (const later of ['en', 'Clipboard', 'PriceBoardCard']) {
    assert.ok(!atStart.includes(later), `${later} came at start`);
  }
  await tab(page, 'settings').click();
  await page.waitForFunction(() =>
    performance
      .getEntriesByType('resource')
      .some((entry) => /\/en-[0-9a-f]+\.js$/.test(entry.name)),
  );
  await page.getByText('🇬🇧 English').click();
  await page.getByRole('heading', { name: 'Settings' }).waitFor();
  await close();
});

test('English chosen in Settings relabels the tabs at once and survives a reload', async () => {
  const { page, close } = await openApp();
  await tab(page, 'settings').click();
  await page.getByText('🇬🇧 English').click();
  await page.getByRole('heading', { name: 'Settings' }).waitFor();
  assert.deepEqual(
    (await tabLabels(page)).map((text) => text.split('\n').pop()),
    ENGLISH_TABS,
  );
  await page.getByText('🇪🇺 Europe').click();
  await page.reload();
  await page.getByRole('heading', { name: 'Market' }).waitFor();
  const stored = await page.evaluate(() => ({
    language: localStorage.getItem('varnholt_language'),
    server: localStorage.getItem('varnholt_server'),
  }));
  assert.deepEqual(stored, { language: 'en', server: 'europe' });
  await tab(page, 'settings').click();
  assert.equal(
    await page.getByRole('radio', { name: '🇪🇺 Europe' }).getAttribute('aria-checked'),
    'true',
  );
  await close();
});

test('junk in the store falls back to French and Americas', async () => {
  const { page, close } = await openApp({
    seed: () => {
      localStorage.setItem('varnholt_language', 'EN');
      localStorage.setItem('varnholt_server', 'Europe');
    },
  });
  await tab(page, 'settings').click();
  await page.getByRole('heading', { name: 'Réglages' }).waitFor();
  assert.equal(
    await page.getByRole('radio', { name: '🇺🇸 Amériques' }).getAttribute('aria-checked'),
    'true',
  );
  await close();
});

test('tapping the donation address copies it whole and confirms', async () => {
  const { page, close } = await openApp();
  await tab(page, 'settings').click();
  await page.getByTestId('donation-address').click();
  const alert = page.getByRole('alertdialog');
  await alert.getByText('Copié !').waitFor();
  await alert.getByText('Adresse BTC copiée dans le presse-papier').waitFor();
  await screenshot(page, 'settings-copied-alert');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.equal(copied, E2E_DONATION_ADDRESS);
  await alert.getByText('OK').click();
  await alert.waitFor({ state: 'detached' });
  await close();
});

test('a long donation address keeps both ends with an ellipsis in the middle', async () => {
  const { page, close } = await openApp();
  await tab(page, 'settings').click();
  const pieces = await page.getByTestId('donation-address').evaluate((box) =>
    [...box.querySelectorAll('div[dir="auto"]')].slice(0, 2).map((piece) => ({
      text: piece.textContent,
      cut: piece.scrollWidth > piece.clientWidth,
      style: getComputedStyle(piece).textOverflow,
    })),
  );
  assert.equal(pieces[0].text + pieces[1].text, E2E_DONATION_ADDRESS);
  assert.deepEqual(
    pieces.map(({ cut, style }) => ({ cut, style })),
    [
      { cut: true, style: 'ellipsis' },
      { cut: false, style: 'ellipsis' },
    ],
  );
  await screenshot(page, 'settings-donation');
  await close();
});

test('the page language follows the app language', async () => {
  const { page, close } = await openApp();
  await tab(page, 'settings').click();
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'fr');
  await page.getByText('🇬🇧 English').click();
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
  await close();
});

test('using every tab logs no error in the browser console', async () => {
  const { page, close } = await openApp();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.reload();
  for (const key of ['crafting', 'flipping', 'history', 'settings', 'marketplace']) {
    await tab(page, key).click();
  }
  await page.getByText('Prix live').click();
  await page.getByTestId('item-picker-close').click();
  assert.deepEqual(errors, []);
  await close();
});
