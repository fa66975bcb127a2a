/**
 * Read by the type pass only (`npm run typecheck`), never run: every marked line must fail to
 * compile, so a registry that starts accepting them breaks the build.
 */
import { TAB_SPECS, tabRegistry } from './tabs';

const { icon, screen } = TAB_SPECS.history;
const needsProps = { ...screen, Component: (_: { server: string }) => null };

// @ts-expect-error a tab with its label and icon but no screen
tabRegistry({ history: { label: 'history', icon } });

// @ts-expect-error a tab named by a text the table lacks
tabRegistry({ ledger: { label: 'ledger', icon, screen } });

// @ts-expect-error a tab named by a text that is a list, not one string
tabRegistry({ history: { label: 'premiumBonusList', icon, screen } });

// @ts-expect-error a screen that needs props the shell does not give
tabRegistry({ history: { label: 'history', icon, screen: needsProps } });
