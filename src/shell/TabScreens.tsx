import { TabPanel } from './TabPanel';
import { TAB_SPECS, TABS, type TabKey } from './tabs';

/** Loads the code of the screens not yet shown, in tab order. */
export async function preloadScreens(): Promise<void> {
  for (const tab of TABS) await TAB_SPECS[tab].screen.preload();
}

interface TabScreensProps {
  activeTab: TabKey;
  openedTabs: ReadonlySet<TabKey>;
}

/** The screen of every tab opened so far, each in its own panel; only the active one shows. */
export function TabScreens({ activeTab, openedTabs }: TabScreensProps) {
  return TABS.filter((tab) => openedTabs.has(tab)).map((tab) => {
    const { Component } = TAB_SPECS[tab].screen;
    return (
      <TabPanel key={tab} tab={tab} hidden={tab !== activeTab}>
        <Component />
      </TabPanel>
    );
  });
}
