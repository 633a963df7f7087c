import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native-svg';

import { LineChartTrophy } from './line_chart_trophy';

const day = 86_400_000;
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
