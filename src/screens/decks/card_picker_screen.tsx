// The card picker: the candidate cards as tiles, filtered by rarity, tier and name, toggled under
// a cap, with the other lists' cards locked. The add button answers the chosen cards; leaving by
// the back button answers nothing.
import { MaterialIcons } from '@/widgets/icon_fonts';
import { Redirect, router, useNavigation } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fixedColors, useAppTheme } from '@/app_theme';
import { translate } from '@/delegate/json_localization_service';
import type { DrawCard } from '@/model/draw_card';
import { AppDropdown } from '@/widgets/app_dropdown';
import { BackArrowIcon } from '@/widgets/back_arrow_icon';
import { CardWidget } from '@/widgets/card_widget';
import { BuiltInImage } from '@/widgets/image_helper';
import { useColorSchemes } from '@/widgets/use_color_schemes';

import {
  buildCandidates,
  confirmedCards,
  filteredCards,
  rarityNames,
  toggleCard,
} from './card_picker_rules';
import {
  answerPickerVisit,
  confirmPickerVisit,
  currentPickerVisit,
  type PickerVisit,
} from './card_picker_visit';
import { noCap } from './customizer_rules';

/**
 * Index i here, in badgeKeys and in badgeRanges of the picker rules means the same tier, so a
 * change of order or length must be made in all three.
 */
const badgeImages = ['images/form-normal.png', 'images/filter-evo.png', 'images/filter-hero.png'];
const badgeKeys = ['builder.tier_base', 'builder.tier_evo', 'builder.tier_hero'];
/**
 * The column count is worked out from these sizes. At a width of 360 the grid has 360 - 24 = 336
 * to fill; (336 + 8) / 78 is 4.4, so 4 tiles fit, taking 4 * 70 + 3 * 8 = 304. The added gap makes
 * up for the last tile having none after it.
 */
const tileWidth = 70;
const tileHeight = 120;
const tileGap = 8;
const gridInset = 12;

/** As many tiles as fit across, with their gaps, inside the grid's insets. */
const columnsFor = (width: number) =>
  Math.max(1, Math.floor((width - 2 * gridInset + tileGap) / (tileWidth + tileGap)));

/** The picker's page; opened by its address alone (no customiser waiting) it goes back. */
export function CardPickerScreen() {
  // Passed as an initialiser, the function runs on mounting and the visit is then kept in state.
  // Reading it on every render would give undefined once the visit is answered, and the page would
  // redirect while it is still closing.
  const [visit] = useState(currentPickerVisit);
  if (visit === undefined) return <Redirect href="/decks/builder" />;
  return <CardPicker visit={visit} />;
}

/**
 * Holds the search text, both filter indexes and the selection, and derives the rest on each
 * render. The selection is kept apart from the filters, so a chosen card stays chosen while a
 * filter hides it.
 */
