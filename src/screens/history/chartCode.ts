import { tickStep } from 'd3-array';
import { pathRound } from 'd3-path';
import { utcDay } from 'd3-time';
import Svg from 'react-native-svg';

/**
 * Runs the code of the chart's libraries once, for an idle moment before a chart needs it. With
 * requires inlined, a module runs at its first use: the d3 packages and react-native-svg then ran
 * inside the chart's first drawing, 35 of its 80 ms at 4× CPU, one task the page could not break.
 */
export function prepareChartCode(): void {
  pathRound(1);
  tickStep(0, 1, 1);
  utcDay.floor(new Date(0));
  // Reading the component is its module's first use.
  void Svg;
}
