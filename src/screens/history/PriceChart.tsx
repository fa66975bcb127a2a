import { useMemo, type ComponentProps } from 'react';
import { Platform } from 'react-native';
import { LineChart } from 'react-native-chart-kit';

import { formatChartSilver, numberText } from '@/calc/format';
import { COLORS, TRANSPARENT, withAlpha, withOpacity } from '@/theme';

import type { ChartModel } from './chartModel';
import { CHART_HEIGHT } from './chartSize';

// The gold of COLORS.primary, dimmed, for whatever the chart draws without a colour of its own.
const baseColor = (opacity = 1) => withOpacity(COLORS.primary, numberText(opacity * 0.3));
const labelColor = () => COLORS.textSecondary;

// SVG text takes no font from the app's text styles; in a browser it would fall back to a
// serif face. This is react-native-web's own system font stack.
const LABEL_FONT = Platform.select({
  web: '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif',
});

type LineChartProps = ComponentProps<typeof LineChart>;

const CHART_CONFIG: LineChartProps['chartConfig'] = {
  backgroundColor: TRANSPARENT,
  backgroundGradientFrom: COLORS.card,
  backgroundGradientTo: COLORS.card,
  decimalPlaces: 0,
  color: baseColor,
  labelColor,
  propsForLabels: { fontSize: 11, fontWeight: '600', fontFamily: LABEL_FONT },
  propsForDots: { r: '4', strokeWidth: '2', stroke: COLORS.card },
  propsForBackgroundLines: {
    strokeDasharray: '4 4',
    stroke: withAlpha(COLORS.border, '60'),
    strokeWidth: 1,
  },
};

// The chart hands each y-axis value over as the text of a number with 0 decimals.
const formatYLabel = (value: string) => formatChartSilver(Number(value));

interface PriceChartProps {
  model: ChartModel;
  width: number;
}

/** The sampled series as smoothed lines with dots over dashed horizontal guides. */
export function PriceChart({ model, width }: PriceChartProps) {
  const data = useMemo<LineChartProps['data']>(
    () => ({
      labels: model.labels,
      // The series keep their colour whatever opacity the chart asks for.
      datasets: model.datasets.map(({ data: values, color, strokeWidth }) => ({
        data: values,
        color: () => color,
        strokeWidth,
      })),
    }),
    [model],
  );
  return (
    <LineChart
      data={data}
      width={width}
      height={CHART_HEIGHT}
      chartConfig={CHART_CONFIG}
      formatYLabel={formatYLabel}
      withOuterLines={false}
      withVerticalLines={false}
      bezier
    />
  );
}