function CardPicker({ visit }: { visit: PickerVisit }) {
  const { colors } = useAppTheme();
  const { card: cardScheme } = useColorSchemes();
  const [search, setSearch] = useState('');
  const [rarityIndex, setRarityIndex] = useState(0);
  const [badgeIndex, setBadgeIndex] = useState(0);
  // Starts as the visit's own set, which stays unchanged because toggleCard copies before it
  // edits. The customiser later compares the answer with that same set to find what was added and
  // removed.
  const [selected, setSelected] = useState<ReadonlySet<number>>(visit.selectedIds);
  // Building and sorting depend on the visit alone, so typing or changing a filter repeats just
  // the cheaper filtering below.
  const cards = useMemo(() => buildCandidates(visit.candidates, visit.type), [visit]);
  // Used for display only. The add button confirms from the unfiltered list; using this one would
  // drop chosen cards that the current filter hides.
  const shown = filteredCards(cards, { type: visit.type, rarityIndex, badgeIndex, search });
  const full = selected.size >= visit.cap;
  // A first guess until the list reports its width through onLayout.
  const [columns, setColumns] = useState(4);

  // Leaving in any other way than the add button (back, a swipe) answers nothing. The unmount
  // check waits a moment, as a development remount comes straight back.
  const navigation = useNavigation();
  // A ref rather than state, as the delayed check must read the value at that later moment and not
  // the one its closure was made with.
  const mounted = useRef(false);
  // Two paths report a departure: the navigator's beforeRemove event and the unmount cleanup. Both
  // may fire for one visit, also after a confirm, which is harmless since answerPickerVisit
  // ignores a visit that is no longer current.
  useEffect(() => {
    mounted.current = true;
    const leave = () => answerPickerVisit(visit, undefined);
    const unsubscribe = navigation.addListener('beforeRemove', leave);
    return () => {
      unsubscribe();
      mounted.current = false;
      // In a development remount the cleanup and the next effect run back to back, so mounted is
      // true again before this microtask starts and the visit stays open. After a real unmount it
      // is still false. Calling leave directly here would answer undefined as soon as the page
      // opened in that mode.
      queueMicrotask(() => {
        if (!mounted.current) leave();
      });
    };
  }, [navigation, visit]);

  const n = String(selected.size);
  // Zero has its own text, but the button still works then: it answers an empty list, which clears
  // the customiser's list. That differs from undefined, which leaves the list as it was.
  const addLabel =
    selected.size === 0
      ? translate('builder.add_none', { defaultValue: 'Add 0 cards' })
      : translate('builder.add_n', { defaultValue: 'Add {n} cards' }).replaceAll('{n}', n);

  // The updater form hands toggleCard the latest set, so two quick taps both count. toggleCard
  // checks lock and cap again, because a tile's disabled state is only as fresh as the last
  // render: at 7 of 8, a second new card tapped before the redraw is still refused.
  const tile = ({ item }: { item: DrawCard }) => (
    <PickerTile
      card={item}
      locked={visit.lockedIds.has(item.id)}
      selected={selected.has(item.id)}
      full={full}
      primary={colors.primary}
      onToggle={() => setSelected((now) => toggleCard(now, item.id, visit.lockedIds, visit.cap))}
    />
  );

  // The list is keyed by its column count because FlatList cannot change numColumns while mounted;
  // a new count mounts a new list, which starts at the top again. The row style is left out for a
  // single column, as FlatList rejects columnWrapperStyle there.
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.page, { backgroundColor: colors.pageBody }]}
    >
      <View style={[styles.appBar, { backgroundColor: cardScheme.cardColor }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('builder.back')}
          onPress={() => router.back()}
          style={styles.iconButton}
        >
          <BackArrowIcon color={colors.iconOnCard} />
        </Pressable>
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder={translate('builder.search_cards', { defaultValue: 'Search cards' })}
          placeholderTextColor={cardScheme.labelStyle.color}
          accessibilityLabel={translate('builder.search_cards', { defaultValue: 'Search cards' })}
          style={[styles.search, { color: cardScheme.titleStyle.color }]}
        />
        {search === '' ? (
          <MaterialIcons
            name="search"
            size={24}
            color={cardScheme.labelStyle.color}
            style={styles.iconButton}
          />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('builder.clear')}
            onPress={() => setSearch('')}
            style={styles.iconButton}
          >
            <MaterialIcons name="clear" size={24} color={cardScheme.titleStyle.color} />
          </Pressable>
        )}
      </View>
      <View style={styles.filterBar}>
        <View style={styles.rarity}>
          <AppDropdown
            items={rarityNames.map((name, value) => ({ value, label: name }))}
            onChanged={(value?: number) => value !== undefined && setRarityIndex(value)}
          />
        </View>
        <View style={styles.barGap} />
        <View style={styles.badges}>
          <BadgeSelector selectedIndex={badgeIndex} onSelected={setBadgeIndex} />
        </View>
        <View style={styles.barGap} />
        <CapPill selected={selected.size} cap={visit.cap} />
      </View>
      <FlatList
        key={columns}
        data={shown}
        numColumns={columns}
        keyExtractor={(card) => String(card.id)}
        renderItem={tile}
        onLayout={(event) => setColumns(columnsFor(event.nativeEvent.layout.width))}
        contentContainerStyle={styles.grid}
        columnWrapperStyle={columns > 1 ? styles.gridRow : undefined}
      />
      <View style={styles.bottom}>
        <Pressable
          accessibilityRole="button"
          onPress={() => confirmPickerVisit(visit, confirmedCards(cards, selected))}
          style={[styles.addButton, { backgroundColor: colors.actionButton }]}
        >
          <Text style={styles.addLabel}>{addLabel}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * Keeps no state of its own; the page decides what is selected, locked and full, and a press
 * merely asks it to toggle.
 */
