import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { formatLocaleInteger } from '@/calc/format';
import type { CatalogItem } from '@/catalog/types';
import type { LanguageCode } from '@/i18n/language';
import { renderWithProviders } from '@/test-utils';

import { ItemPicker, type ItemPickerProps } from './ItemPicker';
import { PICKER_CATALOG } from './itemPicker/__fixtures__/pickerCatalog';

jest.mock('@/catalog/catalog', () => {
  const { createCatalogIndex, searchCatalog } = jest.requireActual('@/catalog/search');
  const { PICKER_CATALOG } = jest.requireActual('./itemPicker/__fixtures__/pickerCatalog');
  const index = createCatalogIndex(PICKER_CATALOG);
  return {
    searchItems: (query: string, category?: string, tier?: string, limit = 50) =>
      searchCatalog(index, query, category, tier, limit),
    getItemCount: () => index.items.length,
  };
});

function renderPicker({
  lang = 'fr',
  ...props
}: Partial<ItemPickerProps> & { lang?: LanguageCode } = {}) {
  const events: string[] = [];
  const onSelect = jest.fn((item: CatalogItem) => events.push(`select ${item.id}`));
  const onClose = jest.fn(() => events.push('close'));
  const onMultiSelect = jest.fn((items: CatalogItem[]) =>
    events.push(`confirm ${items.map((item) => item.id).join(',')}`),
  );
  const all: ItemPickerProps = {
    visible: true,
    onSelect,
    onClose,
    onMultiSelect,
    ...props,
  };
  const view = renderWithProviders(<ItemPicker {...all} />, lang);
  const rerender = (changes: Partial<ItemPickerProps>) =>
    view.rerender(<ItemPicker {...all} {...changes} />);
  return { events, onSelect, onClose, onMultiSelect, rerender };
}

const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId('item-picker-search'), text);
const countLine = () => screen.getByTestId('item-picker-count');
const row = (id: string) => screen.getByTestId(`item-row-${id}`);

