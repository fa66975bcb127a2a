// The yardsticks the app's figures are read against: Expo web apps with the app's dependencies,
// page template and theme colour, so only the app's own code differs.
// - one-Text: the root component is one Text, for the start figures.
// - one-list: a search field and the rows that match, drawn with plain elements and following
//   the field through a deferred value like the picker's list, for the typing figures: what React
//   itself costs to show new rows at that CPU rate, without react-native-web's components.
import { cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from './config.mjs';
import { FIRST_SCREEN_TITLE } from './selectors.mjs';

// The one Text is a level-1 heading with the first screen's title, so the probe that waits for
// the app's title finds it the same way.
const ONE_TEXT_ENTRY = `import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text } from 'react-native';

const style = { color: '#c8a84e', fontSize: 28, fontWeight: '800' };

registerRootComponent(() =>
  createElement(Text, { role: 'heading', 'aria-level': 1, style }, ${JSON.stringify(FIRST_SCREEN_TITLE)}),
);
`;

// Names built like the catalog's and mixed like its search results, so that typing "broadsword"
// changes the rows over the same first four letters as in the picker. A count line above the
// rows, like the picker's, changes with every key that changes the number found. A new set of
// rows gets a new list. The sheet and the field carry the picker's test ids, so the same probe
// and selectors drive both.
const ONE_LIST_ENTRY = `import { registerRootComponent } from 'expo';
import { createElement as h, Fragment, memo, useDeferredValue, useMemo, useState } from 'react';

const KINDS = ['Broadsword', 'Bow', 'Bag', 'Boots', 'Robe', 'Brawler Gloves', 'Broken Shield',
  'Bread', 'Claymore', 'Staff', 'Hood', 'Horse'];
const RANKS = ["Novice's", "Journeyman's", "Adept's", "Expert's", "Master's", "Grandmaster's",
  "Elder's"];
const ITEMS = [];
for (let variant = 1; variant <= 100; variant++) {
  RANKS.forEach((rank, rankIndex) => {
    for (const kind of KINDS) {
      const name = rank + ' ' + kind + ' ' + variant;
      const id = 'T' + (rankIndex + 2) + '_' + kind.toUpperCase().replace(/ /g, '_') + '_' + variant;
      ITEMS.push({ id, name, words: name.toLowerCase() });
    }
  });
}
const ROWS = 10;

const row = { height: 56, display: 'flex', alignItems: 'center', gap: 10, padding: '0 16px',
  borderBottom: '1px solid #2a2a3a', boxSizing: 'border-box' };
const picture = { width: 40, height: 40, borderRadius: 6, background: '#2a2a3a' };
const names = { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' };
const small = { fontSize: 12, color: '#8a8a9a' };

const Row = memo(function Row({ item }) {
  return h('div', { role: 'button', tabIndex: 0, style: row },
    h('div', { style: picture }),
    h('div', { style: names }, h('span', null, item.name), h('span', { style: small }, item.id)),
    h('span', { style: small }, item.id.slice(1, 2)));
});

const Results = memo(function Results({ query }) {
  const words = query.trim().toLowerCase();
  const found = useMemo(() => ITEMS.filter((item) => item.words.includes(words)), [words]);
  const shown = found.slice(0, ROWS);
  return h(Fragment, null,
    h('div', { 'data-testid': 'item-picker-count', style: small }, found.length + ' results'),
    h('div', { style: { flex: 1, overflowY: 'auto' } },
      h('div', { key: shown.map((item) => item.id).join() },
        shown.map((item) => h(Row, { key: item.id, item })))));
});

function Sheet() {
  const [query, setQuery] = useState('');
  const listed = useDeferredValue(query);
  return h('div', { 'data-testid': 'item-picker-sheet', style: { height: '90vh', display: 'flex',
      flexDirection: 'column', color: '#e8e8f0', fontFamily: 'sans-serif' } },
    h('input', { 'data-testid': 'item-picker-search', value: query,
      onChange: (event) => setQuery(event.target.value), style: { fontSize: 16, margin: 16 } }),
    h(Results, { query: listed }));
}

registerRootComponent(Sheet);
`;

// The project sits inside the checkout so that modules resolve from its node_modules; Metro
// must then watch the checkout, which a project of its own would not. The transform options are
// the app's own (inlined requires, the import support), read from its Metro config, so a
// yardstick is built the way the app is.
const METRO_CONFIG = `const { getDefaultConfig } = require('expo/metro-config');

const app = require(${JSON.stringify(join(ROOT, 'metro.config.js'))});
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(ROOT)}];
config.transformer.getTransformOptions = app.transformer.getTransformOptions;
module.exports = config;
`;

export const YARDSTICKS = {
  oneText: { name: 'one-Text', entry: ONE_TEXT_ENTRY },
  oneList: { name: 'one-list', entry: ONE_LIST_ENTRY },
};

/** Writes the project of a yardstick of `YARDSTICKS` afresh into `dir`. */
export function writeYardstickProject(dir, { name, entry }) {
  const app = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
  const { expo } = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8'));
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const manifest = {
    name: `varnholt-${name.toLowerCase()}`,
    version: '1.0.0',
    private: true,
    main: 'index.js',
    dependencies: app.dependencies,
  };
  const config = {
    expo: {
      name,
      slug: name.toLowerCase(),
      userInterfaceStyle: expo.userInterfaceStyle,
      backgroundColor: expo.backgroundColor,
      web: expo.web,
    },
  };
  writeFileSync(join(dir, 'package.json'), `${JSON.stringify(manifest, null, 2)}\n`);
  writeFileSync(join(dir, 'app.json'), `${JSON.stringify(config, null, 2)}\n`);
  writeFileSync(join(dir, 'index.js'), entry);
  writeFileSync(join(dir, 'metro.config.js'), METRO_CONFIG);
  cpSync(join(ROOT, 'public'), join(dir, 'public'), { recursive: true });
}
