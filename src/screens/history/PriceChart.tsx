import { memo, useMemo } from 'react';
import { Platform } from 'react-native';
import Svg, { Circle, G, Line, Path, Text as SvgText } from 'react-native-svg';

import { formatChartSilver } from '@/calc/format';
import { COLORS, withAlpha } from '@/theme';

import type { ChartGeometry } from './chartGeometry';
import { pointIndexAt } from './chartGuide';
import { placedTimeLabels } from './chartLayout';
import type { ChartModel, ChartSeries } from './chartModel';
import { CHART_STROKE_WIDTH } from './historyConstants';
import type { LegendEntry } from './legendEntries';
import { seriesPath, volumeAxisTop, volumePath } from './linePaths';

// SVG text takes no font from the app's text styles; in a browser it would fall back to a
// serif face. This is react-native-web's own system font stack.
const LABEL_FONT = Platform.select({
  web: '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif',
});
const LABEL_SIZE = 11;
const GRID_COLOR = withAlpha(COLORS.border, '60');

interface PriceChartProps {
  model: ChartModel;
  entries: readonly LegendEntry[];
  geometry: ChartGeometry;
  /** The series whose volumes are drawn under the prices. */
  focus: number;
  /** The instant the guide stands at, when it shows. */
  guideTime: number | undefined;
  /** Before the volume axis: what the bars count. */
  volumeCaption: string;
}

/** Every series as straight lines on a time axis, the volumes of one of them under them. */
export function PriceChart({
  model,
  entries,
  geometry,
  focus,
  guideTime,
  volumeCaption,
}: PriceChartProps) {
  const { frame } = geometry;
  const focused = model.series[focus] ?? model.series[0];
  return (
    <Svg testID="history-chart-svg" width={frame.width} height={frame.height}>
      <Axes geometry={geometry} />
      <SeriesLines model={model} entries={entries} geometry={geometry} />
      <VolumeBars
        series={focused}
        geometry={geometry}
        stepMs={model.stepMs}
        color={entries[model.series.indexOf(focused)]?.color ?? COLORS.textSecondary}
        caption={volumeCaption}
      />
      {guideTime === undefined ? null : (
        <GuideMarks model={model} entries={entries} geometry={geometry} time={guideTime} />
      )}
    </Svg>
  );
}

const Axes = memo(function Axes({ geometry }: { geometry: ChartGeometry }) {
  const { frame, prices, times, x, y } = geometry;
  // One path for all gridlines and one for all ticks: far fewer elements to lay out and paint
  // than a line each. A dash pattern starts again on every line of a path.
  const gridlines = prices.ticks
    .map((tick) => `M${frame.plotLeft},${y(tick)}H${frame.plotRight}`)
    .join('');
  const tickMarks = times.ticks.map((tick) => `M${x(tick)},${frame.volumeBottom}v4`).join('');
  return (
    <G>
      <Path d={gridlines} stroke={GRID_COLOR} strokeWidth={1} strokeDasharray="4 4" />
      <Path d={tickMarks} stroke={COLORS.border} strokeWidth={1} />
      {prices.ticks.map((tick, i) => (
        <AxisLabel key={tick} x={frame.plotLeft - 8} y={y(tick) + 4} anchor="end">
          {prices.labels[i]}
        </AxisLabel>
      ))}
      {placedTimeLabels(
        times.ticks.map((tick) => x(tick)),
        times.labels,
        frame.width,
      ).map((label) => (
        <AxisLabel key={label.x} x={label.x} y={frame.axisBaseline} anchor="middle">
          {label.text}
        </AxisLabel>
      ))}
    </G>
  );
});

/**
 * Each series in a component of its own: React builds them one after another in a transition,
 * handing the main thread back between them, rather than tracing every series in one go.
 */
