import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils';

import { FlippingScreen } from '../FlippingScreen';

async function pickProduct(id: string) {
  fireEvent.press(screen.getByText('Choisir le produit'));
  fireEvent.changeText(screen.getByTestId('item-picker-search'), id);
  fireEvent.press(await screen.findByTestId(`item-row-${id}`));
  await within(await screen.findByTestId('planner-product')).findByText(new RegExp(`^${id}`));
}

const field = (testID: string) => screen.getByTestId(testID);
const typeInto = (testID: string, text: string) => fireEvent.changeText(field(testID), text);
const typePrices = (prices: Record<string, string>) => {
  for (const [id, text] of Object.entries(prices)) typeInto(`planner-price-${id}`, text);
};
const materialCost = () => field('material-cost-input').props.value;

beforeEach(() => AsyncStorage.clear());

describe('making a material rather than buying it', () => {
  it('refines the bars of a sword in Thetford, with focus or not, and the sword follows', async () => {
    renderWithProviders(<FlippingScreen />);
    await pickProduct('T4_MAIN_SWORD');
    typePrices({ T4_METALBAR: '260', T4_LEATHER: '150' });
    // (16 × 260 + 8 × 150) × 100 ÷ 133 = 4030.07…
    expect(materialCost()).toBe('4030');
    // Only what has a recipe of its own can be made: both the bars and the leather.
    expect(screen.getByLabelText("Acheter ou fabriquer : Barre d'acier")).toBeTruthy();
    expect(screen.getByLabelText('Acheter ou fabriquer : Cuir travaillé')).toBeTruthy();
    fireEvent.press(field('planner-make-T4_METALBAR'));

    const made = within(field('planner-made-T4_METALBAR'));
    // Refined where ore is refined best, without focus: 18 + 40 points, 58 ÷ 158.
    const madeIn = () => within(screen.getByLabelText("Où fabriquer : Barre d'acier"));
    expect(madeIn().getByRole('radio', { name: 'Thetford', checked: true })).toBeTruthy();
    expect(field('planner-made-rate-T4_METALBAR')).toHaveTextContent('36.71%');
    expect(made.getByText('32 × Minerai de fer')).toBeTruthy();
    expect(made.getByText('16 × Barre de bronze')).toBeTruthy();
    // Until the ore is priced, the sword has no cost.
    expect(materialCost()).toBe('');
    typePrices({ T4_ORE: '100', T3_METALBAR: '116' });
    // (2 × 100 + 116) × 100 ÷ 158 = 200 a bar; 260 bought: 60 saved a bar.
    expect(field('planner-made-cost-T4_METALBAR')).toHaveTextContent('200 silver');
    expect(field('planner-saving-T4_METALBAR')).toHaveTextContent('60 silver');
    expect(made.getByText('Économie par unité')).toBeTruthy();
    // (16 × 200 + 8 × 150) × 100 ÷ 133 = 3308.27…
    expect(materialCost()).toBe('3308');

    // With focus: 117 ÷ 217, and (2 × 150 + 134) × 100 ÷ 217 = 200 again.
    fireEvent(
      made.getByRole('switch', { name: "Focus pour fabriquer : Barre d'acier" }),
      'valueChange',
      true,
    );
    expect(field('planner-made-rate-T4_METALBAR')).toHaveTextContent('53.92%');
    typePrices({ T4_ORE: '150', T3_METALBAR: '134' });
    expect(field('planner-made-cost-T4_METALBAR')).toHaveTextContent('200 silver');
    expect(materialCost()).toBe('3308');
    // The sword's own focus and place are untouched.
    expect(field('planner-return-rate')).toHaveTextContent('24.81%');

    // Made in Lymhurst instead: no ore specialty, 18 ÷ 118 with 59 of focus: 77 ÷ 177.
    fireEvent.press(madeIn().getByRole('radio', { name: 'Lymhurst' }));
    expect(field('planner-made-rate-T4_METALBAR')).toHaveTextContent('43.50%');

    fireEvent.press(field('planner-buy-T4_METALBAR'));
    expect(screen.queryByTestId('planner-made-T4_METALBAR')).toBeNull();
    expect(materialCost()).toBe('4030');
  });

  it('shops for the ore and lower bars of made bars instead of the bars', async () => {
    renderWithProviders(<FlippingScreen />);
    await pickProduct('T4_MAIN_SWORD');
    typeInto('quantity-input', '10');
    fireEvent.press(field('planner-make-T4_METALBAR'));
    typePrices({ T4_ORE: '100', T3_METALBAR: '116', T4_LEATHER: '150' });
    const list = within(field('planner-shopping-list'));
    expect(list.queryByText(/Barre d'acier/)).toBeNull();
    expect(list.getByText('320 × Minerai de fer (4)')).toBeTruthy();
    expect(list.getByText('160 × Barre de bronze (3)')).toBeTruthy();
    expect(list.getByText('80 × Cuir travaillé (4)')).toBeTruthy();
  });

  it('says what a made material costs more than bought', async () => {
    renderWithProviders(<FlippingScreen />);
    await pickProduct('T4_MAIN_SWORD');
    fireEvent.press(field('planner-make-T4_METALBAR'));
    typePrices({ T4_METALBAR: '150', T4_ORE: '100', T3_METALBAR: '116' });
    expect(screen.getByText('Surcoût par unité')).toBeTruthy();
    expect(field('planner-saving-T4_METALBAR')).toHaveTextContent('50 silver');
  });
});

describe('enchanting from the level below', () => {
  it('prices T4_MAIN_SWORD@1 as the sword and 288 runes and marks the cheapest way', async () => {
    renderWithProviders(<FlippingScreen />);
    await pickProduct('T4_MAIN_SWORD@1');
    expect(screen.getByRole('heading', { name: 'Enchanter depuis 4.0' })).toBeTruthy();
    const paths = () => within(field('planner-paths'));
    expect(paths().getAllByText('prix manquants')).toHaveLength(3);
    expect(screen.queryByTestId('planner-cheapest-path')).toBeNull();

    typePrices({ T4_MAIN_SWORD: '5000', T4_RUNE: '20' });
    // 5000 + 288 × 20
    expect(within(field('planner-path-enchant')).getByText('10760 silver')).toBeTruthy();
    expect(within(field('planner-path-enchant')).getByText('le moins cher')).toBeTruthy();

    typeInto('product-price-input', '10000');
    expect(within(field('planner-path-buy')).getByText('le moins cher')).toBeTruthy();

    // Crafting: 16 uncommon bars and 8 uncommon leather in Lymhurst, and the station fee:
    // (16 × 300 + 8 × 400) × 100 ÷ 133 = 6015.04…, 6015, and 768 × 0.1125 × 100 ÷ 100 = 86.4.
    typeInto('station-tax-input', '100');
    typePrices({ 'T4_METALBAR_LEVEL1@1': '300', 'T4_LEATHER_LEVEL1@1': '400' });
    expect(within(field('planner-path-craft')).getByText('6101 silver')).toBeTruthy();
    expect(within(field('planner-path-craft')).getByText('le moins cher')).toBeTruthy();
    expect(screen.getAllByTestId('planner-cheapest-path')).toHaveLength(1);
  });

  it('enchants a .2 from the .1 with souls, and never a .4 or a plain item', async () => {
    renderWithProviders(<FlippingScreen />);
    await pickProduct('T4_MAIN_SWORD@2');
    expect(screen.getByRole('heading', { name: 'Enchanter depuis 4.1' })).toBeTruthy();
    expect(screen.getByText("288 × Âme de l'adepte")).toBeTruthy();
    await pickProduct('T4_MAIN_SWORD@4');
    expect(screen.queryByTestId('planner-enchanting')).toBeNull();
    await pickProduct('T4_MAIN_SWORD');
    expect(screen.queryByTestId('planner-enchanting')).toBeNull();
  });
});
