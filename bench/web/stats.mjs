// Medians, 95th percentiles and how the figures are written.

/** The nearest-rank quantile: with 7 samples the p95 is the slowest of them. */
export function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(q * sorted.length) - 1)];
}

export function summary(values) {
  return {
    n: values.length,
    median: quantile(values, 0.5),
    p95: quantile(values, 0.95),
    max: Math.max(...values),
  };
}

export const UNITS = {
  ms: (value) => `${Math.round(value)} ms`,
  MB: (value) => `${(value / 1024 / 1024).toFixed(1)} MB`,
  KB: (value) => `${(value / 1024).toFixed(1)} KB`,
  count: (value) => `${value}`,
};
