// The yardstick for the start figures: an Expo web app whose root component is one Text, with
// the app's dependencies, page template and theme colour, so only the app's own code differs.
import { cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from './config.mjs';
import { FIRST_SCREEN_TITLE } from './selectors.mjs';

// The one Text is a level-1 heading with the first screen's title, so the probe that waits for
// the app's title finds it the same way.
const ENTRY = `import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text } from 'react-native';

const style = { color: '#c8a84e', fontSize: 28, fontWeight: '800' };

registerRootComponent(() =>
  createElement(Text, { role: 'heading', 'aria-level': 1, style }, ${JSON.stringify(FIRST_SCREEN_TITLE)}),
);
`;

// The project sits inside the checkout so that modules resolve from its node_modules; Metro
// must then watch the checkout, which a project of its own would not.
const METRO_CONFIG = `const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(ROOT)}];
module.exports = config;
`;

/** Writes the one-Text project afresh into `dir`. */
export function writeOneTextProject(dir) {
  const app = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
  const { expo } = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8'));
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const manifest = {
    name: 'varnholt-one-text',
    version: '1.0.0',
    private: true,
    main: 'index.js',
    dependencies: app.dependencies,
  };
  const config = {
    expo: {
      name: 'One Text',
      slug: 'one-text',
      userInterfaceStyle: expo.userInterfaceStyle,
      backgroundColor: expo.backgroundColor,
      web: expo.web,
    },
  };
  writeFileSync(join(dir, 'package.json'), `${JSON.stringify(manifest, null, 2)}\n`);
  writeFileSync(join(dir, 'app.json'), `${JSON.stringify(config, null, 2)}\n`);
  writeFileSync(join(dir, 'index.js'), ENTRY);
  writeFileSync(join(dir, 'metro.config.js'), METRO_CONFIG);
  cpSync(join(ROOT, 'public'), join(dir, 'public'), { recursive: true });
}
