import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, beforeEach, test } from 'node:test';

import { closeBrowser, openApp, tab } from '../browser.mjs';
import { APP_PORT } from '../ports.mjs';
import { screenshot } from '../screenshots.mjs';
import { ICON_ORIGIN, iconRequests, requestsTo, resetStandins } from '../standinControl.mjs';
import { startStaticServer } from '../staticServer.mjs';

after(closeBrowser);
beforeEach(resetStandins);

const ROOT = join(import.meta.dirname, '..', '..');
// Each test serves its own copy of the export, so it can stop the server (no network for the
// app's own files) or deploy a changed build without touching the shared one.
const COPY_PORT = APP_PORT + 9;

function serveCopy() {
  const dir = mkdtempSync(join(tmpdir(), 'varnholt-offline-'));
  cpSync(join(ROOT, 'dist-e2e'), dir, { recursive: true });
  return startStaticServer(dir, COPY_PORT).then((server) => ({
    ...server,
    dir,
    close: () => {
      server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  }));
}

/** Opens the copy and waits until its worker has stored the export and controls the page. */
async function installApp(copy) {
  const app = await openApp();
  await app.page.goto(copy.url);
  await app.page.getByRole('heading', { name: 'Marché' }).waitFor();
  await app.page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  return app;
}

/** Waits until `old` is gone and exactly one other cache holds the export. */
async function waitForCacheSwap(page, old) {
  // Playwright's predicates must answer synchronously, so a page-side loop raises a flag.
  await page.evaluate((name) => {
    const check = async () => {
      const names = (await caches.keys()).filter((cache) => cache !== 'varnholt-icons');
      if (names.length === 1 && names[0] !== name) window.cacheSwapped = true;
      else setTimeout(check, 50);
    };
    check();
  }, old);
  await page.waitForFunction(() => window.cacheSwapped === true);
}

/** The caches of deployments; the pictures' cache outlives them. */
const cacheNames = (page) =>
  page.evaluate(async () => (await caches.keys()).filter((name) => name !== 'varnholt-icons'));

async function pickItem(page, id) {
  await page.getByText('Prix live').click();
  await page.getByPlaceholder('Nom, ID ou mot-clé...').fill(id);
  await page.getByText(id, { exact: true }).click();
}

/** Waits until the picture of the row for `id` has loaded. */
function pictureShown(page, id) {
  return page.waitForFunction((rowId) => {
    const picture = document.querySelector(`[data-testid="item-row-${rowId}"] img`);
    return picture?.complete === true && picture.naturalWidth > 0;
  }, id);
}

const BAG_PICTURE = `${ICON_ORIGIN}/v1/item/T4_BAG.png?size=64`;

/** Every address the worker's caches hold. */
const cachedUrls = (page) =>
  page.evaluate(async () => {
    const stored = await Promise.all((await caches.keys()).map((name) => caches.open(name)));
    return (await Promise.all(stored.map((cache) => cache.keys()))).flat().map((r) => r.url);
  });

test('after one visit the app starts, calculates and picks items with no network', async () => {
  const copy = await serveCopy();
  const { page, context, close } = await installApp(copy);
  await page.getByText('Prix live').click();
  await page.getByPlaceholder('Nom, ID ou mot-clé...').fill('T4_BAG');
  await pictureShown(page, 'T4_BAG');
  await page.getByText('T4_BAG', { exact: true }).click();
  await page.getByTestId('result-card').waitFor();
  // The worker stores a picture after handing it over.
  while (!(await cachedUrls(page)).includes(BAG_PICTURE)) await page.waitForTimeout(50);
  // The app's files and the pictures it showed; no market-data answer.
  const stored = await cachedUrls(page);
  assert.ok(stored.some((url) => url.includes('/_expo/static/js/')));
  assert.ok(stored.includes(BAG_PICTURE));
  assert.deepEqual(
    stored.filter((url) => !url.startsWith(copy.url) && !url.startsWith(`${ICON_ORIGIN}/v1/item/`)),
    [],
  );

  copy.close();
  await context.setOffline(true);
  await page.reload();
  await page.getByRole('heading', { name: 'Marché' }).waitFor();
  await page.getByTestId('buy-price-input').fill('1000');
  await page.getByTestId('sell-price-input').fill('1200');
  await page.getByTestId('quantity-input').fill('10');
  const deal = page.getByTestId('result-card');
  await deal.getByText('Frais Total').waitFor();
  assert.equal(await deal.getByText('1030 silver').count(), 1);
  assert.equal(await deal.getByText('970 silver').count(), 2);
  await screenshot(page, 'offline-marketplace');

  await tab(page, 'crafting').click();
  await page.getByRole('button', { name: 'Sélectionner un item' }).click();
  // The picture shown online comes from the worker: the render service hears nothing more.
  const pictureRequests = (await iconRequests()).length;
  await page.getByTestId('item-picker-search').fill('T4_BAG');
  await pictureShown(page, 'T4_BAG');
  assert.equal((await iconRequests()).length, pictureRequests);
  await screenshot(page, 'offline-picker-pictures');
  await page.getByTestId('item-picker-search').fill('claymore');
  await page.getByTestId('tier-chip-5').click();
  await page.getByTestId('item-row-T5_2H_CLAYMORE').click();
  await page.getByTestId('item-picker-sheet').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('crafting-item-value').inputValue(), '1024');
  await page.getByTestId('crafting-station-tax').fill('800');
  await page.getByTestId('crafting-result').getByText('921.60 silver').waitFor();
  await screenshot(page, 'offline-crafting');

  // The answer fetched online is gone with the page: the worker never kept it.
  await tab(page, 'marketplace').click();
  await page.getByTestId('buy-price-input').fill('1234');
  await pickItem(page, 'T4_BAG');
  const alert = page.getByRole('alertdialog');
  await alert.getByText('Erreur').waitFor();
  await alert.getByText('Pas de connexion au service de prix. Vérifie ta connexion.').waitFor();
  await page.getByTestId('item-picker-sheet').waitFor({ state: 'detached' });
  await screenshot(page, 'offline-live-price-error');
  await alert.getByText('OK').click();
  assert.equal(await page.getByTestId('buy-price-input').inputValue(), '1234');
  // Still the price typed before the visit to Crafting: the screen was kept, not rebuilt.
  assert.equal(await page.getByTestId('sell-price-input').inputValue(), '1200');
  assert.equal(await page.getByTestId('live-price-button').isEnabled(), true);
  assert.equal((await requestsTo('americas')).length, 1);
  await close();
});

