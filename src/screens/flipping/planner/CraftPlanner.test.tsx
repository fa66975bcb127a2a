import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { cardTexts, rowValue } from '@/components/__fixtures__/resultCardQueries';
import type { LanguageCode } from '@/i18n';
import { renderWithProviders } from '@/test-utils';

import { FlippingScreen } from '../FlippingScreen';

function renderFlipping(lang: LanguageCode = 'fr') {
  return renderWithProviders(<FlippingScreen />, lang, { server: 'europe' });
}

async function pickProduct(id: string, chooseLabel = 'Choisir le produit') {
  fireEvent.press(screen.getByText(chooseLabel));
  fireEvent.changeText(screen.getByTestId('item-picker-search'), id);
  fireEvent.press(await screen.findByTestId(`item-row-${id}`));
  // The recipes load on first use.
  await within(await screen.findByTestId('planner-product')).findByText(new RegExp(`^${id}`));
}

const field = (testID: string) => screen.getByTestId(testID);
const typeInto = (testID: string, text: string) => fireEvent.changeText(field(testID), text);
const returnRate = () => field('planner-return-rate');
const inGroup = (name: string) => within(screen.getByLabelText(name));
const placeChip = (name: string, checked?: boolean) =>
  inGroup('Lieu de craft').getByRole('radio', { name, checked });

const SWORD_PRICES = { T4_METALBAR: '100', T4_LEATHER: '150' };

function typePrices(prices: Record<string, string>) {
  for (const [id, text] of Object.entries(prices)) typeInto(`planner-price-${id}`, text);
}

beforeEach(() => AsyncStorage.clear());

