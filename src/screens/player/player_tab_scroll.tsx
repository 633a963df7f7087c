// The player page's tabs scroll under a header that scrolls away with them. Every tab's list
// takes its scroll props from here: the header's space at its top, the scroll position that
// moves the header, and pull-to-refresh.
import { createContext, type ReactNode, type Ref, useContext } from 'react';
import { Animated, RefreshControl, type ScrollView, StyleSheet } from 'react-native';

import { type TabScrollRegistry, useRegisteredScroll } from '@/widgets/tab_pager';

export interface PlayerTabScroll {
  /** The header's height: each tab's content starts below it. */
  headerHeight: number;
  refreshing: boolean;
  onRefresh: () => void;
  registry: TabScrollRegistry;
}

export const PlayerTabScrollContext = createContext<PlayerTabScroll | null>(null);

/** `ref` and props for a tab's `Animated.FlatList` or `Animated.ScrollView`. */
export function usePlayerTabScroll(key: string) {
  const scroll = useContext(PlayerTabScrollContext);
  if (!scroll) throw new Error('usePlayerTabScroll is for the player page tabs');
  const { registry, headerHeight, refreshing, onRefresh } = scroll;
  const { ref, ...scrolled } = useRegisteredScroll(registry, key);

  const props = {
    ...scrolled,
    contentContainerStyle: { paddingTop: headerHeight },
    scrollIndicatorInsets: { top: headerHeight },
    refreshControl: (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        progressViewOffset={headerHeight}
      />
    ),
  };
  return { ref, props };
}

/** A plain tab: its content in a scroll view under the header. */
export function PlayerTabScrollView({ tabKey, children }: { tabKey: string; children: ReactNode }) {
  const { ref, props } = usePlayerTabScroll(tabKey);
  return (
    <Animated.ScrollView
      {...props}
      ref={ref as Ref<ScrollView>}
      contentContainerStyle={[props.contentContainerStyle, styles.grow]}
      // A tab of pictures alone has nothing to focus: the keyboard scrolls it by focusing it.
      tabIndex={0}
    >
      {children}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
