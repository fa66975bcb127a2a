import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, E2E_DONATION_ADDRESS, openApp, tab } from '../browser.mjs';
import { screenshot } from '../screenshots.mjs';

after(closeBrowser);

const TAB_KEYS = ['marketplace', 'crafting', 'flipping', 'history', 'deals', 'settings'];
const FRENCH_TABS = ['Marché', 'Craft', 'Flipping', 'Historique', 'Affaires', 'Réglages'];
const ENGLISH_TABS = ['Market', 'Craft', 'Flipping', 'History', 'Deals', 'Settings'];

async function tabLabels(page) {
  return Promise.all(TAB_KEYS.map((key) => tab(page, key).innerText()));
}

test('an empty store opens on Marketplace in French', async () => {
  const { page, close } = await openApp();
  await page.getByRole('heading', { name: 'Marché' }).waitFor();
  const labels = await tabLabels(page);
  assert.deepEqual(
    labels.map((text) => text.split('\n').pop()),
    FRENCH_TABS,
  );
  for (const key of TAB_KEYS) {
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
for (const [lang, labels] of [
  ['fr', FRENCH_TABS],
  ['en', ENGLISH_TABS],
]) {
  test(`at 360 px the six tabs fit the bar with every label whole (${lang})`, async () => {
    const { page, close } = await openApp({
      viewport: { width: 360, height: 740 },
      seed: lang === 'en' ? () => localStorage.setItem('varnholt_language', 'en') : undefined,
    });
    await tab(page, 'settings').waitFor();
    const boxes = await Promise.all(
      TAB_KEYS.map((key) =>
        tab(page, key).evaluate((node) => {
          const label = node.lastElementChild;
          const range = document.createRange();
          range.selectNodeContents(label);
          const text = range.getBoundingClientRect();
          const box = node.getBoundingClientRect();
          return {
            label: label.textContent,
            left: box.left,
            right: box.right,
            textLeft: text.left,
            textRight: text.right,
            height: text.height,
            lineHeight: parseFloat(getComputedStyle(label).lineHeight) || text.height,
          };
        }),
      ),
    );
    assert.deepEqual(
      boxes.map((box) => box.label),
      labels,
    );
    for (const [i, box] of boxes.entries()) {
      // Inside its own tab (so it neither spills onto a neighbour nor off the screen), on one line.
      assert.ok(box.textLeft >= box.left - 0.5 && box.textRight <= box.right + 0.5, box.label);
      assert.ok(box.height <= box.lineHeight * 1.5, `${box.label} wraps`);
      if (i > 0) assert.ok(box.left >= boxes[i - 1].right - 0.5);
    }
    assert.ok(boxes.at(-1).right <= 360.5);
    await screenshot(page, `tab-bar-360-${lang}`);
    await close();
  });
}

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
  for (const key of [...TAB_KEYS.slice(1), 'marketplace']) {
    await tab(page, key).click();
  }
  await page.getByText('Prix live').click();
  await page.getByTestId('item-picker-close').click();
  assert.deepEqual(errors, []);
  await close();
});
