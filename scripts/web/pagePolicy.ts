import { createHash } from 'node:crypto';

/**
 * The web page's Content-Security-Policy: the app's own files, the market-data services of the
 * build and the item pictures, nothing else. A `<meta>` policy cannot name `frame-ancestors` or
 * report addresses; everything the page loads is covered.
 */
export interface PagePolicySources {
  /** Origins the page may send requests to besides its own (the market-data services). */
  readonly connect: readonly string[];
  /** Origins of pictures besides its own and `data:` (the item icons); may be empty. */
  readonly images: readonly string[];
}

const styleHash = (text: string) =>
  `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

export function pagePolicy({ connect, images }: PagePolicySources): string {
  const list = (origins: readonly string[]) => [...new Set(origins)].join(' ');
  return [
    "default-src 'none'",
    "script-src 'self'",
    // react-native-web draws its styles by inserting rules into a `<style>` element it creates
    // empty; rules added through the CSSOM are not inline styles, but the empty element is. The
    // hash allows exactly that empty text, no other inline style.
    `style-src 'self' ${styleHash('')}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "font-src 'self'",
    `connect-src 'self' ${list(connect)}`,
    `img-src 'self' data: ${list(images)}`.trimEnd(),
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

const CHARSET_META = '<meta charset="utf-8" />';

/** The page with the policy as its first `<meta>` after the charset, so it covers every tag below. */
export function withPagePolicy(html: string, policy: string): string {
  if (!html.includes(CHARSET_META)) throw new Error('index.html has no charset meta to follow');
  if (html.includes('Content-Security-Policy')) throw new Error('index.html has a policy already');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  return html.replace(CHARSET_META, `${CHARSET_META}${meta}`);
}