test('a new deployment is served on the next start and replaces the stored one', async () => {
  const copy = await serveCopy();
  const { page, context, close } = await installApp(copy);
  const [firstCache] = await cacheNames(page);

  // A new build: another shell, and the worker written for it as the build scripts do.
  const shell = join(copy.dir, 'index.html');
  const marker = '<meta name="varnholt-e2e-deployment" content="second" />';
  writeFileSync(shell, readFileSync(shell, 'utf8').replace('</head>', `${marker}</head>`));
  const built = spawnSync('npx', ['tsx', 'scripts/web/build-service-worker.ts', copy.dir], {
    cwd: ROOT,
    env: { ...process.env, EXPO_PUBLIC_ITEM_ICONS: ICON_ORIGIN },
  });
  assert.equal(built.status, 0, String(built.stderr));

  await page.reload();
  await page.getByRole('heading', { name: 'Marché' }).waitFor();
  assert.equal(await page.locator('meta[name="varnholt-e2e-deployment"]').count(), 1);
  // The browser looks for a changed worker on that start; the new one takes over by itself.
  await waitForCacheSwap(page, firstCache);

  copy.close();
  await context.setOffline(true);
  await page.reload();
  await page.getByRole('heading', { name: 'Marché' }).waitFor();
  assert.equal(await page.locator('meta[name="varnholt-e2e-deployment"]').count(), 1);
  await close();
});

test('the page links the manifest, which names the app and icons that are served', async () => {
  const { page, context, close } = await openApp();
  await page.getByRole('heading', { name: 'Marché' }).waitFor();
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const response = await context.request.get(new URL(href, page.url()).href);
  assert.equal(response.headers()['content-type'], 'application/manifest+json');
  const manifest = await response.json();
  assert.deepEqual(
    [
      manifest.name,
      manifest.display,
      manifest.orientation,
      manifest.theme_color,
      manifest.background_color,
    ],
    ['Varnholt', 'standalone', 'portrait', '#0d1117', '#0d1117'],
  );
  const appleIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  const icons = [...manifest.icons.map((icon) => icon.src), appleIcon];
  for (const src of icons) {
    const icon = await context.request.get(new URL(src, page.url()).href);
    assert.equal(icon.headers()['content-type'], 'image/png', src);
  }
  assert.deepEqual(
    manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`),
    ['192x192 any', '512x512 any', '512x512 maskable'],
  );
  assert.equal(await page.locator('meta[name="theme-color"]').getAttribute('content'), '#0d1117');
  await close();
});
