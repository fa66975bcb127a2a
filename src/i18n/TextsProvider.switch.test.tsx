import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TextsProvider, useTexts } from './TextsProvider';

function Title() {
  const { t, lang } = useTexts();
  return <Text>{`${lang}: ${t('marketplace')}`}</Text>;
}

// A file of its own: the English table must not be loaded yet when the switch happens.
it('keeps the French texts on screen while the English ones load after a switch', async () => {
  const view = render(
    <TextsProvider lang="fr" fallback={<Text>Varnholt</Text>}>
      <Title />
    </TextsProvider>,
  );
  view.rerender(
    <TextsProvider lang="en" fallback={<Text>Varnholt</Text>}>
      <Title />
    </TextsProvider>,
  );
  expect(screen.getByText('fr: Marché')).toBeTruthy();
  expect(screen.queryByText('Varnholt')).toBeNull();
  await screen.findByText('en: Market');
});
