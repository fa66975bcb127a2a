import { fireEvent, screen } from '@testing-library/react-native';

import type { LanguageCode } from '@/i18n/language';
import { renderWithProviders } from '@/test-utils';

import { PremiumInfoPanel } from './PremiumInfoPanel';

describe('PremiumInfoPanel', () => {
  it.each<[LanguageCode, string, string]>([
    ['fr', 'fermé', 'ouvert'],
    ['en', 'collapsed', 'expanded'],
  ])('speaks the arrow as the panel state in %s', (lang, collapsed, expanded) => {
    renderWithProviders(<PremiumInfoPanel title="Bonus" bonuses={['Focus']} />, lang);
    expect(screen.getByRole('button', { expanded: false })).toBeTruthy();
    expect(screen.getByLabelText(collapsed)).toHaveTextContent('▼');
    expect(screen.queryByText('Focus')).toBeNull();
    fireEvent.press(screen.getByText('Bonus'));
    expect(screen.getByRole('button', { expanded: true })).toBeTruthy();
    expect(screen.getByLabelText(expanded)).toHaveTextContent('▲');
    expect(screen.getByText('Focus')).toBeTruthy();
  });
});
