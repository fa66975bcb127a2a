import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Texts } from './fr';
import { TextsProvider, useTexts } from './TextsProvider';

// The English table as the web export has it: not there at start, loaded when asked for, here
// when the test lets it come.
let deliver: ((table: Texts) => void) | undefined;
jest.mock('./englishTable', () => ({
  englishAtStart: undefined,
  loadEnglish: () => new Promise((resolve) => (deliver = resolve)),
}));

function Title() {
  const { t, lang } = useTexts();
  return <Text>{`${lang}: ${t('marketplace')}`}</Text>;
}

const shown = (lang: 'fr' | 'en') => (
  <TextsProvider lang={lang} fallback={<Text>Varnholt</Text>}>
    <Title />
  </TextsProvider>
);

const englishComes = () => act(async () => deliver?.(jest.requireActual<{ en: Texts }>('./en').en));

describe(TextsProvider, () => {
  it('keeps the French texts on screen while the English ones load, then switches at once', async () => {
    const view = render(shown('fr'));
    view.rerender(shown('en'));
    expect(screen.getByText('fr: Marché')).toBeTruthy();
    expect(screen.queryByText('Varnholt')).toBeNull();
    await englishComes();
    expect(screen.getByText('en: Market')).toBeTruthy();

    // English once loaded stays: switching back and forth is immediate.
    view.rerender(shown('fr'));
    expect(screen.getByText('fr: Marché')).toBeTruthy();
    view.rerender(shown('en'));
    expect(screen.getByText('en: Market')).toBeTruthy();
  });
});
