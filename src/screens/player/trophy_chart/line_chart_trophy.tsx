// The player's trophies over time: one line through the ladder points with the area below it
// filled, dates along the bottom and trophy steps along the left. The x axis is real time, so
// a week without ladder games shows as a gap, not as one step.
import { useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { useAppTheme } from '@/app_theme';
import { translate } from '@/delegate/json_localization_service';

import {
  bottomTicks,
  bottomTitle,
  leftTitle,
  trophyAxes,
  type TrophyData,
} from './trophy_chart_rules';

const chartHeight = 200;
const leftAxisWidth = 40;
const bottomAxisHeight = 32;
const labelSize = 13;
const inset = 8; // room for the line's ends and the last label
const lineColor = '#2196F3';

export function LineChartTrophy({ points }: { points: readonly TrophyData[] }) {
  const theme = useAppTheme();
  const [width, setWidth] = useState(0);
  const axes = useMemo(() => trophyAxes(points), [points]);
  const first = points[0].trophies;
  const last = points[points.length - 1].trophies;

  const plot = useMemo(() => {
    const plotWidth = Math.max(1, width - leftAxisWidth - 2 * inset);
    const plotHeight = chartHeight - bottomAxisHeight - inset;
    const spanX = axes.maxX - axes.minX || 1;
    const x = (ms: number) => leftAxisWidth + inset + ((ms - axes.minX) / spanX) * plotWidth;
    const y = (value: number) =>
      inset + (1 - (value - axes.minY) / (axes.maxY - axes.minY)) * plotHeight;
    const line = points
      .map((p, i) => `${i === 0 ? 'M' : 'L'}${x(p.date.getTime())},${y(p.trophies)}`)
      .join(' ');
    const baseY = y(axes.minY);
    const area = `${line} L${x(axes.maxX)},${baseY} L${x(axes.minX)},${baseY} Z`;
    const yLabels: number[] = [];
    for (let value = axes.minY; value <= axes.maxY; value += axes.yStep) yLabels.push(value);
    return { x, y, line, area, yLabels, baseY };
  }, [axes, points, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const label = `${translate('profile.statisticsSection.trophyProgression')}: ${first} – ${last}`;

  return (
    <View
      style={styles.box}
      onLayout={onLayout}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
    >
      {width > 0 && (
        <Svg width={width} height={chartHeight}>
          <Path d={plot.area} fill={lineColor} fillOpacity={0.2} />
          <Path d={plot.line} stroke={lineColor} strokeOpacity={0.5} strokeWidth={2} fill="none" />
          {plot.yLabels.map((value) => (
            <SvgText
              key={`y${value}`}
              x={leftAxisWidth / 2}
              y={plot.y(value) + labelSize / 3}
              fontSize={labelSize}
              fill={theme.colors.text}
              textAnchor="middle"
            >
              {leftTitle(value)}
            </SvgText>
          ))}
          {bottomTicks(axes).map((ms) => (
            <SvgText
              key={`x${ms}`}
              x={plot.x(ms)}
              y={plot.baseY + bottomAxisHeight / 2 + labelSize / 3}
              fontSize={labelSize}
              fill={theme.colors.text}
              textAnchor="middle"
            >
              {bottomTitle(ms, axes)}
            </SvgText>
          ))}
        </Svg>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Time runs left to right in every language.
  box: { width: '100%', height: chartHeight, direction: 'ltr' },
});
