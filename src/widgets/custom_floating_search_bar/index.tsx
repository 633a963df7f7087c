/*
 * Draws a search field and its suggestion panel from one SearchBarState, which this component
 * creates once and keeps for as long as it is mounted. Focus, typing and presses go into the
 * state; it decides the phase and calls the page's callbacks, and each render reads text, focus
 * and phase back from it. The state's tweens supply only directions and durations, while
 * useAnimatedTarget turns those into the curved values that are drawn. A SearchBarController is
 * attached on mount, so the page can collapse the panel without holding the state itself.
 */
import { MaterialIcons } from '@/widgets/icon_fonts';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { fixedColors, useAppTheme } from '@/app_theme';
import { translate } from '@/delegate/json_localization_service';
import { useChangeNotifier } from '@/utils/value_notifier';
import { BackArrowIcon } from '@/widgets/back_arrow_icon';
import { useStartAligned } from '@/widgets/start_aligned';
import { useColorSchemes } from '@/widgets/use_color_schemes';

import {
  elevationDurationMs,
  raisedElevation,
  restingElevation,
  type SearchBarController,
  SearchBarState,
} from './search_bar_controller';

export { SearchBarController, SearchBarState, type SearchBarPhase } from './search_bar_controller';

export interface CustomFloatingSearchBarProps<T> {
  hintText: string;
  /**
   * Runs for typed text, including the change to an empty string. Submitting or clearing empties
   * the field without calling it.
   */
  onChanged: (text: string) => void;
  /**
   * Receives the text as it was before the field was emptied. It can be an empty string, since the
   * magnifier submits whatever the field holds.
   */
  onSubmitted: (text: string) => void;
  /**
   * Runs after the text has been emptied and before the panel starts to close.
   */
  onClear: () => void;
  /** Builds the panel's content for the current suggestions. */
  suggestionsBuilder: (items: readonly T[]) => ReactNode;
  items: readonly T[];
  /**
   * Expected to stay the same object while the bar is mounted: a different one runs the mount
   * effect's cleanup, which detaches and disposes the state.
   */
  controller: SearchBarController;
}

export const barHeight = 53;
/**
 * With 4 above it and a height of 53, the bar's lower edge lies at 57, so the panel, starting at
 * 65, leaves a gap of 8. The horizontal 8 matches the panel's start and end, which keeps their
 * edges in line.
 */
const barMargin = { horizontal: 8, vertical: 4 };
/** Where the panel starts under the top of the bar's column. */
const panelTop = 65;
/** Room kept under the bar for the panel. */
export const panelRoom = 300;
const iconSize = 24;
// The panel casts its shadow only once it is a tenth open.
const shadowAfterTenth = { inputRange: [0, 0.1, 0.1001, 1], outputRange: [0, 0, 1, 1] };

/**
 * The search field that floats over a list: a rounded bar (search or back button, the field,
 * a clear button) and under it a panel of suggestions that opens while the user types and closes
 * when the search is submitted, cleared or abandoned, or when the page collapses it.
 */
