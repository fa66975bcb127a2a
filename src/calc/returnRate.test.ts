import { returnRate, returnRateText, type ProductionBonus } from '@/calc/returnRate';

const ROYAL = 18;
const SPECIALTY = 15;
const REFINING_SPECIALTY = 40;
const FOCUS = 59;

describe(returnRate, () => {
  // [place, modifier, focus, daily, exact rate, shown]
  it.each<[number, number, number, ProductionBonus['daily'], number, string]>([
    [0, 0, 0, 0, 0, '0.00%'],
    [ROYAL, 0, 0, 0, 18 / 118, '15.25%'],
    [ROYAL, 0, FOCUS, 0, 77 / 177, '43.50%'],
    [ROYAL, SPECIALTY, 0, 0, 33 / 133, '24.81%'],
    [ROYAL, SPECIALTY, FOCUS, 0, 92 / 192, '47.92%'],
    [ROYAL, REFINING_SPECIALTY, 0, 0, 58 / 158, '36.71%'],
    [ROYAL, REFINING_SPECIALTY, FOCUS, 0, 117 / 217, '53.92%'],
    [ROYAL, SPECIALTY, FOCUS, 20, 112 / 212, '52.83%'],
    [0, 0, FOCUS, 0, 59 / 159, '37.11%'],
    // An exact tie: 28 ÷ 128 is 0.21875, which shows rounded up.
    [ROYAL, 0, 0, 10, 0.21875, '21.88%'],
    // 60 ÷ 160 is exactly 0.375.
    [0, REFINING_SPECIALTY, 0, 20, 0.375, '37.50%'],
  ])(
    'place %d + modifier %d + focus %d + daily %d',
    (place, modifier, focus, daily, rate, text) => {
      const computed = returnRate({ place, modifier, focus, daily });
      expect(computed).toBe(rate);
      expect(returnRateText(computed)).toBe(text);
    },
  );
});
