import { memo, useCallback, useMemo, useState } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PointerEvent,
} from 'react-native';

import { useTexts } from '@/i18n';
import { webKeyDown, type WebKeyDownEvent } from '@/platform/webKeyDown';

import { chartGeometry, type ChartGeometry } from './chartGeometry';
import { nearestPointTime, neighbourPointTime, pointIndexAt } from './chartGuide';
import { ChartGuidePanel } from './ChartGuidePanel';
import { chartWidthForWindow, guidePanelPlacement } from './chartLayout';
import type { ChartModel } from './chartModel';
import type { LegendEntry } from './legendEntries';
import { PriceChart } from './PriceChart';
import { pointTimeLabel } from './timeAxis';

interface HistoryChartProps {
  model: ChartModel;
  entries: readonly LegendEntry[];
  /** What a screen reader says for the whole chart, which it meets as one picture. */
  summary: string;
}

/** Where the guide stands, for the model it was placed on. */
interface Guide {
  model: ChartModel;
  time: number;
  /** The series under the pointer, whose volumes the bars show. */
  focus: number;
}

/**
 * The price chart as one picture the user reads by touch, drag, mouse or arrow keys: a vertical
 * guide at the nearest time with a panel of every series' price and items sold there.
 */
export const HistoryChart = memo(function HistoryChart({
  model,
  entries,
  summary,
}: HistoryChartProps) {
  const { t, lang } = useTexts();
  const windowSize = useWindowDimensions();
  // The window gives the width before the first layout; the layout then gives the card's own.
  const [laidOutWidth, setLaidOutWidth] = useState<number>();
  const width = Math.floor(laidOutWidth ?? chartWidthForWindow(windowSize.width));
  const geometry = useMemo(() => chartGeometry(model, width, lang), [model, width, lang]);

  const [placed, setPlaced] = useState<Guide>();
  // A guide placed on the previous comparison's chart means nothing on this one.
  const guide = placed?.model === model ? placed : undefined;
  const focus = guide?.focus ?? 0;

  const showAt = useCallback(
    (px: number, py: number) => {
      // The instant under the pointer, rounded to the millisecond like the points' times.
      const time = nearestPointTime(model, Math.round(geometry.x.invert(px)));
      const under = seriesNearest(model, geometry, time, py);
      setPlaced((current) => ({
        model,
        time,
        focus: under ?? (current?.model === model ? current.focus : 0),
      }));
    },
    [model, geometry],
  );

  const onTouch = useCallback(
    (event: GestureResponderEvent) =>
      showAt(event.nativeEvent.locationX, event.nativeEvent.locationY),
    [showAt],
  );
  const onHover = useCallback(
    (event: PointerEvent) => {
      if (event.nativeEvent.pointerType !== 'mouse') return;
      showAt(event.nativeEvent.offsetX, event.nativeEvent.offsetY);
    },
    [showAt],
  );
  const onLeave = useCallback((event: PointerEvent) => {
    if (event.nativeEvent.pointerType === 'mouse') setPlaced(undefined);
  }, []);

  const onKeyDown = useCallback(
    (event: WebKeyDownEvent) => {
      const time = keyedTime(model, guide?.time, event.key);
      if (time === null) return;
      event.preventDefault();
      if (time === undefined) setPlaced(undefined);
      else setPlaced({ model, time, focus });
    },
    [model, guide, focus],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setLaidOutWidth(event.nativeEvent.layout.width),
    [],
  );

  const { frame } = geometry;
  return (
    <View
      testID="history-chart"
      role="img"
      aria-label={summary}
      // The arrow keys move the guide once the chart has the focus.
      tabIndex={0}
      {...webKeyDown(onKeyDown)}
      onBlur={() => setPlaced(undefined)}
      onLayout={onLayout}
      style={{ height: frame.height }}
    >
      <PriceChart
        model={model}
        entries={entries}
        geometry={geometry}
        focus={focus}
        guideTime={guide?.time}
        volumeCaption={t('history.volumeShort')}
      />
      <View
        testID="history-chart-touch"
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={() => true}
        onResponderGrant={onTouch}
        onResponderMove={onTouch}
        onPointerMove={onHover}
        onPointerLeave={onLeave}
      />
      {guide ? (
        <ChartGuidePanel
          model={model}
          entries={entries}
          time={guide.time}
          timeLabel={pointTimeLabel(guide.time, geometry.clock, lang)}
          volumeLabel={t('history.volumeShort')}
          noPointLabel={t('history.noPoint')}
          {...guidePanelPlacement(geometry.x(guide.time), frame.width)}
          top={frame.priceTop}
        />
      ) : null}
    </View>
  );
});

/** The series whose price at `time` lies nearest to the pixel row `py`, if any has one. */
function seriesNearest(
  model: ChartModel,
  geometry: ChartGeometry,
  time: number,
  py: number,
): number | undefined {
  if (py > geometry.frame.priceBottom) return undefined;
  let best: number | undefined;
  let bestDistance = Infinity;
  model.series.forEach((series, i) => {
    const index = pointIndexAt(series, time);
    if (index < 0) return;
    const distance = Math.abs(geometry.y(series.prices[index]) - py);
    if (distance < bestDistance) {
      best = i;
      bestDistance = distance;
    }
  });
  return best;
}

/**
 * Where a key moves the guide: the arrows to the next or previous point of any series (from
 * the chart's end when no guide shows), Home and End to the ends; Escape hides it (undefined).
 * Null for any other key, which the chart leaves to the page.
 */
function keyedTime(
  model: ChartModel,
  current: number | undefined,
  key: string,
): number | undefined | null {
  switch (key) {
    case 'ArrowRight':
      return current === undefined
        ? model.start
        : (neighbourPointTime(model, current, 1) ?? current);
    case 'ArrowLeft':
      return current === undefined
        ? model.end
        : (neighbourPointTime(model, current, -1) ?? current);
    case 'Home':
      return model.start;
    case 'End':
      return model.end;
    case 'Escape':
      return undefined;
    default:
      return null;
  }
}
