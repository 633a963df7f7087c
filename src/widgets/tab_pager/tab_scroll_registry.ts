// Pages whose header slides away with the shown tab's scroll: where each tab stands, and how to
// move it, so a newly shown tab lines up with the header as the last one left it.
import { useCallback, useEffect, useRef } from 'react';
import { Animated, type FlatList, Platform, type ScrollView } from 'react-native';

/** Kept outside React: it changes on every scroll event. */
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

type Scrollable = FlatList<unknown> | ScrollView;
type ScrollEvent = { nativeEvent: { contentOffset: { y: number } } };

/** A tab's `ref` and scroll props for its `Animated.FlatList` or `Animated.ScrollView`: the
 * registry hears where it stands and may move it. */
export function useRegisteredScroll(registry: TabScrollRegistry, key: string) {
  const ref = useRef<Scrollable>(null);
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
  return {
    ref,
    scrollEventThrottle: 16,
    onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: registry.position(key) } } }], {
      useNativeDriver: Platform.OS !== 'web',
      listener: onScrolled,
    }),
  };
}
