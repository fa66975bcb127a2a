import { fireEvent, render, screen } from '@testing-library/react-native';

import type { LanguageCode } from '@/i18n/language';

import { PremiumInfoPanel } from './PremiumInfoPanel';

describe(PremiumInfoPanel, () => {
  it.each<[LanguageCode, string, string]>([
    ['fr', 'fermé', 'ouvert'],
    ['en', 'collapsed', 'expanded'],
  ])('speaks the arrow as the panel state in %s', (lang, collapsed, expanded) => {
    render(<PremiumInfoPanel lang={lang} title="Bonus" bonuses={['Focus']} />);
    expect(screen.getByRole('button', { expanded: false })).toBeTruthy();
    expect(screen.getByLabelText(collapsed)).toHaveTextContent('▼');
    expect(screen.queryByText('Focus')).toBeNull();
    fireEvent.press(screen.getByText('Bonus'));
    expect(screen.getByRole('button', { expanded: true })).toBeTruthy();
    expect(screen.getByLabelText(expanded)).toHaveTextContent('▲');
    expect(screen.getByText('Focus')).toBeTruthy();
  });
});
