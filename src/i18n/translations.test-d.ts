/**
 * Read by the type pass only (`npm run typecheck`), never run: every marked line must fail to
 * compile, so a lookup or a table that starts accepting them breaks the build.
 */
import { en } from './en';
import type { Texts } from './fr';
import { textLookup } from './translations';

const t = textLookup('fr');

// @ts-expect-error a key the table lacks, also inside a template string
void `${t('noSuchKey')}`;

// @ts-expect-error a key written in another case
void t('BuyPrice');

const { marketplace: _left, ...englishWithoutOneKey } = en;
// @ts-expect-error a language that lacks a key
void (englishWithoutOneKey satisfies Texts);
