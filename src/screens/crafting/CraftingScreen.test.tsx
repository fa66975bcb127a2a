import { fireEvent, screen, within } from '@testing-library/react-native';

import type { LanguageCode } from '@/i18n/language';
import { renderWithProviders } from '@/test-utils';
import { COLORS } from '@/theme';

import { CraftingScreen } from './CraftingScreen';

function renderCrafting(lang: LanguageCode = 'fr') {
  return renderWithProviders(<CraftingScreen />, lang);
}

const field = (testID: string) => screen.getByTestId(testID);
const type = (testID: string, text: string) => fireEvent.changeText(field(testID), text);
const resultCard = () => screen.queryByTestId('crafting-result');

const unknownValueLine = () => screen.queryByText('Valeur inconnue pour cet item : saisis-la');

function pick(query: string, id: string) {
  fireEvent.press(screen.getByTestId('crafting-select-item'));
  fireEvent.changeText(screen.getByTestId('item-picker-search'), query);
  fireEvent.press(screen.getByTestId(`item-row-${id}`));
}

describe(CraftingScreen, () => {
  it('opens with empty amounts, one item and no result', () => {
    renderCrafting();
    expect(screen.getByRole('heading', { name: 'Craft' })).toBeTruthy();
    expect(field('crafting-item-value')).toHaveProp('value', '');
    expect(screen.getByPlaceholderText('ex: 1024')).toBeTruthy();
    expect(screen.getByPlaceholderText('ex: 800')).toBeTruthy();
    expect(field('crafting-quantity')).toHaveProp('value', '1');
    expect(resultCard()).toBeNull();
    expect(screen.getByText('Le nombre affiché en jeu (fee par 100 nutrition)')).toBeTruthy();
    expect(screen.getByText('ℹ️')).toBeTruthy();
    expect(
      screen.getByText('Le Premium ne réduit PAS les frais de craft, mais donne 10k Focus/jour.'),
    ).toBeTruthy();
    expect(screen.getByText('Formules :')).toBeTruthy();
    expect(screen.getByText('Nutrition = Item Value × 0.1125')).toBeTruthy();
    expect(screen.getByText('Fee = (Item Value × 0.1125 × Station Tax) / 100')).toBeTruthy();
    expect(screen.getByRole('button', { name: /Bonus Premium/, expanded: false })).toBeTruthy();
    expect(screen.queryByTestId('item-picker-search')).toBeNull();
  });

  it('writes its own texts in English', () => {
    renderCrafting('en');
    expect(screen.getByText('The number shown in-game (fee per 100 nutrition)')).toBeTruthy();
    expect(screen.getByText('Formulas:')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Select an item' })).toBeTruthy();
  });

  it('shows the fee as soon as the item value is above 0, the total as a loss', () => {
    renderCrafting();
    type('crafting-item-value', '1024');
    type('crafting-station-tax', '800');
    const card = within(resultCard()!);
    expect(card.getByText('Résultat')).toBeTruthy();
    expect(card.getAllByText('115.20')).toHaveLength(2);
    expect(card.getByText('Frais de craft (Par item)')).toBeTruthy();
    expect(card.getByText('921.60 silver')).toBeTruthy();
    expect(card.getByText('922 silver')).toHaveStyle({ color: COLORS.loss, fontWeight: '700' });
    expect(card.getByText('-922 silver')).toHaveStyle({ color: COLORS.loss });
    type('crafting-quantity', '5');
    expect(card.getByText('576.00')).toBeTruthy();
    expect(card.getByText('4608 silver')).toBeTruthy();
  });

  it('shows a free station as a zero fee in the profit colour', () => {
    renderCrafting();
    type('crafting-item-value', '1024');
    const card = within(resultCard()!);
    expect(card.getByText('0.00 silver')).toBeTruthy();
    // The highlight comes first in the card, then the total row.
    const [highlight, total] = card.getAllByText('0 silver');
    expect(highlight).toHaveStyle({ color: COLORS.profit });
    expect(total).toHaveStyle({ color: COLORS.loss });
  });

  it.each([['0'], ['.'], ['']])('hides the result for the item value %j', (text) => {
    renderCrafting();
    type('crafting-item-value', '1024');
    expect(resultCard()).not.toBeNull();
    type('crafting-item-value', text);
    expect(resultCard()).toBeNull();
  });

  it('replaces the item value with the picked item, keeps the rest and names the item', () => {
    const { switchLanguage } = renderCrafting();
    expect(screen.getByTestId('crafting-select-item')).toHaveTextContent('Sélectionner un item');
    type('crafting-item-value', '500');
    type('crafting-station-tax', '800');
    pick('T5_2H_CLAYMORE', 'T5_2H_CLAYMORE');
    expect(screen.queryByTestId('item-picker-search')).toBeNull();
    expect(field('crafting-item-value')).toHaveProp('value', '1024');
    expect(field('crafting-station-tax')).toHaveProp('value', '800');
    expect(within(resultCard()!).getByText('922 silver')).toBeTruthy();
    expect(screen.getByRole('button', { name: "Claymore de l'expert (5)" })).toBeTruthy();
    switchLanguage('en');
    expect(screen.getByRole('button', { name: "Expert's Claymore (5)" })).toBeTruthy();
  });

  it('leaves the field as it was for an item without a known value and says so', () => {
    renderCrafting();
    type('crafting-item-value', '1024');
    pick('T4_MOUNT_HORSE', 'T4_MOUNT_HORSE');
    expect(field('crafting-item-value')).toHaveProp('value', '1024');
    expect(unknownValueLine()).toBeTruthy();
    expect(resultCard()).not.toBeNull();
    type('crafting-item-value', '2048');
    expect(unknownValueLine()).toBeNull();

    pick('T4_MOUNT_HORSE', 'T4_MOUNT_HORSE');
    expect(unknownValueLine()).toBeTruthy();
    pick('T4_BAG', 'T4_BAG');
    expect(field('crafting-item-value')).toHaveProp('value', '256');
    expect(unknownValueLine()).toBeNull();
  });

  it('says in English that the picked item has no known value', () => {
    renderCrafting('en');
    fireEvent.press(screen.getByTestId('crafting-select-item'));
    fireEvent.changeText(screen.getByTestId('item-picker-search'), 'T4_MOUNT_HORSE');
    fireEvent.press(screen.getByTestId('item-row-T4_MOUNT_HORSE'));
    expect(screen.getByText('No known item value for this item: type it in')).toBeTruthy();
    expect(field('crafting-item-value')).toHaveProp('value', '');
    expect(resultCard()).toBeNull();
  });

  it('reopens the picker with its last search a tap away and leaves the field alone on close', () => {
    renderCrafting();
    pick('claymore', 'T4_2H_CLAYMORE');
    fireEvent.press(screen.getByTestId('crafting-select-item'));
    expect(screen.getByTestId('item-picker-search')).toHaveProp('value', '');
    expect(screen.getByText('Dernière recherche : claymore')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(screen.queryByTestId('item-picker-search')).toBeNull();
    expect(field('crafting-item-value')).toHaveProp('value', '512');
  });
});
