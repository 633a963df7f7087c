// The player's trophies over time: one line through the ladder points with the area below it
// filled, dates along the bottom and trophy steps along the left. The x axis is real time, so
// a week without ladder games shows as a gap, not as one step.
import { useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { fixedColors, useAppTheme } from '@/app_theme';
import { translate } from '@/delegate/json_localization_service';
import { DirectionView } from '@/widgets/direction_view';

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
/** A change of data moves the line to its new place linearly over this time. */
export const dataTransitionMs = 250;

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
    const corners = points.flatMap((p) => [x(p.date.getTime()), y(p.trophies)]);
    const yLabels: number[] = [];
    for (let value = axes.minY; value <= axes.maxY; value += axes.yStep) yLabels.push(value);
    return { x, y, corners, yLabels, baseY: y(axes.minY) };
  }, [axes, points, width]);
  const corners = useDataTransition(plot.corners, points);
  const line = corners
    .reduce<string[]>((parts, value, i) => {
      if (i % 2 === 0) parts.push(`${i === 0 ? 'M' : 'L'}${value}`);
      else parts[parts.length - 1] += `,${value}`;
      return parts;
    }, [])
    .join(' ');
  const area = `${line} L${plot.x(axes.maxX)},${plot.baseY} L${plot.x(axes.minX)},${plot.baseY} Z`;

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const label = `${translate('profile.statisticsSection.trophyProgression')}: ${first} – ${last}`;

  return (
    // Time runs left to right in every language.
    <DirectionView
      rtl={false}
      style={styles.box}
      onLayout={onLayout}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
    >
      {width > 0 && (
        <Svg width={width} height={chartHeight}>
          <Path d={area} fill={fixedColors.trophyLine} fillOpacity={0.2} />
          <Path
            d={line}
            stroke={fixedColors.trophyLine}
            strokeOpacity={0.5}
            strokeWidth={2}
            fill="none"
          />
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
    </DirectionView>
  );
}

/** The drawn coordinates: on new data they move from where the line stood to `target` linearly
 * over `dataTransitionMs` (a longer list starts its extra points at the old last one); a change
 * of size alone moves them at once. */
function useDataTransition(target: readonly number[], data: unknown): readonly number[] {
  const [drawn, setDrawn] = useState(target);
  const drawnNow = useRef(target);
  const lastData = useRef(data);
  useEffect(() => {
    const show = (next: readonly number[]) => {
      drawnNow.current = next;
      setDrawn(next);
    };
    if (lastData.current === data) return show(target);
    lastData.current = data;
    const from = drawnNow.current;
    const start = (i: number) => from[i] ?? from[from.length - 2 + (i % 2)] ?? target[i];
    const startedAt = Date.now();
    let frame = 0;
    const step = () => {
      const t = Math.min(1, (Date.now() - startedAt) / dataTransitionMs);
      show(target.map((value, i) => start(i) + (value - start(i)) * t));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    step();
    return () => cancelAnimationFrame(frame);
  }, [target, data]);
  return drawn;
}

const styles = StyleSheet.create({
  box: { width: '100%', height: chartHeight },
});
