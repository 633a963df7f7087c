import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/app_theme';
import { translate } from '@/delegate/json_localization_service';
import { useColorSchemes } from '@/widgets/use_color_schemes';

import { visibleRows } from './clan_rules';

/** The first `shown` of the rows, then "view more" while some are still hidden. */
export function GrowingRows<T>({
  items,
  shown,
  onViewMore,
  renderRow,
}: {
  items: readonly T[];
  shown: number;
  onViewMore: () => void;
  renderRow: (item: T, index: number) => ReactNode;
}) {
  const { rows, viewMore } = visibleRows(items.length, shown);
  return (
    <View>
      {items.slice(0, rows).map(renderRow)}
      {viewMore && <ViewMoreButton onPress={onViewMore} />}
    </View>
  );
}

/** The text button that lets a clan page list grow by another ten rows. */
function ViewMoreButton({ onPress }: { onPress: () => void }) {
  const { colors } = useAppTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={[styles.text, { color: colors.primary }]}>{translate('global.view_more')}</Text>
    </Pressable>
  );
}

/** The body of a clan page card with nothing in it. */
export function NothingToShow() {
  const { card } = useColorSchemes();
  return (
    <Text style={[card.textStyle, styles.nothing]}>{translate('global.nothing_to_show')}</Text>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', paddingVertical: 12 },
  text: { fontSize: 15, fontWeight: '600' },
  nothing: { paddingHorizontal: 10, paddingBottom: 10 },
});
