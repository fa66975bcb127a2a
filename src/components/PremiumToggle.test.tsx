import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils';
import { COLORS } from '@/theme';

import { PremiumToggle } from './PremiumToggle';

describe('PremiumToggle', () => {
  it.each([
    [false, 'Non-Premium', false],
    [false, 'Premium', true],
    [true, 'Non-Premium', false],
    [true, 'Premium', true],
  ])('while isPremium is %s, pressing %s calls onToggle(%s)', (isPremium, caption, value) => {
    const onToggle = jest.fn();
    renderWithProviders(
      <PremiumToggle groupLabel="Compte" isPremium={isPremium} onToggle={onToggle} />,
    );
    fireEvent.press(screen.getByText(caption));
    expect(onToggle.mock.calls).toEqual([[value]]);
  });

  it.each([
    [false, 'Non-Premium'],
    [true, 'Premium'],
  ])('marks the active segment (isPremium %s: %s)', (isPremium, active) => {
    renderWithProviders(
      <PremiumToggle groupLabel="Compte" isPremium={isPremium} onToggle={jest.fn()} />,
    );
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    expect(screen.getByRole('radio', { name: active, checked: true })).toBeTruthy();
  });

  it.each([
    [false, { color: COLORS.text, fontWeight: '600' }, { color: COLORS.textMuted }],
    [true, { color: COLORS.textMuted }, { color: COLORS.premiumGold, fontWeight: '700' }],
  ] as const)('styles the captions for isPremium %s', (isPremium, offStyle, onStyle) => {
    renderWithProviders(
      <PremiumToggle groupLabel="Compte" isPremium={isPremium} onToggle={jest.fn()} />,
    );
    expect(screen.getByText('Non-Premium')).toHaveStyle(offStyle);
    expect(screen.getByText('Premium')).toHaveStyle(onStyle);
  });

  it.each([
    [false, { backgroundColor: COLORS.surfaceLight }],
    [true, { backgroundColor: COLORS.premiumBg, borderColor: COLORS.premiumGold }],
  ] as const)('gives the active segment its background (isPremium %s)', (isPremium, look) => {
    renderWithProviders(
      <PremiumToggle groupLabel="Compte" isPremium={isPremium} onToggle={jest.fn()} />,
    );
    expect(screen.getByTestId(isPremium ? 'premium-toggle-on' : 'premium-toggle-off')).toHaveStyle(
      look,
    );
    expect(
      screen.getByTestId(isPremium ? 'premium-toggle-off' : 'premium-toggle-on'),
    ).not.toHaveStyle({ backgroundColor: look.backgroundColor });
  });

  it('uses its own captions only when none are given', () => {
    renderWithProviders(
      <PremiumToggle
        groupLabel="Compte"
        isPremium
        onToggle={jest.fn()}
        labelOn="Prem."
        labelOff=""
      />,
    );
    expect(screen.getByText('Prem.')).toBeTruthy();
    expect(screen.queryByText('Non-Premium')).toBeNull();
    expect(screen.getByTestId('premium-toggle-off')).toHaveTextContent('');
  });
});
