import { focusEfficiencyPoints, STORED_FOCUS_EFFICIENCY } from './focusEfficiency';

describe(focusEfficiencyPoints, () => {
  it.each([
    ['', 0],
    ['10000', 10_000],
    ['12 500', 12],
    ['2500.9', 2500],
    ['40000', 40_000],
    ['45000', 40_000],
    ['-300', 0],
    ['abc', 0],
  ])('%j is %d points', (text, points) => {
    expect(focusEfficiencyPoints(text)).toBe(points);
  });
});

describe('the stored focus efficiency', () => {
  it.each<[string | null, number]>([
    ['10000', 10_000],
    ['0', 0],
    ['40000', 40_000],
    [null, 0],
    ['40001', 0],
    ['-5', 0],
    ['1e4', 0],
    [' 100', 0],
    ['junk', 0],
  ])('reads %j as %d', (text, points) => {
    expect(STORED_FOCUS_EFFICIENCY.parse(text)).toBe(points);
  });

  it('stores the number as its text', () => {
    expect(STORED_FOCUS_EFFICIENCY.serialize(12_500)).toBe('12500');
  });
});
