import { Switch } from 'react-native';

import { Card } from '@/components/Card';
import { SwitchRow } from '@/components/SwitchRow';

import { PriceBoardRow } from './PriceBoardRow';
import { PriceCell } from './PriceCell';

/**
 * Runs the modules of the board's views once, for an idle moment after the board's code has come.
 * With requires inlined, a module runs at its first use and makes its styles then: the rows, the
 * cells, the card and the switch (with React Native Web's own) ran inside the first board's
 * render, about 50 of its 130 ms at 4× CPU.
 */
export function prepareBoardCode(): void {
  // Reading a component is its module's first use.
  void [PriceBoardRow, PriceCell, Card, SwitchRow, Switch];
}
