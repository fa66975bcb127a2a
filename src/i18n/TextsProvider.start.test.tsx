import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Texts } from './fr';
import { TextsProvider, useTexts } from './TextsProvider';

// A file of its own: the English table must not have come yet when the app starts in English.
let deliver: ((table: Texts) => void) | undefined;
let fail: ((error: Error) => void) | undefined;
jest.mock('./englishTable', () => ({
  englishAtStart: undefined,
  loadEnglish: () =>
    new Promise((resolve, reject) => {
      deliver = resolve;
      fail = reject;
    }),
}));

function Title() {
  const { t } = useTexts();
  return <Text>{t('marketplace')}</Text>;
}

jest.useFakeTimers();

it('draws the fallback until the texts of a start in English have come, asking again after a failure', async () => {
  render(
    <TextsProvider lang="en" fallback={<Text>Varnholt</Text>}>
      <Title />
    </TextsProvider>,
  );
  expect(screen.getByText('Varnholt')).toBeTruthy();
  await act(async () => fail?.(new Error('offline')));
  expect(screen.getByText('Varnholt')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(1000));
  await act(async () => deliver?.(jest.requireActual<{ en: Texts }>('./en').en));
  expect(screen.getByText('Market')).toBeTruthy();
});
