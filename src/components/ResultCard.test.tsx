import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { formatLocaleInteger } from '@/calc/format';
import { renderWithProviders } from '@/test-utils';
import { COLORS } from '@/theme';

import { ResultCard, type ResultRow } from './ResultCard';

function shownTexts() {
  return screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
}

describe(ResultCard, () => {
  it.each([
    [970, `${formatLocaleInteger(970)} silver`, COLORS.profit],
    [1040, '1.0k silver', COLORS.profit],
    [-1026, '-1.0k silver', COLORS.loss],
    [2_345_678, '2.35M silver', COLORS.profit],
    [0, '0 silver', COLORS.profit],
    [-0, '0 silver', COLORS.profit],
    [-0.3, '0 silver', COLORS.loss],
    [Infinity, '— silver', COLORS.profit],
    [-8.999999999999999e300, `-8999999999999999${'0'.repeat(276)}.00B silver`, COLORS.loss],
  ])('shows the highlight %p as %j in its sign colour', (value, text, color) => {
    renderWithProviders(
      <ResultCard title="Résultat" highlight={{ value, label: 'Profit' }} rows={[]} />,
    );
    expect(screen.getByText(text)).toHaveStyle({ color, fontWeight: '800' });
    expect(screen.getByText('Profit')).toHaveStyle({ color: COLORS.textSecondary });
  });

  it('colours the highlight box border like its amount', () => {
    renderWithProviders(
      <ResultCard title="Résultat" highlight={{ value: -5, label: 'Perte' }} rows={[]} />,
    );
    expect(screen.getByText('Perte').parent?.parent).toHaveStyle({
      borderLeftColor: COLORS.loss,
      borderLeftWidth: 4,
    });
  });

  it('puts the rows right after the title when there is no highlight', () => {
    renderWithProviders(
      <ResultCard title="Résultat" rows={[{ label: 'Taxe de vente', value: '480 silver' }]} />,
    );
    expect(shownTexts()).toEqual(['Résultat', 'Taxe de vente', '480 silver']);
    expect(screen.getByText('Résultat')).toHaveStyle({ color: COLORS.primary, fontWeight: '700' });
  });

  it('shows only the title and the highlight without rows', () => {
    renderWithProviders(
      <ResultCard title="Résultat" highlight={{ value: 5, label: 'Profit' }} rows={[]} />,
    );
    expect(shownTexts()).toEqual(['Résultat', 'Profit', `${formatLocaleInteger(5)} silver`]);
  });

  it.each([
    [1250, '1.3k'],
    [970, formatLocaleInteger(970)],
    [-11.5, '-11'],
    [NaN, '—'],
  ])('shows the numeric row value %p as %j, without a unit', (value, text) => {
    renderWithProviders(<ResultCard title="Résultat" rows={[{ label: 'Montant', value }]} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows text row values unchanged', () => {
    renderWithProviders(
      <ResultCard
        title="Résultat"
        rows={[{ label: 'ROI', value: '-3.5999999999999943 silver' }]}
      />,
    );
    expect(screen.getByText('-3.5999999999999943 silver')).toBeTruthy();
  });

  it.each<[string, ResultRow, object, object]>([
    [
      'plain',
      { label: 'Taxe', value: '1' },
      { color: COLORS.textSecondary },
      { color: COLORS.text, fontWeight: '500' },
    ],
    [
      'bold',
      { label: 'Taxe', value: '1', bold: true },
      { color: COLORS.text, fontWeight: '700' },
      { color: COLORS.text, fontWeight: '700' },
    ],
    [
      'coloured',
      { label: 'Taxe', value: '1', color: COLORS.loss },
      { color: COLORS.textSecondary },
      { color: COLORS.loss, fontWeight: '500' },
    ],
    [
      'bold and coloured',
      { label: 'Taxe', value: '1', color: COLORS.profit, bold: true },
      { color: COLORS.text, fontWeight: '700' },
      { color: COLORS.profit, fontWeight: '700' },
    ],
  ])('styles a %s row', (_, row, labelStyle, valueStyle) => {
    renderWithProviders(<ResultCard title="Résultat" rows={[row]} />);
    expect(screen.getByText('Taxe')).toHaveStyle(labelStyle);
    expect(screen.getByText('1')).toHaveStyle(valueStyle);
  });

  it('keeps the order of the rows, each over a faint separator', () => {
    const rows = ['Un', 'Deux', 'Trois'].map((label) => ({ label, value: label.toLowerCase() }));
    renderWithProviders(<ResultCard title="Résultat" rows={rows} />);
    expect(shownTexts()).toEqual(['Résultat', 'Un', 'un', 'Deux', 'deux', 'Trois', 'trois']);
    for (const label of ['Un', 'Deux', 'Trois']) {
      expect(screen.getByText(label).parent?.parent).toHaveStyle({
        borderBottomColor: `${COLORS.border}40`,
      });
    }
  });
});
