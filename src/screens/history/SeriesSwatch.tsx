import Svg, { Line } from 'react-native-svg';

import { CHART_STROKE_WIDTH } from './historyConstants';

const WIDTH = 24;
const HEIGHT = 8;

/** A short piece of a series' line, in its colour and dash pattern, for the legend and guide. */
export function SeriesSwatch({ color, dash }: { color: string; dash: string | undefined }) {
  return (
    <Svg width={WIDTH} height={HEIGHT}>
      <Line
        x1={0}
        y1={HEIGHT / 2}
        x2={WIDTH}
        y2={HEIGHT / 2}
        stroke={color}
        strokeWidth={CHART_STROKE_WIDTH + 1}
        strokeDasharray={dash}
      />
    </Svg>
  );
}
