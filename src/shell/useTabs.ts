import { useCallback, useState } from 'react';

import type { TabKey } from './tabs';

interface TabsState {
  active: TabKey;
  /** Every tab shown at least once in this run: their screens stay mounted until a restart. */
  opened: ReadonlySet<TabKey>;
}

const FIRST_TAB: TabKey = 'marketplace';

/** The active tab, always Marketplace at start, and the tabs opened since. */
export function useTabs() {
  const [state, setState] = useState<TabsState>({
    active: FIRST_TAB,
    opened: new Set([FIRST_TAB]),
  });
  const selectTab = useCallback(
    (tab: TabKey) =>
      setState((current) =>
        current.active === tab
          ? current
          : {
              active: tab,
              opened: current.opened.has(tab) ? current.opened : new Set([...current.opened, tab]),
            },
      ),
    [],
  );
  return { activeTab: state.active, openedTabs: state.opened, selectTab };
}
