/*
 * Draws one leaderboard figure with its icon, through a plain function that wraps a component
 * reading the theme's colours.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '@/utils/helper';

import { BuiltInImage } from './image_helper';
import { useColorSchemes } from './use_color_schemes';

/** A leaderboard figure: the number in the leaderboard value style, a 5-pixel gap, the built-in
 * icon 25 high. */
export function leaderboardValueRow(value: number | null | undefined, iconPath: string) {
  // Returned as an element because the hook below needs a component of its own to run in.
  return <LeaderboardValueRow value={value} iconPath={iconPath} />;
}

function LeaderboardValueRow({
  value,
  iconPath,
}: {
  value: number | null | undefined;
  /**
   * If the app has no picture at this path, the icon takes no space but the gap stays.
   */
  iconPath: string;
}) {
  const { leaderboard } = useColorSchemes();
  return (
    <View style={styles.row}>
      <Text style={leaderboard.valueStyle}>{formatNumber(value)}</Text>
      <View style={styles.gap} />
      <BuiltInImage path={iconPath} style={styles.icon} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 5 },
  icon: { height: 25, width: 25 },
});
