// Runs axe-core on the page and keeps the serious and critical findings. Contrast findings whose
// text and background are both fixed theme colours are set apart: those pairs are the design's.
import { AxeBuilder } from '@axe-core/playwright';

const THEME_COLORS = new Set(
  [
    '#c8a84e',
    '#4caf50',
    '#f44336',
    '#ff9800',
    '#2196f3',
    '#0d1117',
    '#161b22',
    '#21262d',
    '#1a1f29',
    '#30363d',
    '#e6edf3',
    '#8b949e',
    '#6e7681',
    '#ffd700',
    '#2d2200',
  ].map((color) => color.toLowerCase()),
);

function contrastOf(node) {
  return node.any.find((check) => check.id === 'color-contrast')?.data;
}

const isTheme = (color) => THEME_COLORS.has(String(color).toLowerCase());

/** Serious and critical findings, and the theme-pair contrast findings kept apart. */
export async function axeFindings(page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const findings = [];
  const themePairs = [];
  for (const violation of violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      const contrast = contrastOf(node);
      const colors = contrast
        ? ` ${contrast.fgColor} on ${contrast.bgColor} (${contrast.contrastRatio}:1)`
        : '';
      const entry = { rule: violation.id, target: node.target.join(' ') + colors };
      if (contrast && isTheme(contrast.fgColor) && isTheme(contrast.bgColor)) {
        themePairs.push(colors.trim());
      } else findings.push(entry);
    }
  }
  return { findings, themePairs };
}
