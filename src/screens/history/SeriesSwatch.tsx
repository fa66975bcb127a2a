import Svg, { Line } from 'react-native-svg';

import { CHART_STROKE_WIDTH } from './historyConstants';

const HEIGHT = 8;

interface SeriesSwatchProps {
  color: string;
  dash: string | undefined;
  width?: number;
}

/** A short piece of a series' line, in its colour and dash pattern, for the legend and guide. */
export function SeriesSwatch({ color, dash, width = 24 }: SeriesSwatchProps) {
  return (
    <Svg width={width} height={HEIGHT}>
      <Line
        x1={0}
        y1={HEIGHT / 2}
        x2={width}
        y2={HEIGHT / 2}
        stroke={color}
        strokeWidth={CHART_STROKE_WIDTH + 1}
        strokeDasharray={dash}
      />
    </Svg>
  );
}
