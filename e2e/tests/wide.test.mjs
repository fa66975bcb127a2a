import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, PHONE_VIEWPORT, tab } from '../browser.mjs';
import { screenshot } from '../screenshots.mjs';

after(closeBrowser);

const VIEWPORTS = [
  { name: 'phone', viewport: PHONE_VIEWPORT, column: PHONE_VIEWPORT.width },
  { name: 'tablet', viewport: { width: 768, height: 1024 }, column: 480 },
  { name: 'desktop', viewport: { width: 1440, height: 900 }, column: 480 },
];

for (const { name, viewport, column } of VIEWPORTS) {
  test(`at ${viewport.width}×${viewport.height} the app is a centred column ${column} wide`, async () => {
    const { page, close } = await openApp({ viewport });
    const bar = await tab(page, 'marketplace').locator('..').boundingBox();
    assert.equal(Math.round(bar.width), column);
    assert.equal(Math.round(bar.x), Math.round((viewport.width - column) / 2));
    await screenshot(page, `wide-${name}-marketplace`);

    await page.getByText('Prix live').click();
    const sheet = await page.getByTestId('item-picker-sheet').boundingBox();
    assert.equal(Math.round(sheet.width), column);
    await page.getByTestId('item-picker-close').click();

    await tab(page, 'history').click();
    await screenshot(page, `wide-${name}-history`);
    await close();
  });
}