export function CustomFloatingSearchBar<T>({
  hintText,
  onChanged,
  onSubmitted,
  onClear,
  suggestionsBuilder,
  items,
  controller,
}: CustomFloatingSearchBarProps<T>) {
  const { card, leaderboard } = useColorSchemes();
  const { colors } = useAppTheme();
  const startAligned = useStartAligned();
  // The page's latest callbacks; the state reads them when it calls one.
  const latest = useRef({ onChanged, onSubmitted, onClear });
  // Without a dependency list this runs after every render that commits, so the state, built only
  // once, still reaches the page's newest callbacks.
  useEffect(() => {
    latest.current = { onChanged, onSubmitted, onClear };
  });
  const [state] = useState(() => new SearchBarState(latest));
  useChangeNotifier(state);
  const input = useRef<TextInput>(null);
  const backAtPress = useRef(false);

  // The field is passed as a wrapper that looks up the input at the moment of the blur, so an
  // input that is not there is simply skipped. On cleanup the controller lets go first, then
  // dispose cancels the timers, among them the delayed unfocus.
  useEffect(() => {
    state.attachField({ blur: () => input.current?.blur() });
    controller.attach(state);
    return () => {
      controller.detach(state);
      state.dispose();
    };
  }, [controller, state]);

  // The duration is what the state's own tween has left: 250 ms from fully closed, but 100 ms when
  // a collapse comes 100 ms into the opening. This keeps the drawing in step with the phase, which
  // decides when the content is removed.
  const panel = useAnimatedTarget(
    state.panel.direction,
    state.panel.remainingMs,
    state.panel.direction === 1 ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
  );
  // One value drives both the raised shadow and the crossfade from magnifier to back arrow, so the
  // two change together.
  const raised = useAnimatedTarget(
    state.elevation.direction,
    elevationDurationMs,
    Easing.inOut(Easing.ease),
  );
  // Focus alone is enough, so the clear button also shows on an empty field, where pressing it
  // closes the panel.
  const showsClear = state.text !== '' || state.hasFocus;
  const clearScale = useAnimatedTarget(showsClear ? 1 : 0, 200, Easing.inOut(Easing.ease));
  // Natural height of the suggestions, 0 until they are first laid out. Their container is
  // absolutely positioned with no bottom edge, so the measurement is not squeezed by the animated
  // height around it. At a height of 200 and a panel value of 0.5, the panel is drawn 100 high and
  // shifted up by 9.
  const [panelHeight, setPanelHeight] = useState(0);

  // The card surface; in the app's Material 2 themes the surface variant is the surface itself,
  // so the bar keeps its colour and only rises.
  const surface = card.cardColor;
  const onSurface = leaderboard.nameStyle.color as string;
  const onSurfaceVariant = leaderboard.detailStyle.color as string;
  // Still true while collapsing, so the suggestions stay drawn until the panel has finished
  // closing.
  const open = state.phase !== 'collapsed';

  // The panel comes before the bar so that the bar is painted over it while it slides. With
  // box-none the stack itself takes no touches, which lets those in the empty room below reach the
  // list behind.
  return (
    <View style={styles.stack} pointerEvents="box-none">
      <Animated.View
        pointerEvents={open ? 'auto' : 'none'}
        style={[
          styles.panel,
          {
            opacity: panel,
            height: Animated.multiply(panel, panelHeight),
            transform: [
              {
                translateY: panel.interpolate({
                  inputRange: [0, 1],
                  outputRange: [-8 - 0.05 * panelHeight, 0],
                }),
              },
            ],
          },
        ]}
      >
        <Animated.View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            styles.panelShadow,
            {
              opacity: panel.interpolate(shadowAfterTenth),
              boxShadow: `0px 4px 8px ${colors.panelShadow}`,
            },
          ]}
        />
        <View
          style={[StyleSheet.absoluteFill, styles.panelClip, { borderColor: colors.panelEdge }]}
        >
          <Pressable
            accessible={false}
            style={StyleSheet.absoluteFill}
            onPress={() => state.tapped()}
          />
          <View
            style={styles.panelContent}
            onLayout={(event: LayoutChangeEvent) => setPanelHeight(event.nativeEvent.layout.height)}
            pointerEvents="box-none"
          >
            {open && suggestionsBuilder(items)}
          </View>
        </View>
      </Animated.View>

      <View pointerEvents="box-none">
        <View style={styles.bar}>
          <ElevationShadow elevation={restingElevation} opacity={1} />
          <ElevationShadow elevation={raisedElevation} opacity={raised} />
          <Pressable
            accessible={false}
            style={[StyleSheet.absoluteFill, styles.barFill, { backgroundColor: surface }]}
            onPress={() => state.tapped()}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate(state.hasFocus ? 'global.back' : 'global.search')}
            onPressIn={() => {
              // Decided at press-in and kept for the release: if the button is held for 500 ms,
              // the 300 ms window in leadingIsBack would have passed by the time onPress runs.
              backAtPress.current = state.leadingIsBack();
            }}
            onPress={() =>
              backAtPress.current ? state.collapseSearchBar() : state.searchPressed()
            }
            style={styles.iconButton}
          >
            <Animated.View style={[styles.icon, { opacity: raised }]}>
              <BackArrowIcon size={iconSize} color={onSurfaceVariant} />
            </Animated.View>
            <Animated.View style={[styles.icon, { opacity: Animated.subtract(1, raised) }]}>
              <MaterialIcons name="search" size={iconSize} color={onSurfaceVariant} />
            </Animated.View>
          </Pressable>
          <TextInput
            ref={input}
            role="searchbox"
            accessibilityLabel={hintText}
            placeholder={hintText}
            placeholderTextColor={onSurfaceVariant}
            value={state.text}
            onChangeText={(text) => state.textChanged(text)}
            onFocus={() => state.focusChanged(true)}
            onBlur={() => state.focusChanged(false)}
            onSubmitEditing={(event) => state.submitted(event.nativeEvent.text)}
            returnKeyType="search"
            enterKeyHint="search"
            autoCapitalize="none"
            autoCorrect={false}
            submitBehavior="submit"
            style={[styles.field, startAligned, { color: onSurface }]}
          />
          <Animated.View
            style={{ transform: [{ scale: clearScale }] }}
            pointerEvents={showsClear ? 'auto' : 'none'}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('global.clear')}
              accessibilityElementsHidden={!showsClear}
              importantForAccessibility={showsClear ? 'auto' : 'no-hide-descendants'}
              onPress={() => state.clearPressed()}
              style={styles.iconButton}
            >
              <MaterialIcons name="close" size={iconSize} color={onSurfaceVariant} />
            </Pressable>
          </Animated.View>
        </View>
        <View style={styles.room} pointerEvents="none" />
      </View>
    </View>
  );
}