describe(ItemPicker, () => {
  it.each<[LanguageCode, string, string, string, string, string, string]>([
    ['fr', 'Rechercher un item', 'Nom, ID ou mot-clé...', 'Tous', 'Tout', 'Catégorie', 'Fermer'],
    ['en', 'Search item', 'Name, ID or keyword...', 'All', 'All', 'Category', 'Close'],
  ])(
    'writes its header, field and chips in %s',
    (lang, title, placeholder, allTiers, allKinds, kindsName, closeName) => {
      renderPicker({ lang });
      expect(screen.getByText(title)).toBeTruthy();
      // The catalog size is grouped by the device's locale whatever the app's language.
      expect(screen.getByText(`${formatLocaleInteger(PICKER_CATALOG.length)} items`)).toBeTruthy();
      expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
      expect(screen.getByTestId('tier-chip-all')).toHaveTextContent(allTiers);
      expect(screen.getByTestId('category-chip-all')).toHaveTextContent(allKinds);
      expect(screen.getByText('✕')).toBeTruthy();
      expect(screen.getByRole('button', { name: closeName })).toBeTruthy();
      expect(screen.getByTestId('item-picker-search')).toHaveAccessibleName(placeholder);
      expect(screen.getByLabelText('Tier')).toHaveProp('role', 'radiogroup');
      expect(screen.getByLabelText(kindsName)).toHaveProp('role', 'radiogroup');
    },
  );

  it('offers the tiers 3 to 8 and the nine categories in order', () => {
    renderPicker({ lang: 'en' });
    const labels = screen.getAllByRole('radio').map((chip) => chip.props.testID);
    expect(labels.filter((id) => id?.startsWith('tier-chip'))).toEqual(
      ['all', '3', '4', '5', '6', '7', '8'].map((tier) => `tier-chip-${tier}`),
    );
    expect(
      ['All', 'Resources', 'Equipment', 'Weapons', 'Consumables', 'Mounts', 'Farming'].map(
        (label) => screen.getAllByText(label).length,
      ),
    ).toEqual([2, 1, 1, 1, 1, 1, 1]);
    expect(screen.getByTestId('category-chip-trophy')).toHaveTextContent('Trophies');
  });

  it.each<[LanguageCode, string, string, string]>([
    ['fr', '80 résultats (affiner la recherche)', '79 résultats', '0 résultats'],
    ['en', '80 results (refine search)', '79 results', '0 results'],
  ])('counts results and asks to refine at 80 (%s)', (lang, atLimit, belowLimit, none) => {
    renderPicker({ lang });
    expect(countLine()).toHaveTextContent(atLimit);
    fireEvent.press(screen.getByTestId('tier-chip-4'));
    expect(countLine()).toHaveTextContent(belowLimit);
    search('zzz');
    expect(countLine()).toHaveTextContent(none);
    expect(screen.queryByTestId(/^item-row-/)).toBeNull();
  });

  it('switches the tier filter off when its chip is tapped again', () => {
    renderPicker();
    search('broadsword');
    fireEvent.press(screen.getByTestId('tier-chip-5'));
    expect(screen.getByRole('radio', { name: 'T5', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Tous', checked: false })).toBeTruthy();
    expect(countLine()).toHaveTextContent('1 résultats');
    fireEvent.press(screen.getByTestId('tier-chip-5'));
    expect(screen.getByRole('radio', { name: 'Tous', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'T5', checked: false })).toBeTruthy();
    expect(countLine()).toHaveTextContent('79 résultats');
  });

  it('narrows by category and widens again with "Tout"', () => {
    renderPicker();
    fireEvent.press(screen.getByText('Agriculture'));
    expect(countLine()).toHaveTextContent('1 résultats');
    expect(screen.getByText('Carrots')).toBeTruthy();
    fireEvent.press(screen.getByText('Tout'));
    expect(screen.getByRole('radio', { name: 'Tout', checked: true })).toBeTruthy();
    expect(countLine()).toHaveTextContent('80 résultats (affiner la recherche)');
  });

  it('shows the tier badge and item value only where the record has them', () => {
    renderPicker();
    expect(within(row('T4_ARTEFACT_2H_DUALSICKLE_UNDEAD')).getByText('T4')).toBeTruthy();
    expect(within(row('T4_ARTEFACT_2H_DUALSICKLE_UNDEAD')).getByText('IV:896')).toBeTruthy();
    search('horse');
    expect(within(row('T3_MOUNT_HORSE')).getByText('T3')).toBeTruthy();
    expect(within(row('T3_MOUNT_HORSE')).queryByText(/^IV:/)).toBeNull();
    search('token');
    expect(within(row('UNIQUE_SILVER_TOKEN')).queryByText(/^T/)).toBeNull();
    expect(within(row('UNIQUE_SILVER_TOKEN')).getByText('Silver Token')).toBeTruthy();
    expect(within(row('UNIQUE_SILVER_TOKEN')).getByText('UNIQUE_SILVER_TOKEN')).toBeTruthy();
  });

  it('hands the pick over before asking to close, and shows no marks in single mode', () => {
    const { events, onSelect } = renderPicker();
    expect(screen.queryByText('☐', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText(/^Confirmer/)).toBeNull();
    fireEvent.press(screen.getByText('Carrots'));
    expect(events).toEqual(['select T1_CARROT', 'close']);
    expect(onSelect.mock.calls[0][0]).toMatchObject({ id: 'T1_CARROT', n: 'Carrots', iv: 40 });
  });

  it('confirms an empty selection as an empty list and closes', () => {
    const { events } = renderPicker({ multiSelect: true, lang: 'en' });
    fireEvent.press(screen.getByText('Confirm (0)'));
    expect(events).toEqual(['confirm ', 'close']);
  });

  it('closes on confirm also without a receiver for the selection', () => {
    const { events } = renderPicker({ multiSelect: true, onMultiSelect: undefined });
    fireEvent.press(screen.getByText('Confirmer (0)'));
    expect(events).toEqual(['close']);
  });

  it('toggles marks and confirms them in catalog order, also those no longer listed', () => {
    const { events } = renderPicker({ multiSelect: true });
    search('token');
    fireEvent.press(screen.getByText('Silver Token'));
    search('carrot');
    fireEvent.press(screen.getByText('Carrots'));
    expect(row('T1_CARROT')).toBeChecked();
    expect(within(row('T1_CARROT')).getByText('☑', { includeHiddenElements: true })).toBeTruthy();
    search('blades');
    expect(
      within(row('T4_ARTEFACT_2H_DUALSICKLE_UNDEAD')).getByText('☐', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    fireEvent.press(screen.getByText("Adept's Ghastly Blades"));
    search('horse');
    fireEvent.press(screen.getByText('Riding Horse'));
    fireEvent.press(screen.getByText('Riding Horse'));
    expect(row('T3_MOUNT_HORSE')).not.toBeChecked();
    expect(screen.getByText('Confirmer (3)')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirmer (3)'));
    expect(events).toEqual([
      'confirm T4_ARTEFACT_2H_DUALSICKLE_UNDEAD,T1_CARROT,UNIQUE_SILVER_TOKEN',
      'close',
    ]);
  });

  it('takes the first marks from selectedIds once and ignores later values', () => {
    const { rerender } = renderPicker({ multiSelect: true, selectedIds: ['T1_CARROT'] });
    expect(screen.getByText('Confirmer (1)')).toBeTruthy();
    rerender({ selectedIds: ['T1_CARROT', 'T3_MOUNT_HORSE'] });
    expect(screen.getByText('Confirmer (1)')).toBeTruthy();
  });

  it('opens again with the query, filters, results and marks it had when closed', () => {
    const { rerender, onClose } = renderPicker({ multiSelect: true });
    search('o');
    fireEvent.press(screen.getByTestId('tier-chip-3'));
    fireEvent.press(screen.getByText('Montures'));
    fireEvent.press(screen.getByText('Riding Horse'));
    fireEvent.press(screen.getByText('✕'));
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender({ visible: false });
    expect(screen.queryByTestId('item-picker-search')).toBeNull();
    rerender({ visible: true });
    expect(screen.getByTestId('item-picker-search')).toHaveProp('value', 'o');
    expect(screen.getByRole('radio', { name: 'T3', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Montures', checked: true })).toBeTruthy();
    expect(countLine()).toHaveTextContent('1 résultats');
    expect(row('T3_MOUNT_HORSE')).toBeChecked();
    expect(screen.getByText('Confirmer (1)')).toBeTruthy();
  });

  it('stays open on the system back action', () => {
    const { events } = renderPicker({ multiSelect: true });
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(events).toEqual([]);
    expect(screen.getByTestId('item-picker-search')).toBeTruthy();
  });
});