describe('the craft planner', () => {
  it('lists the recipe of the picked product and fills its item value', async () => {
    renderFlipping();
    await pickProduct('T4_MAIN_SWORD');
    const product = within(field('planner-product'));
    expect(product.getByText("Épée large de l'adepte")).toBeTruthy();
    expect(product.getByText('4')).toBeTruthy();
    expect(screen.getByText("16 × Barre d'acier")).toBeTruthy();
    expect(screen.getByText('8 × Cuir travaillé')).toBeTruthy();
    expect(screen.queryByText('non rendu')).toBeNull();
    expect(field('item-value-input')).toHaveProp('value', '384');
    expect(screen.queryByTestId('item-picker-search')).toBeNull();
  });

  it('offers only items that have a recipe', () => {
    renderFlipping();
    fireEvent.press(screen.getByText('Choisir le produit'));
    typeInto('item-picker-search', 'T4_ORE');
    expect(screen.queryByTestId('item-row-T4_ORE')).toBeNull();
    typeInto('item-picker-search', 'T4_METALBAR');
    expect(screen.getByTestId('item-row-T4_METALBAR')).toBeTruthy();
  });

  it('starts in the bonus city and follows the place, focus and daily bonus', async () => {
    renderFlipping();
    await pickProduct('T4_MAIN_SWORD');
    expect(placeChip('Lymhurst', true)).toBeTruthy();
    expect(returnRate()).toHaveTextContent('24.81%');
    fireEvent(screen.getByRole('switch', { name: 'Focus' }), 'valueChange', true);
    expect(returnRate()).toHaveTextContent('47.92%');
    fireEvent.press(placeChip('Martlock'));
    expect(returnRate()).toHaveTextContent('43.50%');
    fireEvent(screen.getByRole('switch', { name: 'Focus' }), 'valueChange', false);
    expect(returnRate()).toHaveTextContent('15.25%');
    fireEvent.press(screen.getByRole('radio', { name: '10%' }));
    expect(returnRate()).toHaveTextContent('21.88%');
    fireEvent.press(screen.getByRole('radio', { name: 'Aucun bonus' }));
    expect(returnRate()).toHaveTextContent('9.09%');
  });

  it('fills the material cost of one product, which the result card counts', async () => {
    renderFlipping();
    await pickProduct('T4_MAIN_SWORD');
    typeInto('planner-price-T4_METALBAR', '100');
    // A partial recipe is no cost: the leather is still missing.
    expect(field('material-cost-input')).toHaveProp('value', '');
    expect(screen.queryByTestId('result-card')).toBeNull();
    typeInto('planner-price-T4_LEATHER', '150');
    // 2800 × (1 − 33/133) = 2105.26…
    expect(field('material-cost-input')).toHaveProp('value', '2105');
    expect(cardTexts('result-card').slice(3, 5)).toEqual(['Coût matériaux', '2105 silver']);
    fireEvent(screen.getByRole('switch', { name: 'Focus' }), 'valueChange', true);
    // 2800 × (1 − 92/192) = 1458.33…
    expect(field('material-cost-input')).toHaveProp('value', '1458');
    typeInto('planner-price-T4_LEATHER', '');
    expect(field('material-cost-input')).toHaveProp('value', '');
  });

  it('counts an artefact without return and marks it', async () => {
    renderFlipping();
    await pickProduct('T4_2H_DUALSICKLE_UNDEAD');
    const artefact = "1 × Lames terrifiantes de l'adepte";
    expect(screen.getByText(artefact)).toBeTruthy();
    expect(screen.getAllByText('non rendu')).toHaveLength(1);
    expect(placeChip('Bridgewatch', true)).toBeTruthy();
    typePrices({ ...SWORD_PRICES, T4_ARTEFACT_2H_DUALSICKLE_UNDEAD: '20000' });
    // 4000 × (1 − 33/133) + 20000 = 23007.52…
    expect(field('material-cost-input')).toHaveProp('value', '23008');
  });

  it('counts the materials of the quantity in whole crafts', async () => {
    renderFlipping();
    await pickProduct('T4_MAIN_SWORD');
    typeInto('quantity-input', '3');
    expect(screen.getByText("48 × Barre d'acier")).toBeTruthy();
    await pickProduct('T4_POTION_HEAL');
    // Five potions a craft: three take one craft, ten take two.
    expect(within(field('planner-product')).getByText('T4_POTION_HEAL · 5 par craft')).toBeTruthy();
    expect(screen.getByText('24 × Chardon crénelé')).toBeTruthy();
    typeInto('quantity-input', '10');
    expect(screen.getByText('48 × Chardon crénelé')).toBeTruthy();
    // The quantity field says how many a craft makes, the figures how many crafts it takes.
    expect(screen.getByText('5 par craft')).toBeTruthy();
    expect(rowValue('planner-figures', 'Crafts')).toHaveTextContent('2');
    typeInto('quantity-input', '11');
    expect(rowValue('planner-figures', 'Crafts')).toHaveTextContent('3');
  });

  it('says nothing of crafts for a recipe that makes one unit', async () => {
    renderFlipping();
    await pickProduct('T4_MAIN_SWORD');
    expect(screen.queryByText('1 par craft')).toBeNull();
    expect(within(field('planner-figures')).queryByText('Crafts')).toBeNull();
  });

  it('shows the return rate, the focus used and what a focus point earns below the card', async () => {
    renderFlipping();
    await pickProduct('T4_MAIN_SWORD');
    expect(cardTexts('planner-figures')).toEqual([
      'Retour et focus',
      'Taux de retour',
      '24.81%',
      'Focus utilisé',
      '0 (1286 par craft)',
      'Silver par point de focus',
      'prix manquants',
    ]);
    typePrices(SWORD_PRICES);
    typeInto('product-price-input', '5000');
    typeInto('station-tax-input', '500');
    typeInto('quantity-input', '10');
    fireEvent(screen.getByRole('switch', { name: 'Focus' }), 'valueChange', true);
    // Ten swords: 23010 profit without focus, 29640 with it, for 12860 focus points.
    expect(cardTexts('planner-figures').slice(1)).toEqual([
      'Taux de retour',
      '47.92%',
      'Focus utilisé',
      '12860 (1286 par craft)',
      'Silver par point de focus',
      '0.52 silver',
    ]);
    // 10,000 points of focus efficiency halve the focus: the same gain for half the points.
    typeInto('planner-focus-efficiency', '10000');
    expect(cardTexts('planner-figures').slice(3)).toEqual([
      'Focus utilisé',
      '6430 (643 par craft)',
      'Silver par point de focus',
      '1.03 silver',
    ]);
  });

  it('keeps the focus efficiency on the device, and takes at most 40,000 points', async () => {
    await AsyncStorage.setItem('varnholt_focus_efficiency', '20000');
    renderFlipping();
    await pickProduct('T4_MAIN_SWORD');
    expect(field('planner-focus-efficiency')).toHaveProp('value', '20000');
    fireEvent(screen.getByRole('switch', { name: 'Focus' }), 'valueChange', true);
    expect(rowValue('planner-figures', 'Focus utilisé')).toHaveTextContent('322 (322 par craft)');
    typeInto('planner-focus-efficiency', '50000');
    expect(screen.getByText('40 000 points au plus')).toBeTruthy();
    // 1286 ÷ 16 = 80.375
    expect(rowValue('planner-figures', 'Focus utilisé')).toHaveTextContent('80 (80 par craft)');
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('varnholt_focus_efficiency')).toBe('40000');
  });

  it('keeps prices of shared materials and drops the last product price on a new product', async () => {
    renderFlipping();
    await pickProduct('T4_MAIN_SWORD');
    typePrices(SWORD_PRICES);
    typeInto('product-price-input', '5000');
    await pickProduct('T4_2H_DUALSICKLE_UNDEAD');
    expect(field('planner-price-T4_METALBAR')).toHaveProp('value', '100');
    expect(field('product-price-input')).toHaveProp('value', '');
    expect(field('item-value-input')).toHaveProp('value', '1408');
  });

  it('speaks English, item names included', async () => {
    renderFlipping('en');
    await pickProduct('T4_MAIN_SWORD', 'Choose the product');
    expect(screen.getByText('16 × Steel Bar')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'No bonus' })).toBeTruthy();
    expect(cardTexts('planner-figures').slice(0, 2)).toEqual(['Returns and focus', 'Return rate']);
  });
});