/** An animated value that runs to `target` whenever it changes, over `durationMs`. */
function useAnimatedTarget(
  target: number,
  durationMs: number,
  easing: (value: number) => number,
): Animated.Value {
  // Starting at the target means nothing animates on mount.
  const [value] = useState(() => new Animated.Value(target));
  // Only a new target starts a run; the duration and curve are read when it starts.
  const run = useRef({ durationMs, easing });
  // Must stay above the effect that starts the animation: effects run in order, so a new target
  // finds the duration and curve of its own render here.
  useEffect(() => {
    run.current = { durationMs, easing };
  });
  // A changed target first stops the current run, and the next one continues from wherever the
  // value stands, so a reversal does not jump. The native driver is off because the panel's height
  // is animated, and that driver does not handle layout properties.
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: target,
      duration: run.current.durationMs,
      easing: run.current.easing,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [target, value]);
  return value;
}

/** The bar's shadow at one elevation: offset by half of it, blurred by it, 15 % black. */
function ElevationShadow({
  elevation,
  opacity,
}: {
  elevation: number;
  /**
   * The resting shadow stays at a constant 1 while the raised one fades in over it, so the shadow
   * strings themselves need no animation.
   */
  opacity: number | Animated.Value;
}) {
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        styles.barFill,
        {
          opacity,
          boxShadow: `0px ${elevation / 2}px ${elevation}px ${fixedColors.searchBarShadow}`,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  stack: { overflow: 'visible' },
  panel: {
    position: 'absolute',
    top: panelTop,
    start: 8,
    end: 8,
    borderRadius: 16,
  },
  panelShadow: { borderRadius: 16 },
  panelClip: { borderRadius: 16, borderWidth: 1, overflow: 'hidden' },
  panelContent: { position: 'absolute', top: 0, start: 0, end: 0 },
  bar: {
    height: barHeight,
    marginHorizontal: barMargin.horizontal,
    marginVertical: barMargin.vertical,
    paddingHorizontal: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  barFill: { borderRadius: barHeight / 2 },
  icon: { position: 'absolute' },
  iconButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Positioned, so it lies above the bar's fill (which takes the taps no control takes).
  field: {
    position: 'relative',
    flex: 1,
    minWidth: 0,
    fontSize: 16,
    paddingHorizontal: 8,
    paddingVertical: 16,
    borderWidth: 0,
    outlineStyle: 'none',
  } as object,
  room: { height: panelRoom },
});
