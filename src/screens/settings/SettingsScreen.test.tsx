import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert, Linking } from 'react-native';

import { CREDIT_LINKS } from '@/config';
import type { LanguageCode } from '@/i18n/language';
import { renderWithProviders } from '@/test-utils';

import { SettingsScreen } from './SettingsScreen';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

// What the build set EXPO_PUBLIC_DONATION_ADDRESS to: a release's address, or nothing.
const DONATION_ADDRESS = 'bc1qexampledonationaddress0000000000000000';
let mockDonationAddress: string | null = DONATION_ADDRESS;
jest.mock('@/config', () =>
  // A getter of its own, which a spread into an object literal would read once.
  Object.defineProperty({ ...jest.requireActual('@/config') }, 'DONATION_ADDRESS', {
    get: () => mockDonationAddress,
  }),
);

function renderSettings(lang: LanguageCode = 'fr') {
  const view = renderWithProviders(<SettingsScreen />, lang);
  return { switched: jest.spyOn(view.choices, 'set'), view };
}

beforeEach(() => {
  mockDonationAddress = DONATION_ADDRESS;
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe(SettingsScreen, () => {
  it.each([
    [
      'fr',
      [
        'Réglages',
        'Langue',
        'Serveur',
        'Formules de référence',
        'Crédits',
        'Faire un don',
        'Appuie pour copier',
        'Données de prix : Albion Online Data Project',
        'Non affilié à Sandbox Interactive',
        "Si cette app t'aide, tu peux soutenir le développement avec un don BTC :",
      ],
    ],
    [
      'en',
      [
        'Settings',
        'Language',
        'Server',
        'Reference Formulas',
        'Credits',
        'Donate',
        'Tap to copy',
        'Price data: Albion Online Data Project',
        'Not affiliated with Sandbox Interactive',
        'If this app helps you, you can support development with a BTC donation:',
      ],
    ],
  ] as const)('shows its texts in %s', (lang, texts) => {
    renderSettings(lang);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    for (const same of [
      'Varnholt',
      'v1.0.0',
      '₿',
      'Setup Fee = ceil(price × 2.5%)',
      'Fee = (IV × 0.1125 × Tax) / 100',
    ]) {
      expect(screen.getByText(same)).toBeTruthy();
    }
  });

  it.each([
    ['fr', 'Langue', 'Serveur', "Copier l'adresse de don Bitcoin"],
    ['en', 'Language', 'Server', 'Copy the Bitcoin donation address'],
  ] as const)('names its choice groups and the address box in %s', (lang, ...names) => {
    const [languageGroup, serverGroup, copyAddress] = names;
    renderSettings(lang);
    expect(within(screen.getByLabelText(languageGroup)).getAllByRole('radio')).toHaveLength(2);
    expect(within(screen.getByLabelText(serverGroup)).getAllByRole('radio')).toHaveLength(3);
    expect(screen.getByRole('button', { name: copyAddress })).toHaveTextContent(
      new RegExp(DONATION_ADDRESS),
    );
  });

  it('switches to the chosen language and server, the active choice chosen again too', () => {
    const { switched } = renderSettings();
    fireEvent.press(screen.getByText('🇫🇷 Français'));
    fireEvent.press(screen.getByText('🇬🇧 English'));
    expect(screen.getByRole('radio', { name: '🇬🇧 English', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByText('🇯🇵 Asia'));
    expect(screen.getByRole('radio', { name: '🇯🇵 Asia', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByText('🇺🇸 Americas'));
    expect(switched.mock.calls).toEqual([
      ['language', 'fr'],
      ['language', 'en'],
      ['server', 'asia'],
      ['server', 'americas'],
    ]);
  });

  it('toggles the premium panel on any tap', () => {
    renderSettings();
    expect(screen.queryByText('Île personnelle accessible')).toBeNull();
    fireEvent.press(screen.getByText('Bonus Premium'));
    fireEvent.press(screen.getByText('Île personnelle accessible'));
    expect(screen.queryByText('Île personnelle accessible')).toBeNull();
  });

  it('opens each credits address', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderSettings();
    CREDIT_LINKS.forEach((link) => fireEvent.press(screen.getByText(link.label)));
    expect(open.mock.calls.map(([url]) => url)).toEqual(CREDIT_LINKS.map((link) => link.url));
  });

  it('shows the address on one line with a middle ellipsis', () => {
    renderSettings();
    const address = screen.getByText(DONATION_ADDRESS);
    expect(address).toHaveProp('numberOfLines', 1);
    expect(address).toHaveProp('ellipsizeMode', 'middle');
  });

  it('confirms the copy only once the clipboard took the whole address', async () => {
    let take: (taken: boolean) => void = () => undefined;
    jest
      .mocked(Clipboard.setStringAsync)
      .mockReturnValueOnce(new Promise((resolve) => (take = resolve)));
    const { view } = renderSettings('en');
    fireEvent.press(screen.getByText('Tap to copy'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(DONATION_ADDRESS);
    // The language changes before the clipboard answers: the alert keeps the tap's language.
    view.switchLanguage('fr');
    expect(Alert.alert).not.toHaveBeenCalled();
    await act(async () => take(true));
    expect(Alert.alert).toHaveBeenCalledWith('Copied!', 'BTC address copied to clipboard', [
      { text: 'OK' },
    ]);
  });

  it.each([
    ['refused', () => Promise.resolve(false)],
    ['failed', () => Promise.reject(new Error('denied'))],
  ])('shows nothing when the clipboard write %s', async (_, answer) => {
    jest.mocked(Clipboard.setStringAsync).mockImplementationOnce(answer);
    renderSettings();
    await act(async () => fireEvent.press(screen.getByText('Appuie pour copier')));
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('shows no donation card in a build without a donation address', () => {
    mockDonationAddress = null;
    renderSettings();
    for (const gone of ['Faire un don', '₿', 'Appuie pour copier']) {
      expect(screen.queryByText(gone)).toBeNull();
    }
    expect(screen.queryByRole('button', { name: "Copier l'adresse de don Bitcoin" })).toBeNull();
    expect(screen.getByText('Crédits')).toBeTruthy();
  });
});
