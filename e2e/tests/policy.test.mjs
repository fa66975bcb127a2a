import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { closeBrowser, openApp } from '../browser.mjs';
import { APP_PORT, STANDIN_PORTS } from '../ports.mjs';

after(closeBrowser);

const page = readFileSync(join(import.meta.dirname, '..', '..', 'dist-e2e', 'index.html'), 'utf8');

test('the exported page carries its policy, naming the stand-in services of this build', () => {
  const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(page)?.[1];
  assert.ok(policy, 'no policy in index.html');
  assert.match(policy, /default-src 'none'/);
  for (const port of Object.values(STANDIN_PORTS)) {
    assert.ok(policy.includes(`http://127.0.0.1:${port}`), `stand-in ${port} not allowed`);
  }
});

test('the browser refuses a request to any other origin, and the app runs under the policy', async () => {
  const { page: tab, close } = await openApp();
  const violations = [];
  tab.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  await tab.getByRole('heading', { name: 'Marché' }).waitFor();
  assert.deepEqual(violations, []);

  const outcome = await tab.evaluate(
    async (url) => {
      const blocked = new Promise((resolve) =>
        document.addEventListener('securitypolicyviolation', (e) => resolve(e.violatedDirective)),
      );
      const answer = await fetch(url).then(
        () => 'answered',
        () => 'refused',
      );
      return { answer, directive: await blocked };
    },
    `http://127.0.0.1:${APP_PORT + 20}/`,
  );
  assert.deepEqual(outcome, { answer: 'refused', directive: 'connect-src' });
  await close();
});
