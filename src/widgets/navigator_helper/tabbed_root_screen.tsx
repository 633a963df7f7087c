import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/app_theme';
import { fontFamilyOf } from '@/utils/font';

/** One top tab: its title and the tab-shell route whose stack it shows. */
export interface TabItem {
  title: string;
  route: string;
}

interface TabbedRootScreenProps {
  tabs: readonly TabItem[];
  /** The tab-shell route on screen. */
  current: string;
  /** Brings the stack of another top tab to the front, as it was left. */
  onSelect: (route: string) => void;
}

/** The top tab bar of the Decks and Search tabs. Each top tab is a stack of its own, kept while
 * the user is elsewhere; tabs change only by tapping (no swipe). */
export function TabbedRootScreen({ tabs, current, onSelect }: TabbedRootScreenProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { backgroundColor: theme.colors.background, paddingTop: insets.top }]}
    >
      {tabs.map((tab) => {
        const selected = tab.route === current;
        return (
          <Pressable
            key={tab.route}
            accessibilityRole="tab"
            aria-selected={selected}
            style={styles.tab}
            onPress={() => {
              if (!selected) onSelect(tab.route);
            }}
          >
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit
              style={[
                styles.title,
                {
                  color: selected ? theme.colors.primary : theme.colors.onCanvas,
                  fontFamily: fontFamilyOf('ProximaNova'),
                },
              ]}
            >
              {tab.title}
            </Text>
            <View
              style={[styles.indicator, selected && { backgroundColor: theme.colors.primary }]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'stretch' },
  title: {
    fontSize: 14,
    fontWeight: '500',
    textAlign: 'center',
    paddingHorizontal: 8,
    paddingVertical: 14,
  },
  indicator: { height: 3.5 },
});
