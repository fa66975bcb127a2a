// Draws the app icon and derives every size the stores and browsers ask for. Run it once after
// changing the drawing and commit the pictures: builds only read the committed files.
// Usage: npx tsx scripts/web/generate-icons.ts (needs the system Chromium, as the browser tests do)
import { generateFaviconAsync, generateImageAsync } from '@expo/image-utils';
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { chromium } from 'playwright-core';

const REPO_ROOT = resolve(__dirname, '../..');
const SOURCE_SIZE = 1024;
const BACKGROUND = '#0d1117';
const GOLD = '#c8a84e';

// A trader's balance inside a coin rim, kept within the central 68 % of the square so that the
// circles and rounded squares that launchers and browsers cut out never clip it.
const MOTIF = `
  <g fill="none" stroke="${GOLD}" stroke-linecap="round" stroke-linejoin="round">
    <circle cx="512" cy="512" r="330" stroke-width="28"/>
    <circle cx="512" cy="512" r="292" stroke-width="6" stroke-opacity="0.45"/>
    <path d="M512 318 V676" stroke-width="26"/>
    <path d="M352 392 L672 392" stroke-width="22"/>
    <circle cx="512" cy="318" r="20" fill="${GOLD}" stroke="none"/>
    <path d="M352 392 L298 556 M352 392 L406 556" stroke-width="8"/>
    <path d="M672 392 L618 556 M672 392 L726 556" stroke-width="8"/>
    <path d="M282 556 H422 A70 62 0 0 1 282 556 Z" fill="${GOLD}" stroke-width="8"/>
    <path d="M602 556 H742 A70 62 0 0 1 602 556 Z" fill="${GOLD}" stroke-width="8"/>
    <path d="M436 706 H588 L560 676 H464 Z" fill="${GOLD}" stroke-width="10"/>
  </g>`;

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SOURCE_SIZE}" height="${SOURCE_SIZE}" ` +
  `viewBox="0 0 ${SOURCE_SIZE} ${SOURCE_SIZE}">${body}</svg>`;

/** The full icon: opaque, since iOS and the web's apple-touch-icon refuse transparency. */
const ICON_SVG = svg(`<rect width="1024" height="1024" fill="${BACKGROUND}"/>${MOTIF}`);

// Android draws the adaptive icon's background colour itself and may cut the foreground to a
// circle of 66 of its 108 units: the motif shrinks to stay inside that circle.
const ADAPTIVE_FOREGROUND_SVG = svg(
  `<g transform="translate(512 512) scale(0.88) translate(-512 -512)">${MOTIF}</g>`,
);

/** Square PNG copies of assets/icon.png, by path below the repository root. */
const DERIVED_SIZES: readonly { path: string; size: number }[] = [
  { path: 'public/icons/icon-192.png', size: 192 },
  { path: 'public/icons/icon-512.png', size: 512 },
  { path: 'public/icons/apple-touch-icon.png', size: 180 },
];
const FAVICON_SIZES = [16, 32, 48];
const OPAQUE = { removeTransparency: true, backgroundColor: BACKGROUND };

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

async function renderSvgs(pictures: readonly { path: string; svg: string }[]): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox'] });
  try {
    const page = await browser.newPage({
      viewport: { width: SOURCE_SIZE, height: SOURCE_SIZE },
      deviceScaleFactor: 1,
    });
    for (const picture of pictures) {
      await page.setContent(`<body style="margin:0;background:transparent">${picture.svg}</body>`);
      const png = await page.screenshot({ omitBackground: true });
      writeOutput(picture.path, png);
    }
  } finally {
    await browser.close();
  }
}

function writeOutput(path: string, content: Buffer): void {
  const file = resolve(REPO_ROOT, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
  console.log(`wrote ${path}`);
}

async function main(): Promise<void> {
  await renderSvgs([
    { path: 'assets/icon.png', svg: ICON_SVG },
    { path: 'assets/adaptive-icon.png', svg: ADAPTIVE_FOREGROUND_SVG },
  ]);
  const src = resolve(REPO_ROOT, 'assets/icon.png');
  for (const { path, size } of DERIVED_SIZES) {
    const { source } = await generateImageAsync(
      { projectRoot: REPO_ROOT },
      { src, width: size, height: size, resizeMode: 'contain', ...OPAQUE },
    );
    writeOutput(path, source);
  }
  const { source: favicon } = await generateImageAsync(
    { projectRoot: REPO_ROOT },
    { src, width: 48, height: 48, resizeMode: 'contain' },
  );
  writeOutput('public/favicon.ico', await generateFaviconAsync(favicon, FAVICON_SIZES));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
