// The player page's tabs scroll under a header that scrolls away with them. Every tab's list
// takes its scroll props from here: the header's space at its top, the scroll position that
// moves the header, and pull-to-refresh.
import {
  createContext,
  type ReactNode,
  type Ref,
  useCallback,
  useContext,
  useEffect,
  useRef,
} from 'react';
import {
  Animated,
  type FlatList,
  Platform,
  RefreshControl,
  type ScrollView,
  StyleSheet,
} from 'react-native';

/** Where each tab stands and how to move it, so a newly shown tab lines up with the header as
 * the last one left it. Kept outside React: it changes on every scroll event. */
export class TabScrollRegistry {
  private readonly offsets = new Map<string, number>();
  private readonly movers = new Map<string, (y: number) => void>();
  private readonly positions = new Map<string, Animated.Value>();

  /** The tab's scroll position as an animated value: each tab drives its own, and the header
   * follows the one of the tab in front (so no tab's scroll events are ever rewired). */
  position(key: string): Animated.Value {
    let value = this.positions.get(key);
    if (!value) {
      value = new Animated.Value(0);
      this.positions.set(key, value);
    }
    return value;
  }

  track(key: string, y: number): void {
    this.offsets.set(key, y);
  }

  register(key: string, scrollTo: (y: number) => void): () => void {
    this.movers.set(key, scrollTo);
    return () => void this.movers.delete(key);
  }

  /** Moves the coming tab to where the header stands (at most `headerHeight` scrolled) when
   * the two differ; gives the coming tab's position. */
  align(leaving: string, coming: string, headerHeight: number): number {
    const shown = Math.min(this.offsets.get(leaving) ?? 0, headerHeight);
    const offset = this.offsets.get(coming) ?? 0;
    if (Math.min(offset, headerHeight) === shown) return offset;
    this.movers.get(coming)?.(shown);
    this.offsets.set(coming, shown);
    this.position(coming).setValue(shown);
    return shown;
  }
}

export interface PlayerTabScroll {
  /** The header's height: each tab's content starts below it. */
  headerHeight: number;
  refreshing: boolean;
  onRefresh: () => void;
  registry: TabScrollRegistry;
}

export const PlayerTabScrollContext = createContext<PlayerTabScroll | null>(null);

type Scrollable = FlatList<unknown> | ScrollView;
type ScrollEvent = { nativeEvent: { contentOffset: { y: number } } };

/** `ref` and props for a tab's `Animated.FlatList` or `Animated.ScrollView`. */
export function usePlayerTabScroll(key: string) {
  const scroll = useContext(PlayerTabScrollContext);
  if (!scroll) throw new Error('usePlayerTabScroll is for the player page tabs');
  const ref = useRef<Scrollable>(null);
  const { registry, headerHeight, refreshing, onRefresh } = scroll;

  useEffect(
    () =>
      registry.register(key, (y) => {
        const list = ref.current;
        if (list && 'scrollToOffset' in list) list.scrollToOffset({ offset: y, animated: false });
        else list?.scrollTo({ y, animated: false });
      }),
    [key, registry],
  );
  const onScrolled = useCallback(
    (event: ScrollEvent) => registry.track(key, event.nativeEvent.contentOffset.y),
    [key, registry],
  );

  const props = {
    scrollEventThrottle: 16,
    onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: registry.position(key) } } }], {
      useNativeDriver: Platform.OS !== 'web',
      listener: onScrolled,
    }),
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
