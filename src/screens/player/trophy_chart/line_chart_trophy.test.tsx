/*
 * Renders the chart and inspects the SVG elements it draws. Tests must fire a layout event by
 * hand, because the chart draws nothing until it knows its width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Path, Text } from 'react-native-svg';

import { LineChartTrophy } from './line_chart_trophy';

const day = 86_400_000;
/**
 * Four days apart, 12 days in all, so the day step is 12 / 6 = 2.
 */
const points = [5000, 5080, 5040, 5200].map((trophies, i) => ({
  date: new Date(1_700_000_000_000 + i * 4 * day),
  trophies,
}));

it('names its first and last values and draws its labels once it knows its width', () => {
  render(<LineChartTrophy points={points} />);
  const chart = screen.getByRole('image', { name: /5000 – 5200$/ });
  expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  fireEvent(chart, 'layout', { nativeEvent: { layout: { width: 360, height: 200 } } });
  // six trophy steps (4950 to 5200) and a date every 2 days over 12 days
  expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(6 + 7);
});

it('moves the line to new data linearly over 250 ms', () => {
  jest.useFakeTimers();
  try {
    const { rerender } = render(<LineChartTrophy points={points} />);
    const chart = screen.getByRole('image', { name: /5000 – 5200$/ });
    fireEvent(chart, 'layout', { nativeEvent: { layout: { width: 360, height: 200 } } });
    const lineEnd = () => {
      // The second Path is the line; the first is the filled area, which ends along the baseline.
      // The text after the last comma is the final point's y.
      const d = String(screen.UNSAFE_getAllByType(Path)[1].props.d);
      return Number(d.split(',').pop());
    };
    const before = lineEnd();
    // the last point drops to 4950: the axis now runs 4900-5100 over 160 pixels from y 8
    rerender(
      <LineChartTrophy points={points.map((p, i) => (i === 3 ? { ...p, trophies: 4950 } : p))} />,
    );
    // 4950 lies a quarter of the way up from 4900 to 5100, so three quarters of the height is
    // above it: y 128.
    const after = 8 + 160 * 0.75;
    act(() => jest.advanceTimersByTime(125));
    // Half the time has passed; the wide band allows for frames not landing exactly on 125 ms.
    expect(lineEnd()).toBeGreaterThan(before + (after - before) * 0.3);
    expect(lineEnd()).toBeLessThan(before + (after - before) * 0.7);
    act(() => jest.advanceTimersByTime(200));
    expect(lineEnd()).toBeCloseTo(after);
  } finally {
    // Restored even after a failed expectation, so fake timers don't leak into other tests.
    jest.useRealTimers();
  }
});
