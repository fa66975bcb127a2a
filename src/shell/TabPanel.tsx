import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenSubtreeProps } from '@/platform/hiddenSubtree';

import type { TabKey } from './tabs';

interface TabPanelProps {
  tab: TabKey;
  hidden: boolean;
  children: ReactNode;
}

/**
 * One tab's screen, kept mounted while another tab is shown: hidden, it takes no room, no
 * touches, no focus and says nothing to a screen reader, and its state waits as it was.
 */
export function TabPanel({ tab, hidden, children }: TabPanelProps) {
  return (
    <View
      testID={`tab-panel-${tab}`}
      style={[styles.panel, hidden && styles.hidden]}
      {...hiddenSubtreeProps(hidden)}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  hidden: { display: 'none' },
});
