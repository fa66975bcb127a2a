// Huge amounts in the fields, on the result cards and on the price board, and a store that
// refuses every write.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { closeBrowser, openApp, tab } from '../browser.mjs';
import { screenshot } from '../screenshots.mjs';
import { resetStandins, scriptPrices } from '../standinControl.mjs';

after(closeBrowser);
beforeEach(resetStandins);

const UNREADABLE = /\d[eE][+-]?\d|Infinity|NaN|∞|undefined/;
const panel = (page, key) => page.getByTestId(`tab-panel-${key}`);

/** Every text of a box, one per react-native-web Text (a div with dir="auto"). */
const textsOf = (box) => box.locator('[dir="auto"]').allInnerTexts();

/** The texts of `box` that stick out of it on the right, with how far. */
function overflowing(box) {
  return box.evaluate((element) => {
    const right = element.getBoundingClientRect().right;
    return [...element.querySelectorAll('[dir="auto"]')]
      .filter((text) => text.getBoundingClientRect().right > right + 0.5)
      .map((text) => text.textContent);
  });
}

for (const [lang, seed, message] of [
  ['fr', undefined, 'Trop grand : 1 000 000 000 000 au plus'],
  [
    'en',
    () => localStorage.setItem('varnholt_language', 'en'),
    'Too large: 1,000,000,000,000 at most',
  ],
]) {
  test(`in ${lang}, a field refuses an amount above a trillion and says so until it changes`, async () => {
    const { page, close } = await openApp({ seed });
    const buy = panel(page, 'marketplace').getByTestId('buy-price-input');
    const refusal = panel(page, 'marketplace').getByTestId('buy-price-input-refused');
    await buy.fill('1000000000000');
    await buy.press('End');
    await buy.press('0');
    assert.equal(await buy.inputValue(), '1000000000000');
    assert.equal(await refusal.innerText(), message);
    await screenshot(page, `field-refused-${lang}`);

    // A paste past a double's range is refused the same way; a paste of an exponent form keeps
    // its digits.
    await buy.fill('9'.repeat(400));
    assert.equal(await buy.inputValue(), '1000000000000');
    await buy.press('Backspace');
    assert.equal(await buy.inputValue(), '100000000000');
    await refusal.waitFor({ state: 'detached' });
    await buy.fill('1e+21');
    assert.equal(await buy.inputValue(), '121');
    await close();
  });
}

test('the largest deals the fields take read in billions and stay inside their cards', async () => {
  const { page, close } = await openApp();
  const market = panel(page, 'marketplace');
  await market.getByTestId('buy-price-input').fill('1');
  await market.getByTestId('sell-price-input').fill('1000000000000');
  await market.getByTestId('quantity-input').fill('1000000000000');
  const card = market.getByTestId('result-card');
  await card.getByText('934999999997999.88B silver').first().waitFor();
  const texts = await textsOf(card);
  assert.deepEqual(
    texts.filter((text) => UNREADABLE.test(text)),
    [],
  );
  assert.deepEqual(await overflowing(card), []);
  await card.scrollIntoViewIfNeeded();
  await screenshot(page, 'marketplace-billions');

  await tab(page, 'crafting').click();
  const crafting = panel(page, 'crafting');
  for (const id of ['crafting-item-value', 'crafting-station-tax', 'crafting-quantity']) {
    await crafting.getByTestId(id).fill('1000000000000');
  }
  const craftingCard = crafting.getByTestId('crafting-result');
  await craftingCard.waitFor();
  assert.deepEqual(
    (await textsOf(craftingCard)).filter((text) => UNREADABLE.test(text)),
    [],
  );
  assert.deepEqual(await overflowing(craftingCard), []);
  await craftingCard.scrollIntoViewIfNeeded();
  await screenshot(page, 'crafting-billions');
  await close();
});

test('a price board of prices near a trillion writes them in billions inside their cells', async () => {
  await scriptPrices('americas', 'T4_BAG', {
    Martlock: { buy: 987654321098, sell: 999999999999 },
    Lymhurst: { buy: 123456789, sell: 1234567890 },
  });
  const { page, close } = await openApp();
  const market = panel(page, 'marketplace');
  await market.getByText('Prix live').click();
  await page.getByPlaceholder('Nom, ID ou mot-clé...').fill('T4_BAG');
  await page.getByText('T4_BAG', { exact: true }).click();
  const board = market.getByTestId('price-board');
  await board.waitFor();
  const price = (side, city) => market.getByTestId(`board-${side}-${city}-price`).innerText();
  assert.deepEqual(
    [
      await price('sell', 'Martlock'),
      await price('buy', 'Martlock'),
      await price('sell', 'Lymhurst'),
      await price('buy', 'Lymhurst'),
    ],
    // The device's French locale groups with a narrow no-break space.
    ['1000.00B', '987.65B', '1.23B', '123\u202f456\u202f789'],
  );
  for (const city of ['Martlock', 'Lymhurst']) {
    for (const side of ['sell', 'buy']) {
      assert.deepEqual(await overflowing(market.getByTestId(`board-${side}-${city}`)), []);
    }
  }
  await page.getByPlaceholder('Nom, ID ou mot-clé...').waitFor({ state: 'detached' });
  await board.scrollIntoViewIfNeeded();
  await screenshot(page, 'board-billions');
  await close();
});

test('a store that refuses every write: one notice, and the choices hold for the run', async () => {
  const { page, close } = await openApp({
    seed: () => {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    },
  });
  await page.getByRole('heading', { name: 'Marché' }).waitFor();
  await panel(page, 'marketplace').getByRole('radio', { name: 'Non-Premium' }).click();
  const alert = page.getByRole('alertdialog');
  await alert.getByText('Choix non enregistrés').waitFor();
  await alert
    .getByText(
      "La mémoire de l'appareil est pleine ou inaccessible : tes choix restent en place jusqu'à la fermeture de l'app, mais ne seront pas retrouvés au prochain démarrage.",
    )
    .waitFor();
  await screenshot(page, 'store-refused-notice');
  await alert.getByText('OK').click();
  await alert.waitFor({ state: 'detached' });

  await tab(page, 'settings').click();
  await page.getByText('🇬🇧 English').click();
  await page.getByText('🇪🇺 Europe').click();
  await page.getByRole('heading', { name: 'Settings' }).waitFor();
  assert.equal(
    await page.getByRole('radio', { name: '🇪🇺 Europe' }).getAttribute('aria-checked'),
    'true',
  );
  // Give a second notice the time to come: writes answer within the same task.
  await page.waitForTimeout(300);
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  await close();
});
