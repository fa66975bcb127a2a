import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import * as safeArea from 'react-native-safe-area-context';

import { formatLocaleInteger } from '@/calc/format';
import type { CatalogItem } from '@/catalog/types';
import type { LanguageCode } from '@/i18n/language';
import { renderWithProviders } from '@/test-utils';

import { ItemPicker, type ItemPickerProps } from './ItemPicker';
import { CRAFTED_IDS, PICKER_CATALOG } from './itemPicker/__fixtures__/pickerCatalog';
import { forgetRecentItems, RECENT_ITEMS_KEY } from './itemPicker/recentItems';

// The list fills the rows below its first screen in later renders, on timers: each test runs them
// inside act before it ends.
jest.useFakeTimers();
afterEach(() => act(() => jest.runOnlyPendingTimers()));

jest.mock('@/catalog/catalog', () => {
  const { createCatalogIndex, findInCatalog } = jest.requireActual('@/catalog/search');
  const fixtures = jest.requireActual('./itemPicker/__fixtures__/pickerCatalog');
  const records: CatalogItem[] = fixtures.PICKER_CATALOG;
  const crafted = Uint8Array.from(records, (item) => (fixtures.CRAFTED_IDS.has(item.id) ? 1 : 0));
  const index = createCatalogIndex(records, crafted);
  return {
    findItems: (query: string, filters: object, limit: number) =>
      findInCatalog(index, query, filters, limit),
    getItemById: (id: string) => records.find((item) => item.id === id),
    getItemCount: () => records.length,
    hasRecipe: (id: string) => fixtures.CRAFTED_IDS.has(id),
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
  return {
    events,
    onSelect,
    onClose,
    onMultiSelect,
    rerender,
    switchLanguage: view.switchLanguage,
  };
}

const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId('item-picker-search'), text);
const pressEnter = () => fireEvent(screen.getByTestId('item-picker-search'), 'submitEditing');
const countLine = () => screen.getByTestId('item-picker-count');
const row = (id: string) => screen.getByTestId(`item-row-${id}`);
const listedIds = () =>
  screen.queryAllByTestId(/^(item|recent)-row-/).map((node) => node.props.testID as string);
const storedRecent = async () => JSON.parse((await AsyncStorage.getItem(RECENT_ITEMS_KEY))!);

// The device's recent items are one list for the whole run; every test starts without any.
afterEach(() => act(() => forgetRecentItems()));

describe('the recent items of ItemPicker', () => {
  // First in the file: the list is read from the store once, when a picker first shows.
  it('lists the items picked before the start first, newest first, then the catalog', async () => {
    const known = [
      'T4_BAG@1',
      'T1_CARROT',
      'T4_BAG',
      'T5_MAIN_BROADSWORD',
      'T3_MOUNT_HORSE',
      'UNIQUE_SILVER_TOKEN',
      'T4_ARTEFACT_2H_DUALSICKLE_UNDEAD',
      'T4_MAIN_BROADSWORD_1',
    ];
    // Items no longer in the catalog leave their places to the next ones.
    const stored = [known[0], 'AN_ITEM_NO_LONGER_SOLD', ...known.slice(1, 5), 'T9_GONE'];
    await AsyncStorage.setItem(RECENT_ITEMS_KEY, JSON.stringify([...stored, ...known.slice(5)]));
    renderPicker();
    expect(await screen.findByText('Récents')).toBeTruthy();
    expect(listedIds().slice(0, 10)).toEqual([
      ...known.map((id) => `recent-row-${id}`),
      'item-row-T4_ARTEFACT_2H_DUALSICKLE_UNDEAD',
      'item-row-T1_CARROT',
    ]);
    expect(screen.getByText('Tous les items')).toBeTruthy();
    // The count line counts the catalog's matches, not the recent rows.
    expect(countLine()).toHaveTextContent('83 résultats (80 affichés)');
  });

  it('puts a pick first, keeps eight without repeats, and stores them for the next start', async () => {
    const { rerender } = renderPicker();
    for (const id of [
      'T1_CARROT',
      'T4_BAG',
      'T4_BAG@1',
      'T5_MAIN_BROADSWORD',
      'T3_MOUNT_HORSE',
      'UNIQUE_SILVER_TOKEN',
      'T4_ARTEFACT_2H_DUALSICKLE_UNDEAD',
      'T4_MAIN_BROADSWORD_1',
      'T4_BAG',
    ]) {
      search(id);
      fireEvent.press(row(id));
    }
    rerender({ visible: false });
    rerender({ visible: true });
    search('');
    const recent = [
      'T4_BAG',
      'T4_MAIN_BROADSWORD_1',
      'T4_ARTEFACT_2H_DUALSICKLE_UNDEAD',
      'UNIQUE_SILVER_TOKEN',
      'T3_MOUNT_HORSE',
      'T5_MAIN_BROADSWORD',
      'T4_BAG@1',
      'T1_CARROT',
    ];
    expect(listedIds().slice(0, 8)).toEqual(recent.map((id) => `recent-row-${id}`));
    await waitFor(async () => expect(await storedRecent()).toEqual(recent));
  });

  it('shows the recent items only while nothing is typed or filtered', () => {
    const { rerender } = renderPicker();
    search('carrot');
    fireEvent.press(row('T1_CARROT'));
    rerender({ visible: true });
    search('');
    expect(screen.getByTestId('recent-row-T1_CARROT')).toBeTruthy();
    search('c');
    expect(screen.queryByText('Récents')).toBeNull();
    search('');
    fireEvent.press(screen.getByTestId('tier-chip-4'));
    expect(screen.queryByText('Récents')).toBeNull();
    fireEvent.press(screen.getByTestId('tier-chip-4'));
    fireEvent.press(screen.getByTestId('enchantment-chip-0'));
    expect(screen.queryByText('Récents')).toBeNull();
  });

  it('remembers the confirmed items of multi mode and forgets them all on "Effacer"', async () => {
    renderPicker({ multiSelect: true });
    search('bag');
    fireEvent.press(row('T4_BAG@1'));
    fireEvent.press(row('T4_BAG'));
    fireEvent.press(screen.getByText('Confirmer (2)'));
    search('');
    expect(listedIds().slice(0, 2)).toEqual(['recent-row-T4_BAG', 'recent-row-T4_BAG@1']);
    fireEvent.press(screen.getByRole('button', { name: 'Effacer les items récents' }));
    expect(screen.queryByText('Récents')).toBeNull();
    await waitFor(async () => expect(await storedRecent()).toEqual([]));
  });
});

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
      expect(screen.getByTestId('enchantment-chip-all')).toHaveTextContent(allTiers);
      expect(screen.getByText('Ench.', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.getByTestId('category-chip-all')).toHaveTextContent(allKinds);
      expect(screen.getByText('✕')).toBeTruthy();
      expect(screen.getByRole('button', { name: closeName })).toBeTruthy();
      expect(screen.getByTestId('item-picker-search')).toHaveAccessibleName(placeholder);
      expect(screen.getByLabelText('Tier')).toHaveProp('role', 'radiogroup');
      expect(screen.getByLabelText(kindsName)).toHaveProp('role', 'radiogroup');
    },
  );

  it('offers the tiers 3 to 8, the enchantments 0 to 4 and the nine categories in order', () => {
    renderPicker({ lang: 'en' });
    const chips = screen.getAllByRole('radio').map((chip) => chip.props.testID as string);
    expect(chips.filter((id) => id.startsWith('tier-chip'))).toEqual(
      ['all', '3', '4', '5', '6', '7', '8'].map((tier) => `tier-chip-${tier}`),
    );
    expect(chips.filter((id) => id.startsWith('enchantment-chip'))).toEqual(
      ['all', '0', '1', '2', '3', '4'].map((level) => `enchantment-chip-${level}`),
    );
    expect(screen.getByLabelText('Enchantment')).toHaveProp('role', 'radiogroup');
    expect(
      ['All', 'Resources', 'Equipment', 'Weapons', 'Consumables', 'Mounts', 'Farming'].map(
        (label) => screen.getAllByText(label).length,
      ),
    ).toEqual([3, 1, 1, 1, 1, 1, 1]);
    expect(screen.getByTestId('category-chip-trophy')).toHaveTextContent('Trophies');
  });

  it.each<[LanguageCode, string, string, string, string]>([
    ['fr', '83 résultats (80 affichés)', '79 résultats', '1 résultat', '0 résultat'],
    ['en', '83 results (80 shown)', '79 results', '1 result', '0 results'],
  ])('counts every match and says how many it shows (%s)', (lang, cut, tierFour, one, none) => {
    renderPicker({ lang });
    expect(countLine()).toHaveTextContent(cut);
    fireEvent.press(screen.getByTestId('tier-chip-4'));
    expect(countLine()).toHaveTextContent(tierFour);
    fireEvent.press(screen.getByTestId('enchantment-chip-1'));
    expect(countLine()).toHaveTextContent(one);
    expect(listedIds()).toEqual(['item-row-T4_BAG@1']);
    search('zzz');
    expect(countLine()).toHaveTextContent(none);
    expect(listedIds()).toEqual([]);
  });

  it('builds the rows of one screen at first, not all it lists', () => {
    renderPicker();
    expect(countLine()).toHaveTextContent('83 résultats (80 affichés)');
    const built = listedIds().length;
    expect(built).toBeGreaterThanOrEqual(8);
    expect(built).toBeLessThan(40);
  });

  it('keeps its rows while more letters find the same items, and fills them in place when they differ', () => {
    renderPicker();
    search('carot');
    const shown = row('T1_CARROT');
    search('carottes');
    expect(row('T1_CARROT')).toBe(shown);
    // The first row is the same element, now showing the bag.
    search('sac');
    expect(listedIds()[0]).toBe('item-row-T4_BAG');
    expect(row('T4_BAG')).toBe(shown);
    expect(within(shown).getByText("Sac de l'adepte")).toBeTruthy();
  });

  it('redraws the field and the results on a keystroke, not the sheet around them', () => {
    // The sheet reads the safe area each time it is drawn.
    const sheetDrawn = jest.spyOn(safeArea, 'useSafeAreaInsets');
    renderPicker();
    sheetDrawn.mockClear();
    search('sac');
    search('sac 4.1');
    expect(screen.getByTestId('item-picker-search')).toHaveDisplayValue('sac 4.1');
    expect(listedIds()).toEqual(['item-row-T4_BAG@1']);
    expect(sheetDrawn).not.toHaveBeenCalled();
  });

  it('switches the tier and enchantment filters off when their chip is tapped again', () => {
    renderPicker();
    search('broadsword');
    fireEvent.press(screen.getByTestId('tier-chip-5'));
    expect(screen.getByRole('radio', { name: 'T5', checked: true })).toBeTruthy();
    expect(screen.getByTestId('tier-chip-all')).not.toBeChecked();
    expect(countLine()).toHaveTextContent('1 résultat');
    fireEvent.press(screen.getByTestId('tier-chip-5'));
    expect(screen.getByTestId('tier-chip-all')).toBeChecked();
    expect(screen.getByRole('radio', { name: 'T5', checked: false })).toBeTruthy();
    expect(countLine()).toHaveTextContent('77 résultats');

    search('sac');
    fireEvent.press(screen.getByTestId('enchantment-chip-0'));
    expect(listedIds()).toEqual(['item-row-T4_BAG']);
    fireEvent.press(screen.getByTestId('enchantment-chip-0'));
    expect(screen.getByTestId('enchantment-chip-all')).toBeChecked();
    expect(listedIds()).toEqual(['item-row-T4_BAG', 'item-row-T4_BAG@1']);
  });

  it('narrows by category and widens again with "Tout"', () => {
    renderPicker();
    fireEvent.press(screen.getByText('Agriculture'));
    expect(countLine()).toHaveTextContent('1 résultat');
    expect(screen.getByText('Carottes')).toBeTruthy();
    fireEvent.press(screen.getByText('Tout'));
    expect(screen.getByRole('radio', { name: 'Tout', checked: true })).toBeTruthy();
    expect(countLine()).toHaveTextContent('83 résultats (80 affichés)');
  });

  it('shows picture, name in the language, id, tier badge and item value on each row', () => {
    const { switchLanguage } = renderPicker();
    search('sac');
    const enchanted = within(row('T4_BAG@1'));
    expect(enchanted.getByText("Sac de l'adepte")).toBeTruthy();
    expect(enchanted.getByText('T4_BAG@1')).toBeTruthy();
    expect(enchanted.getByText('4.1')).toBeTruthy();
    expect(enchanted.getByText('IV:512')).toBeTruthy();
    expect(enchanted.getByTestId('item-icon', { includeHiddenElements: true })).toBeTruthy();
    expect(within(row('T4_BAG')).getByText('4')).toBeTruthy();
    switchLanguage('en');
    expect(within(row('T4_BAG@1')).getByText("Adept's Bag")).toBeTruthy();

    switchLanguage('fr');
    search('broadsword 7');
    // No French name: the English one stands in.
    expect(within(row('T4_MAIN_BROADSWORD_7')).getByText('Broadsword 7')).toBeTruthy();
    search('cheval');
    expect(within(row('T3_MOUNT_HORSE')).queryByText(/^IV:/)).toBeNull();
    search('jeton');
    expect(within(row('UNIQUE_SILVER_TOKEN')).queryByText(/^\d/)).toBeNull();
  });

  it('hands the pick over before asking to close, and shows no marks in single mode', () => {
    const { events, onSelect } = renderPicker();
    expect(screen.queryByText('☐', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText(/^Confirmer/)).toBeNull();
    fireEvent.press(screen.getByText('Carottes'));
    expect(events).toEqual(['select T1_CARROT', 'close']);
    expect(onSelect.mock.calls[0][0]).toMatchObject({ id: 'T1_CARROT', n: 'Carrots', iv: 40 });
  });

  it('picks the first row of what the field holds on Enter in single mode', () => {
    const { events } = renderPicker();
    search('4.1 sac');
    pressEnter();
    expect(events).toEqual(['select T4_BAG@1', 'close']);
  });

  it.each([
    ['multi mode', { multiSelect: true }, 'sac'],
    ['a search without results', {}, 'zzz'],
  ])('does nothing on Enter in %s', (_, props, query) => {
    const { events } = renderPicker(props);
    search(query);
    pressEnter();
    expect(events).toEqual([]);
  });

  it('lists only items with a recipe for a host that asks so', () => {
    renderPicker({ onlyWithRecipe: true });
    expect(countLine()).toHaveTextContent(`${CRAFTED_IDS.size} résultats`);
    search('sac');
    expect(listedIds()).toEqual(['item-row-T4_BAG', 'item-row-T4_BAG@1']);
    search('carottes');
    expect(listedIds()).toEqual([]);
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
    search('jeton');
    fireEvent.press(screen.getByText("Jeton d'argent"));
    search('carotte');
    fireEvent.press(screen.getByText('Carottes'));
    expect(row('T1_CARROT')).toBeChecked();
    expect(within(row('T1_CARROT')).getByText('☑', { includeHiddenElements: true })).toBeTruthy();
    search('lames');
    expect(
      within(row('T4_ARTEFACT_2H_DUALSICKLE_UNDEAD')).getByText('☐', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    fireEvent.press(screen.getByText("Lames terrifiantes de l'adepte"));
    search('cheval');
    fireEvent.press(screen.getByText('Cheval de monte'));
    fireEvent.press(screen.getByText('Cheval de monte'));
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

  it.each<[LanguageCode, string]>([
    ['fr', 'Dernière recherche : o · T3 · Montures'],
    ['en', 'Last search: o · T3 · Mounts'],
  ])(
    'opens again on an empty field under the recent title, the last search a tap away (%s)',
    (lang, lastSearch) => {
      const { rerender, onClose } = renderPicker({ multiSelect: true, lang });
      search('o');
      fireEvent.press(screen.getByTestId('tier-chip-3'));
      fireEvent.press(screen.getByTestId('category-chip-mount'));
      fireEvent.press(row('T3_MOUNT_HORSE'));
      fireEvent.press(screen.getByRole('button', { name: lang === 'fr' ? 'Fermer' : 'Close' }));
      expect(onClose).toHaveBeenCalledTimes(1);
      rerender({ visible: false });
      expect(screen.queryByTestId('item-picker-search')).toBeNull();
      rerender({ visible: true });
      expect(screen.getByTestId('item-picker-search')).toHaveProp('value', '');
      expect(screen.getByTestId('tier-chip-all')).toBeChecked();
      expect(screen.getByTestId('category-chip-all')).toBeChecked();
      expect(screen.getByText(lang === 'fr' ? 'Récents' : 'Recent')).toBeTruthy();
      const last = screen.getByTestId('item-picker-last-search');
      expect(last).toHaveTextContent(lastSearch);
      fireEvent.press(last);
      expect(screen.getByTestId('item-picker-search')).toHaveProp('value', 'o');
      expect(screen.getByRole('radio', { name: 'T3', checked: true })).toBeTruthy();
      expect(countLine()).toHaveTextContent(lang === 'fr' ? '1 résultat' : '1 result');
      expect(row('T3_MOUNT_HORSE')).toBeChecked();
      expect(screen.getByText(lang === 'fr' ? 'Confirmer (1)' : 'Confirm (1)')).toBeTruthy();
    },
  );

  it('offers the search of the opening before, first under the title, not an empty one', () => {
    const { rerender, events } = renderPicker();
    search('sac');
    fireEvent.press(row('T4_BAG'));
    rerender({ visible: false });
    rerender({ visible: true });
    rerender({ visible: false });
    rerender({ visible: true });
    const lines = screen.getAllByTestId(/^(item-picker-last-search|recent-row-)/);
    expect(lines.map((line) => line.props.testID)).toEqual([
      'item-picker-last-search',
      'recent-row-T4_BAG',
    ]);
    expect(lines[0]).toHaveTextContent('Dernière recherche : sac');
    // Enter on the empty field picks the first item, the recent one, not the last search.
    pressEnter();
    expect(events).toEqual(['select T4_BAG', 'close', 'select T4_BAG', 'close']);
  });

  it('clears the field with the « ✕ » inside it, shown only while it holds text', () => {
    renderPicker();
    const clearSign = () => screen.queryByRole('button', { name: 'Effacer la recherche' });
    expect(clearSign()).toBeNull();
    search('sac');
    expect(listedIds()).toEqual(['item-row-T4_BAG', 'item-row-T4_BAG@1']);
    fireEvent.press(clearSign()!);
    expect(screen.getByTestId('item-picker-search')).toHaveProp('value', '');
    expect(countLine()).toHaveTextContent('83 résultats (80 affichés)');
    expect(clearSign()).toBeNull();
  });

  it('closes on a tap beside the sheet, not on one inside it', () => {
    const { events } = renderPicker();
    fireEvent.press(screen.getByText('Rechercher un item'));
    fireEvent.press(screen.getByTestId('item-picker-count'));
    expect(events).toEqual([]);
    fireEvent(
      screen.getByTestId('item-picker-outside', { includeHiddenElements: true }),
      'responderRelease',
    );
    expect(events).toEqual(['close']);
  });

  it('closes on the system back action (Escape on the web), keeping unconfirmed marks', () => {
    const { events, rerender } = renderPicker({ multiSelect: true });
    search('cheval');
    fireEvent.press(row('T3_MOUNT_HORSE'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(events).toEqual(['close']);
    rerender({ visible: false });
    rerender({ visible: true });
    fireEvent.press(screen.getByTestId('item-picker-last-search'));
    expect(row('T3_MOUNT_HORSE')).toBeChecked();
  });
});