function PickerTile({
  card,
  locked,
  selected,
  full,
  primary,
  onToggle,
}: {
  card: DrawCard;
  /**
   * True when the card sits in one of the customiser's other lists, as an id may be in one list at
   * a time.
   */
  locked: boolean;
  selected: boolean;
  full: boolean;
  primary: string;
  onToggle: () => void;
}) {
  // A selected tile stays active at the cap, otherwise a full selection could not be changed. With
  // 2 of 2 chosen, those two can be tapped off while the others are shaded until a place is free.
  // A locked tile is off in either case, and its lock mark wins over the check mark.
  const disabled = locked || (!selected && full);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={card.name ?? String(card.id)}
      accessibilityState={{ checked: selected, disabled }}
      aria-checked={selected}
      disabled={disabled}
      onPress={onToggle}
      style={styles.tile}
    >
      <CardWidget
        card={card}
        height={tileHeight}
        width={tileWidth}
        showEvolution
        showLevel={false}
        showProgress={false}
        compactLevel
        shade={fixedColors.disabledTileShade}
        shaded={disabled}
      />
      {(locked || selected) && (
        <View style={[styles.mark, { backgroundColor: locked ? fixedColors.lockedMark : primary }]}>
          <MaterialIcons name={locked ? 'lock' : 'check'} size={16} color={fixedColors.onButton} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * One tier is chosen at any time and there is no choice for all tiers. For support cards the
 * choice has no effect, as filteredCards skips the id range in that mode.
 */
function BadgeSelector({
  selectedIndex,
  onSelected,
}: {
  selectedIndex: number;
  onSelected: (index: number) => void;
}) {
  return (
    <View style={styles.badgeRow} accessibilityRole="radiogroup">
      {badgeImages.map((path, index) => (
        <Pressable
          key={path}
          accessibilityRole="radio"
          accessibilityLabel={translate(badgeKeys[index])}
          accessibilityState={{
            selected: index === selectedIndex,
            checked: index === selectedIndex,
          }}
          aria-checked={index === selectedIndex}
          onPress={() => onSelected(index)}
        >
          <Badge path={path} selected={index === selectedIndex} />
        </Pressable>
      ))}
    </View>
  );
}

// The badge's colour follows the choice over 200 ms.
const badgeFadeMs = 200;

/**
 * Fades between the idle and the selected colour by moving one number between 0 and 1.
 */
function Badge({ path, selected }: { path: string; selected: boolean }) {
  // Created once and kept across renders, so a fade is not reset by a redraw. It starts at the end
  // that matches the first choice, so a badge does not fade in when the page opens.
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    const fade = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: badgeFadeMs,
      useNativeDriver: false,
    });
    fade.start();
    // Stopping leaves the number where it is, and the next fade sets out from there. A quick
    // change of mind at 0.4 turns back from 0.4 without a jump.
    return () => fade.stop();
  }, [progress, selected]);
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [fixedColors.tierBadgeIdle, fixedColors.tierBadgeSelected],
  });
  return (
    <Animated.View style={[styles.badge, { backgroundColor }]}>
      <BuiltInImage path={path} style={styles.badgeImage} />
    </Animated.View>
  );
}

function CapPill({ selected, cap }: { selected: number; cap: number }) {
  const { colors } = useAppTheme();
  // noCap is 9999 and the test is strict, so the excluded list shows "Selected 3" while the
  // included list shows "Selected 3 / 8". Without a cap the border keeps its plain colour too.
  const capped = cap < noCap;
  const text = capped
    ? translate('builder.selected_n_cap', { defaultValue: 'Selected {n} / {cap}' })
        .replaceAll('{n}', String(selected))
        .replaceAll('{cap}', String(cap))
    : translate('builder.selected_n', { defaultValue: 'Selected {n}' }).replaceAll(
        '{n}',
        String(selected),
      );
  return (
    <View
      style={[
        styles.pill,
        {
          backgroundColor: colors.card,
          borderColor: capped && selected >= cap ? colors.capPillFull : colors.capPillBorder,
        },
      ]}
    >
      <Text style={[styles.pillText, { color: colors.text }]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The grid's padding, row gap and tile size use the constants that columnsFor counts with; a
 * literal here could make a row wider than the screen. The filter bar's 64 leaves 48 for its
 * content after 8 of padding above and below.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 4 },
  iconButton: { padding: 8 },
  search: { flex: 1, fontSize: 16, paddingHorizontal: 8, height: 40 },
  filterBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48 + 16,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  rarity: { flex: 3 },
  badges: { flex: 4 },
  barGap: { width: 12 },
  badgeRow: { flexDirection: 'row', justifyContent: 'center' },
  badge: { borderRadius: 12, padding: 8, marginHorizontal: 6 },
  badgeImage: { width: 20, height: 20 },
  pill: { borderRadius: 20, paddingHorizontal: 10, paddingVertical: 6, borderWidth: 1 },
  pillText: { fontSize: 12 },
  grid: { padding: gridInset },
  gridRow: { gap: tileGap, marginBottom: tileGap },
  tile: { width: tileWidth, height: tileHeight },
  mark: {
    position: 'absolute',
    top: 6,
    end: 6,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { padding: 12 },
  addButton: { borderRadius: 20, paddingVertical: 14, alignItems: 'center', elevation: 2 },
  addLabel: { color: fixedColors.onButton, fontSize: 16, fontWeight: '600' },
});
