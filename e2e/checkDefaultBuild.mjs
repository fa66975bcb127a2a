// The default export must point at the real regional hosts and the real item render service,
// never at a loopback stand-in.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const REAL_HOSTS = [
  'https://west.albion-online-data.com',
  'https://europe.albion-online-data.com',
  'https://east.albion-online-data.com',
  'https://render.albiononline.com',
];

function bundleText(dir) {
  return readdirSync(dir, { recursive: true })
    .filter((name) => String(name).endsWith('.js'))
    .map((name) => readFileSync(join(dir, String(name)), 'utf8'))
    .join('\n');
}

export function checkDefaultBuild(dir) {
  const text = bundleText(dir);
  const missing = REAL_HOSTS.filter((host) => !text.includes(host));
  const loopback = text.match(/https?:\/\/(127\.0\.0\.1|localhost):\d+/);
  if (missing.length > 0 || loopback) {
    console.error(`default web build is wrong: missing ${missing.join(', ')} ${loopback ?? ''}`);
    process.exit(1);
  }
  console.log(
    'default web build: the three real market-data hosts and the render service, no loopback origin',
  );
}
