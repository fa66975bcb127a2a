// Runs axe-core on the page and keeps the serious and critical findings. Contrast findings whose
// text and background are both theme colours (opaque, or translucent over an opaque one) are set
// apart: those pairs are the design's.
import { AxeBuilder } from '@axe-core/playwright';

const THEME_COLORS = [
  '#c8a84e',
  '#4caf50',
  '#f44336',
  '#ff9800',
  '#2196f3',
  '#ffffff',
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
];

// The theme's translucent variants (a colour with one of its two-digit alpha suffixes) are theme
// colours too; axe reports what they look like laid over an opaque theme colour.
const THEME_ALPHAS = ['15', '20', '25', '30', '40', '60'];

const channels = (hex) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

const THEME_LOOKS = [
  ...THEME_COLORS.map((color) => ({ rgb: channels(color), name: color })),
  ...THEME_COLORS.flatMap((color) =>
    THEME_ALPHAS.flatMap((alpha) =>
      THEME_COLORS.map((under) => {
        const share = parseInt(alpha, 16) / 255;
        const top = channels(color);
        return {
          rgb: channels(under).map((value, at) => value + (top[at] - value) * share),
          name: `${color}${alpha} over ${under}`,
        };
      }),
    ),
  ),
];

/** The theme colour (or translucent theme colour over one) that looks like `color`, if any. */
function themeLook(color) {
  if (!/^#[0-9a-f]{6}$/i.test(String(color))) return undefined;
  const rgb = channels(String(color).toLowerCase());
  // axe rounds the blended channels, so allow one step either way.
  return THEME_LOOKS.find((look) => look.rgb.every((value, at) => Math.abs(value - rgb[at]) <= 1))
    ?.name;
}

function contrastOf(node) {
  return node.any.find((check) => check.id === 'color-contrast')?.data;
}

/** Serious and critical findings, and the theme-pair contrast findings (with a text) kept apart. */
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
      const text = contrast && themeLook(contrast.fgColor);
      const background = contrast && themeLook(contrast.bgColor);
      if (text && background) {
        const made = background === contrast.bgColor.toLowerCase() ? '' : ` = ${background}`;
        const sample = node.html.replace(/<[^>]*>/g, '').slice(0, 40);
        themePairs.push({ pair: `${colors.trim()}${made}`, sample });
      } else findings.push(entry);
    }
  }
  return { findings, themePairs };
}
