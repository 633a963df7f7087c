import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/app_theme';
import { fontFamilyOf } from '@/utils/font';
import { snackBarInset } from '@/utils/messenger';
import { BarIcon } from '@/widgets/icon_fonts';

import { bottomTabOf, bottomTabs } from './bottom_tabs';

/** The bottom bar of the shifting kind: the selected item shows its icon and label, the others
 * their icons. Tapping the current item does nothing, so its stack stays as it is; another item
 * brings back its stack (for Decks and Search, the top tab last shown). */
export function ShiftingBottomBar({ state, navigation, insets }: BottomTabBarProps) {
  const theme = useAppTheme();
  const focused = state.routes[state.index].name;
  const current = bottomTabOf(focused);
  const lastShown = useRef(new Map<string, string>());
  useEffect(() => {
    if (current) lastShown.current.set(current.label, focused);
  }, [current, focused]);
  // Snack bars sit above the bar instead of covering it.
  useEffect(
    () => () => {
      snackBarInset.value = 0;
    },
    [],
  );

  return (
    <View
      accessibilityRole="tablist"
      onLayout={(event) => (snackBarInset.value = event.nativeEvent.layout.height)}
      style={[styles.bar, { backgroundColor: theme.colors.canvas, paddingBottom: insets.bottom }]}
    >
      {bottomTabs.map((tab) => {
        const selected = tab === current;
        const color = selected ? theme.colors.primary : theme.colors.bottomBarIdle;
        return (
          <Pressable
            key={tab.label}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            aria-selected={selected}
            style={[styles.item, selected && styles.selectedItem]}
            onPress={() => {
              if (!selected) navigation.navigate(lastShown.current.get(tab.label) ?? tab.routes[0]);
            }}
          >
            <BarIcon name={tab.icon} size={30} color={color} />
            {selected && (
              <Text
                numberOfLines={1}
                style={[styles.label, { color, fontFamily: fontFamilyOf('ProximaNova') }]}
              >
                {tab.label}
              </Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 56,
    paddingVertical: 4,
  },
  selectedItem: { flex: 1.5 },
  label: { fontSize: 14 },
});
