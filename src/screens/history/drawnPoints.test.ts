import { drawnBars, drawnLine } from './drawnPoints';

const HOUR_MS = 3_600_000;

/** An hourly series of these prices (and volumes) from instant 0. */
function hourly(prices: readonly number[], volumes: readonly number[] = prices) {
  return {
    times: Float64Array.from(prices, (_, i) => i * HOUR_MS),
    prices: Float64Array.from(prices),
    volumes: Float64Array.from(volumes),
  };
}

const domainOf = (n: number) => ({ start: 0, end: (n - 1) * HOUR_MS });
const vertices = (line: { prices: number[] }) => line.prices.filter((p) => !Number.isNaN(p));

describe(drawnLine, () => {
  it('keeps every point when they are at most twice as many as the pixels', () => {
    const prices = Array.from({ length: 192 }, (_, i) => 100 + (i % 7));
    const line = drawnLine(hourly(prices), domainOf(192), 96, HOUR_MS);
    expect(line.prices).toEqual(prices);
    expect(line.times).toEqual(prices.map((_, i) => i * HOUR_MS));
  });

  it('breaks the line where steps are missing, and only there', () => {
    const series = hourly([1, 2, 3, 4, 5]);
    series.times = Float64Array.from([0, 1, 2, 5, 6], (h) => h * HOUR_MS);
    const line = drawnLine(series, { start: 0, end: 6 * HOUR_MS }, 300, HOUR_MS);
    expect(line.prices).toEqual([1, 2, 3, NaN, 4, 5]);
    // The break lies between the points it separates.
    expect(line.times[3]).toBe(3.5 * HOUR_MS);
  });

  it('reduces a year of hours to twice the plot width, keeping both ends, extremes and spikes', () => {
    const n = 8760;
    const prices = Array.from({ length: n }, (_, i) => 1000 + Math.round(50 * Math.sin(i / 40)));
    prices[0] = 990;
    prices[n - 1] = 1010;
    prices[1234] = 5000; // a one-hour spike
    prices[7000] = 10; // a one-hour crash
    const line = drawnLine(hourly(prices), domainOf(n), 300, HOUR_MS);

    expect(vertices(line).length).toBeLessThanOrEqual(600);
    expect(vertices(line).length).toBeGreaterThan(300);
    expect(line.prices[0]).toBe(990);
    expect(line.prices.at(-1)).toBe(1010);
    expect(line.prices).toContain(5000);
    expect(line.prices).toContain(10);
    expect(line.times).toEqual([...line.times].sort((a, b) => a - b));
  });

  it('keeps a gap wider than a pixel column once reduced, and bridges narrower ones', () => {
    const n = 8760;
    const series = hourly(Array.from({ length: n }, () => 100));
    // Day 100 is missing (24 hours, about a pixel of 300) and so are days 200 to 209.
    const missing = (i: number) => (i >= 2400 && i < 2424) || (i >= 4800 && i < 5040);
    const kept = Array.from(series.times.keys()).filter((i) => !missing(i));
    const sparse = {
      times: Float64Array.from(kept, (i) => series.times[i]),
      prices: Float64Array.from(kept, () => 100),
    };
    const line = drawnLine(sparse, domainOf(n), 300, HOUR_MS);
    const gaps = line.times.filter((_, i) => Number.isNaN(line.prices[i]));
    expect(gaps).toHaveLength(1);
    expect(gaps[0]).toBeGreaterThan(4800 * HOUR_MS);
    expect(gaps[0]).toBeLessThan(5040 * HOUR_MS);
  });
});

describe(drawnBars, () => {
  it('gives one bar per step when there is room', () => {
    expect(drawnBars(hourly([1, 2, 3], [7, 8, 9]), domainOf(3), 100)).toEqual({
      times: [0, HOUR_MS, 2 * HOUR_MS],
      volumes: [7, 8, 9],
    });
  });

  it('gives the busiest step of each pixel column when steps are denser', () => {
    const volumes = Array.from({ length: 1000 }, (_, i) => (i === 555 ? 900 : i % 10));
    const bars = drawnBars(hourly(volumes, volumes), domainOf(1000), 100);
    expect(bars.times.length).toBeLessThanOrEqual(100);
    expect(Math.max(...bars.volumes)).toBe(900);
    expect(bars.times[bars.volumes.indexOf(900)]).toBe(555 * HOUR_MS);
  });
});
