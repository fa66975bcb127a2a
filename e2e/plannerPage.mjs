// What the craft planner's browser tests share: opening the Flipping tab on its planner and
// picking the product to craft.
import { openApp, tab } from './browser.mjs';

export async function openPlanner() {
  const opened = await openApp();
  await tab(opened.page, 'flipping').click();
  await opened.page.getByRole('heading', { name: 'Planificateur de craft' }).waitFor();
  return opened;
}

/** Picks the product by its id and waits until the planner names it and the sheet is gone. */
export async function pickProduct(page, id) {
  await page.getByRole('button', { name: 'Choisir le produit' }).click();
  await page.getByTestId('item-picker-search').fill(id);
  await page.getByTestId(`item-row-${id}`).click();
  await page.getByTestId('planner-product').getByText(id).waitFor();
  await page.getByTestId('item-picker-sheet').waitFor({ state: 'detached' });
}
