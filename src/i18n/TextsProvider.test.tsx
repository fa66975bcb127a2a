import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TextsProvider, useTexts } from './TextsProvider';

function Title() {
  const { t, lang } = useTexts();
  return <Text>{`${lang}: ${t('marketplace')}`}</Text>;
}

// The English table is not loaded in this file until the provider asks for it.
describe(TextsProvider, () => {
  it('draws the fallback until the texts of a start in English have come, then them', async () => {
    const view = render(
      <TextsProvider lang="en" fallback={<Text>Varnholt</Text>}>
        <Title />
      </TextsProvider>,
    );
    expect(screen.getByText('Varnholt')).toBeTruthy();
    expect(screen.queryByText(/Market/)).toBeNull();
    await screen.findByText('en: Market');

    // French comes with the app, and English once loaded stays: both switches are at once.
    view.rerender(
      <TextsProvider lang="fr">
        <Title />
      </TextsProvider>,
    );
    expect(screen.getByText('fr: Marché')).toBeTruthy();
    view.rerender(
      <TextsProvider lang="en">
        <Title />
      </TextsProvider>,
    );
    expect(screen.getByText('en: Market')).toBeTruthy();
  });
});
