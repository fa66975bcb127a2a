import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { calculateFlippingProfit } from '@/calc/fees';
import { renderWithProviders } from '@/test-utils';

import { MAX_PLANS, PLANS_KEY, parsePlans, type SavedPlan } from './savedPlans';
import { FlippingScreen } from '../../FlippingScreen';

let answers: unknown[][] = [];
const fetchMock = jest.fn(async (url: string) => {
  const answer = answers.shift();
  if (answer === undefined) throw new Error(`unexpected request ${url}`);
  return new Response(JSON.stringify(answer), { status: 200 });
});

// Each test a day after the one before, so the client's stored answers have expired.
let now = Date.UTC(2026, 11, 1, 10, 20);

beforeEach(async () => {
  await AsyncStorage.clear();
  answers = [];
  now += 86_400_000;
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

const field = (testID: string) => screen.getByTestId(testID);
const typeInto = (testID: string, text: string) => fireEvent.changeText(field(testID), text);
const press = (testID: string) => fireEvent.press(field(testID));

async function pickProduct(id: string) {
  fireEvent.press(screen.getByText('Choisir le produit'));
  fireEvent.changeText(screen.getByTestId('item-picker-search'), id);
  fireEvent.press(await screen.findByTestId(`item-row-${id}`));
  await within(await screen.findByTestId('planner-product')).findByText(new RegExp(`^${id}`));
}

interface Planned {
  readonly id: string;
  readonly quantity: string;
  readonly prices: Readonly<Record<string, string>>;
  readonly product: string;
  /** The market every material is bought in, when not the crafting place. */
  readonly buyIn?: string;
}

async function plan({ id, quantity, prices, product, buyIn }: Planned) {
  await pickProduct(id);
  if (buyIn) press(`planner-city-${buyIn}`);
  for (const [material, text] of Object.entries(prices))
    typeInto(`planner-price-${material}`, text);
  typeInto('product-price-input', product);
  typeInto('quantity-input', quantity);
  // The open plan's figures wait for the recipes, loaded once it opens.
  await act(async () => press('planner-add-to-plan'));
}

const SWORDS: Planned = {
  id: 'T4_MAIN_SWORD',
  quantity: '10',
  prices: { T4_METALBAR: '100', T4_LEATHER: '150' },
  product: '5000',
};
// Bought where the swords' materials are, in Lymhurst, beside its artefact.
const SICKLES: Planned = {
  id: 'T4_2H_DUALSICKLE_UNDEAD',
  quantity: '1',
  prices: { T4_METALBAR: '100', T4_LEATHER: '150', T4_ARTEFACT_2H_DUALSICKLE_UNDEAD: '20000' },
  product: '30000',
  buyIn: 'Lymhurst',
};
const POTIONS: Planned = {
  id: 'T4_POTION_HEAL',
  quantity: '10',
  prices: { T4_BURDOCK: '30', T3_EGG: '20' },
  product: '400',
  // Where potions are brewed best; the planner keeps the market chosen for the last product.
  buyIn: 'Brecilien',
};

const storedPlans = async (): Promise<SavedPlan[]> =>
  parsePlans(await AsyncStorage.getItem(PLANS_KEY));
const shopping = () => within(field('plan-shopping-list'));
const lineTexts = (market: string) =>
  within(shopping().getByTestId(`shopping-${market}`))
    .getAllByText(/./)
    .map((node) => String(node.props.children));

describe('plans', () => {
  it('keeps three products in one plan, with the profit of each, the total and one shopping list', async () => {
    const view = renderWithProviders(<FlippingScreen />);
    // Nothing planned, nothing kept: no plans section.
    expect(screen.queryByRole('heading', { name: 'Plans' })).toBeNull();
    await pickProduct('T4_MAIN_SWORD');
    expect(screen.getByText('Aucun plan : « Ajouter au plan » en crée un.')).toBeTruthy();
    await plan(SWORDS);
    expect(field('planner-adds-to')).toHaveTextContent('Dans « Plan 1 »');
    await plan(SICKLES);
    await plan(POTIONS);

    // The swords: 2800 × 100 ÷ 133 = 2105 a sword, sold with orders in Lymhurst, station tax 0.
    const swordProfit = calculateFlippingProfit(2105, 5000, 384, 0, 10, true, true).totalProfit;
    expect(within(field('plan-line-0')).getByText("10 × Épée large de l'adepte (4)")).toBeTruthy();
    expect(field('plan-line-0-profit')).toHaveTextContent(`${swordProfit} silver`);
    const profits = [0, 1, 2].map((index) =>
      Number(field(`plan-line-${index}-profit`).props.children.replace(' silver', '')),
    );
    expect(field('plan-total-profit')).toHaveTextContent(
      `${profits[0] + profits[1] + profits[2]} silver`,
    );

    // One list for the three: the swords' 160 bars and the sickle's 16 in one line.
    expect(lineTexts('Lymhurst')).toEqual([
      'Lymhurst',
      `${160 * 100 + 80 * 150 + 16 * 100 + 16 * 150 + 20000} silver`,
      "176 × Barre d'acier (4)",
      '17600 silver',
      '96 × Cuir travaillé (4)',
      '14400 silver',
      "1 × Lames terrifiantes de l'adepte (4)",
      '20000 silver',
    ]);
    expect(lineTexts('Brecilien')).toEqual([
      'Brecilien',
      '1680 silver',
      '48 × Chardon crénelé (4)',
      '1440 silver',
      '12 × Œufs de poule (3)',
      '240 silver',
    ]);

    // A restart finds the plan as it was.
    await act(async () => undefined);
    view.unmount();
    renderWithProviders(<FlippingScreen />);
    await act(async () => undefined);
    const chip = await screen.findByTestId(`plan-chip-${(await storedPlans())[0].id}`);
    await act(async () => fireEvent.press(chip));
    await screen.findByTestId('plan-line-2');
    expect(field('plan-total-profit')).toHaveTextContent(
      `${profits[0] + profits[1] + profits[2]} silver`,
    );
    expect(lineTexts('Lymhurst')[2]).toBe("176 × Barre d'acier (4)");
  });

  it('renames a plan, removes a product and deletes the plan after asking', async () => {
    renderWithProviders(<FlippingScreen />);
    await plan(SWORDS);
    await plan(POTIONS);

    typeInto('plan-name', '  Soirée du mardi  ');
    press('plan-rename');
    expect(field('planner-adds-to')).toHaveTextContent('Dans « Soirée du mardi »');
    await act(async () => undefined);
    expect((await storedPlans())[0].name).toBe('Soirée du mardi');

    fireEvent.press(
      screen.getByRole('button', { name: "Retirer 10 × Épée large de l'adepte (4)" }),
    );
    expect(screen.queryByText("10 × Épée large de l'adepte (4)")).toBeNull();
    expect(within(field('plan-line-0')).getByText('10 × Potion de soin (4)')).toBeTruthy();

    press('plan-delete');
    expect(screen.getByText('Supprimer « Soirée du mardi » ?')).toBeTruthy();
    press('plan-delete-cancel');
    expect(screen.getByTestId('plan-card')).toBeTruthy();
    press('plan-delete');
    press('plan-delete-confirm');
    expect(screen.queryByTestId('plan-card')).toBeNull();
    await act(async () => undefined);
    expect(await storedPlans()).toEqual([]);
    // With no plan open, the next product makes a new one.
    expect(field('planner-adds-to')).toHaveTextContent('Crée « Plan 1 »');
  });

  it('adds to the plan that is open, and keeps at most twenty', async () => {
    const full = Array.from({ length: MAX_PLANS }, (_, at) => ({
      id: `p${at}`,
      name: `Plan ${at + 1}`,
      crafts: [],
    }));
    await AsyncStorage.setItem(PLANS_KEY, JSON.stringify([{ junk: true }, ...full]));
    renderWithProviders(<FlippingScreen />);
    // The store answers after the first frame.
    await act(async () => undefined);
    await pickProduct('T4_MAIN_SWORD');
    expect(await screen.findByText('Plan 20')).toBeTruthy();
    expect(field('planner-adds-to')).toHaveTextContent(
      'Tu as déjà 20 plans : supprimes-en un pour en créer un autre.',
    );
    expect(field('plan-new')).toBeDisabled();

    await act(async () => press('plan-chip-p4'));
    expect(field('planner-adds-to')).toHaveTextContent('Dans « Plan 5 »');
    await act(async () => press('planner-add-to-plan'));
    const stored = await storedPlans();
    expect(stored).toHaveLength(MAX_PLANS);
    expect(stored[4].crafts.map(({ productId }) => productId)).toEqual(['T4_MAIN_SWORD']);
  });

  it('fills a whole plan from one request, each product by its markets and the mode', async () => {
    renderWithProviders(<FlippingScreen />, 'fr', { server: 'europe' });
    await plan(SWORDS);
    await plan(POTIONS);
    const seen = new Date(now - 12 * 60_000).toISOString().slice(0, 19);
    const entry = (itemId: string, city: string, buy: number, sell: number) => ({
      item_id: itemId,
      city,
      quality: 1,
      buy_price_max: buy,
      buy_price_max_date: seen,
      sell_price_min: sell,
      sell_price_min_date: seen,
    });
    answers.push([
      entry('T4_METALBAR', 'Lymhurst', 240, 247),
      entry('T4_LEATHER', 'Lymhurst', 260, 275),
      entry('T4_MAIN_SWORD', 'Lymhurst', 5100, 5600),
      entry('T4_BURDOCK', 'Brecilien', 40, 45),
      entry('T3_EGG', 'Brecilien', 25, 30),
      entry('T4_POTION_HEAL', 'Brecilien', 350, 420),
    ]);
    await act(async () => press('plan-live-button'));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toMatch(
      /\/prices\/T4_METALBAR,T4_LEATHER,T4_MAIN_SWORD,T4_BURDOCK,T3_EGG,T4_POTION_HEAL\.json\?/,
    );
    // With orders: materials at their buy orders, products at their sell offers.
    expect(lineTexts('Lymhurst').slice(2)).toEqual([
      "160 × Barre d'acier (4)",
      '38400 silver',
      '80 × Cuir travaillé (4)',
      '20800 silver',
    ]);
    // (16 × 240 + 8 × 260) × 100 ÷ 133 = 4451 a sword.
    const withOrders = calculateFlippingProfit(4451, 5600, 384, 0, 10, true, true).totalProfit;
    expect(field('plan-line-0-profit')).toHaveTextContent(`${withOrders} silver`);
    await act(async () => undefined);
    expect((await storedPlans())[0].crafts[0].prices.T4_METALBAR).toEqual({
      price: 240,
      market: 'Lymhurst',
    });

    // At once: the offers to buy from, the buy orders to sell to, from the same answer.
    fireEvent.press(screen.getByText('Achat/Vente direct (instant)'));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(lineTexts('Lymhurst')[3]).toBe(`${160 * 247} silver`);
    // (16 × 247 + 8 × 275) × 100 ÷ 133 = 4625.56…
    const atOnce = calculateFlippingProfit(4626, 5100, 384, 0, 10, true, false).totalProfit;
    expect(field('plan-line-0-profit')).toHaveTextContent(`${atOnce} silver`);
  });
});