const SeriesLines = memo(function SeriesLines({
  model,
  entries,
  geometry,
}: {
  model: ChartModel;
  entries: readonly LegendEntry[];
  geometry: ChartGeometry;
}) {
  return (
    <G testID="history-chart-lines">
      {model.series.map((series, i) => (
        <SeriesLine
          key={entries[i].key}
          series={series}
          entry={entries[i]}
          geometry={geometry}
          stepMs={model.stepMs}
        />
      ))}
    </G>
  );
});

const SeriesLine = memo(function SeriesLine({
  series,
  entry,
  geometry,
  stepMs,
}: {
  series: ChartSeries;
  entry: LegendEntry;
  geometry: ChartGeometry;
  stepMs: number;
}) {
  const path = useMemo(() => seriesPath(series, geometry, stepMs), [series, geometry, stepMs]);
  return (
    <G>
      <Path
        d={path.d}
        fill="none"
        stroke={entry.color}
        strokeWidth={CHART_STROKE_WIDTH}
        strokeDasharray={entry.dash}
        strokeLinejoin="round"
      />
      {path.dots.map((dot) => (
        <Circle key={dot.x} cx={dot.x} cy={dot.y} r={2.5} fill={entry.color} />
      ))}
    </G>
  );
});

const VolumeBars = memo(function VolumeBars({
  series,
  geometry,
  stepMs,
  color,
  caption,
}: {
  series: ChartSeries;
  geometry: ChartGeometry;
  stepMs: number;
  color: string;
  caption: string;
}) {
  const { frame } = geometry;
  const top = useMemo(() => volumeAxisTop(series), [series]);
  const d = useMemo(
    () => volumePath(series, geometry, stepMs, top),
    [series, geometry, stepMs, top],
  );
  const labelX = frame.plotLeft - 8;
  return (
    <G testID="history-chart-volume">
      <Line
        x1={frame.plotLeft}
        x2={frame.plotRight}
        y1={frame.volumeTop}
        y2={frame.volumeTop}
        stroke={GRID_COLOR}
        strokeWidth={1}
        strokeDasharray="4 4"
      />
      <Line
        x1={frame.plotLeft}
        x2={frame.plotRight}
        y1={frame.volumeBottom}
        y2={frame.volumeBottom}
        stroke={COLORS.border}
        strokeWidth={1}
      />
      <AxisLabel x={labelX} y={frame.volumeTop + 4} anchor="end">
        {formatChartSilver(top)}
      </AxisLabel>
      <AxisLabel x={labelX} y={frame.volumeBottom} anchor="end" muted>
        {caption}
      </AxisLabel>
      <Path d={d} fill={withAlpha(color, '60')} />
    </G>
  );
});

function GuideMarks({
  model,
  entries,
  geometry,
  time,
}: {
  model: ChartModel;
  entries: readonly LegendEntry[];
  geometry: ChartGeometry;
  time: number;
}) {
  const { frame, x, y } = geometry;
  const at = x(time);
  return (
    <G testID="history-chart-guide-line">
      <Line
        x1={at}
        x2={at}
        y1={frame.priceTop}
        y2={frame.volumeBottom}
        stroke={COLORS.textSecondary}
        strokeWidth={1}
      />
      {model.series.map((series, i) => {
        const index = pointIndexAt(series, time);
        if (index < 0) return null;
        return (
          <Circle
            key={entries[i].key}
            cx={at}
            cy={y(series.prices[index])}
            r={4}
            fill={entries[i].color}
            stroke={COLORS.card}
            strokeWidth={2}
          />
        );
      })}
    </G>
  );
}

function AxisLabel({
  x,
  y,
  anchor,
  muted = false,
  children,
}: {
  x: number;
  y: number;
  anchor: 'start' | 'middle' | 'end';
  muted?: boolean;
  children: string;
}) {
  return (
    <SvgText
      x={x}
      y={y}
      textAnchor={anchor}
      fill={muted ? COLORS.textMuted : COLORS.textSecondary}
      fontSize={muted ? LABEL_SIZE - 2 : LABEL_SIZE}
      fontWeight="600"
      fontFamily={LABEL_FONT}
    >
      {children}
    </SvgText>
  );
}
