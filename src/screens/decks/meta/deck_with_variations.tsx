// One item of the meta decks list: a processed deck on its board with its figures and a copy
// button, and for a merged deck a grid of tiles (the common cards and each variation) that
// choose which deck the board shows.
import { MaterialIcons } from '@/widgets/icon_fonts';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { fixedColors, useAppTheme } from '@/app_theme';
import { translate } from '@/delegate/json_localization_service';
import type { DrawCard } from '@/model/draw_card';
import type { DeckMeta } from '@/model/meta_snapshot';
import { averageElixir, copyDeckToGame, sortDrawCards } from '@/utils/helper';
import { AppCard, zeroInsets } from '@/widgets/app_card';
import { CardWidget } from '@/widgets/card_widget';
import { Board, circularRadii } from '@/widgets/deck';
import { useStartAligned } from '@/widgets/start_aligned';
import { useColorSchemes } from '@/widgets/use_color_schemes';

import { avgCrownsFigure, deckFiguresRow } from '../deck_card';
import { copiedDeck, drawCardForTierId, unknownCardId } from '../deck_cards';
import type { DeckModel } from './deck_processor';
import {
  mergedDeckFigures,
  metaDeckFigures,
  variationColumns,
  variationRecord,
} from './meta_decks';

const boardRadii = circularRadii(5);
const deckSize = 8;
/**
 * Most cards a tile draws. A variation with more cards of its own shows the first four in sorted
 * order.
 */
const tileCards = 4;
/**
 * Stands for the common cards among the tile indexes. It is negative so that it cannot collide
 * with an index into `mergedDecks`.
 */
const baseIndex = -1;

/** The card of one processed meta deck. */
export function buildDeckWithVariations(meta: DeckMeta, deck: DeckModel) {
  return <DeckWithVariations meta={meta} deck={deck} />;
}

/**
 * `map` makes a new array, so the in-place `sort` leaves the caller's ids, which may belong to the
 * model, in their order.
 */
const sortedCards = (ids: readonly number[]): DrawCard[] =>
  ids.map((id) => drawCardForTierId(id)).sort(sortDrawCards);

/**
 * Holds the choice for the whole card: a tile press changes `selected` and `boardIds` together,
 * and the board, the figures and the copy action follow from those two.
 */
function DeckWithVariations({ meta, deck }: { meta: DeckMeta; deck: DeckModel }) {
  // Read from `meta` on the first render only. Showing another deck from its base needs a fresh
  // mount, for instance by a different key in a list.
  const [boardIds, setBoardIds] = useState<readonly number[]>(meta.cardIds ?? []);
  // Undefined while the base is shown; `baseIndex` itself is never stored here.
  const [selected, setSelected] = useState<number>();

  // Both states must change in one call, or the board would show the cards of one deck with the
  // figures of another.
  const _onVariationSelected = (index: number) => {
    if (index === baseIndex) {
      setSelected(undefined);
      setBoardIds(meta.cardIds ?? []);
      return;
    }
    if (index === selected) return;
    setSelected(index);
    // Falls back to the common cards, and then to an empty board, if there is no variation at this
    // index.
    setBoardIds(deck.mergedDecks?.[index]?.cards ?? meta.cardIds ?? []);
  };

  const cards = useMemo(() => sortedCards(boardIds), [boardIds]);
  const variation = selected === undefined ? undefined : deck.mergedDecks?.[selected];
  // A variation's rate is worked out from its own wins and losses; the base uses the figures
  // already in `meta`.
  const figures = variation ? mergedDeckFigures(variation) : metaDeckFigures(meta);
  // Taken from the processed deck whichever tile is chosen, so choosing a variation does not
  // change the tower troop on the board or in the copy.
  const towerTroop = meta.towerTroopId;

  // Copies the cards now on the board, so after a tile press it is the variation that goes to the
  // game, in the board's sorted order.
  const copy = () => {
    const copied = copiedDeck(
      cards,
      towerTroop === undefined ? undefined : String(towerTroop),
      undefined,
    );
    copyDeckToGame(copied.deck, copied.towerTroopId, copied.battleType);
  };

  const stats = deckFiguresRow(
    {
      elixir: averageElixir(cards).toFixed(2),
      winRate: figures.winRate.toFixed(2),
      games: figures.games,
      third: avgCrownsFigure(figures.avgCrowns.toFixed(2)),
    },
    // Only a full deck can be copied into the game.
    { onCopy: cards.length === deckSize ? copy : undefined, copyWidth: 27 },
  );

  // A deck that was not merged gets no selector, so the selector has at least one variation
  // besides the base.
  const hasVariations = (deck.mergedDecks?.length ?? 0) > 0;
  return (
    <AppCard
      title={<View />}
      titlePadding={zeroInsets}
      body={
        <Board
          cards={cards}
          scale={1}
          showEvolution
          showLevel={false}
          reversed={false}
          padToEight
          footer={stats}
          supportCardId={towerTroop ?? 0}
          borderRadius={boardRadii}
        />
      }
      footer={
        hasVariations ? (
          <VariationSelector
            meta={meta}
            deck={deck}
            onSelected={_onVariationSelected}
            selected={selected}
          />
        ) : undefined
      }
      footerPadding={zeroInsets}
    />
  );
}

/**
 * Lays the tiles out as a radio group, the base first and then the variations in the order of
 * `mergedDecks`. It keeps no state: presses go up through `onSelected`, and the choice comes back
 * down as `selected`.
 */
function VariationSelector({
  meta,
  deck,
  onSelected,
  selected,
}: {
  meta: DeckMeta;
  deck: DeckModel;
  onSelected: (index: number) => void;
  selected: number | undefined;
}) {
  const { card: cardScheme } = useColorSchemes();
  const { width } = useWindowDimensions();
  const merged = deck.mergedDecks ?? [];
  // Two variations give [-1, 0, 1]. The numbers serve as React keys, as press arguments and as
  // indexes into `mergedDecks`.
  const entries = [baseIndex, ...merged.map((_, index) => index)];
  const columns = variationColumns(width, entries.length);
  const rows: number[][] = [];
  // Cuts the entries into rows: four entries in two columns give [-1, 0] and [1, 2]. `columns` has
  // to be at least 1, or `i` would not advance and the loop would not end.
  for (let i = 0; i < entries.length; i += columns) rows.push(entries.slice(i, i + columns));
  const titleColor = cardScheme.titleStyle.color;
  return (
    <View
      style={styles.selector}
      accessibilityRole="radiogroup"
      accessibilityLabel={`Variations (${merged.length})`}
    >
      <View style={styles.selectorTitle}>
        <MaterialIcons name="layers" size={16} color={titleColor} />
        <View style={styles.gap4} />
        <Text style={[styles.selectorText, { color: titleColor }]}>
          {`Variations (${merged.length})`}
        </Text>
      </View>
      <View style={styles.gap10} />
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, r < rows.length - 1 && styles.rowGap]}>
          {row.map((index, c) => (
            <VariationTile
              key={index}
              meta={meta}
              deck={deck}
              index={index}
              selected={index === baseIndex ? selected === undefined : index === selected}
              onPress={() => onSelected(index)}
              last={c === row.length - 1}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Shows what sets one entry apart from the common cards: free slots for the base, the added cards
 * for a variation, with a win and loss record below.
 */
function VariationTile({
  meta,
  deck,
  index,
  selected,
  onPress,
  last,
}: {
  meta: DeckMeta;
  deck: DeckModel;
  index: number;
  selected: boolean;
  onPress: () => void;
  last: boolean;
}) {
  const { card: cardScheme } = useColorSchemes();
  const theme = useAppTheme();
  const startAligned = useStartAligned();
  // Undefined marks the base tile for everything below, which picks cards, figures and name by it.
  const variation = index === baseIndex ? undefined : deck.mergedDecks?.[index];
  const cards = useMemo(() => {
    if (!variation) {
      // Six common cards leave 8 - 6 = 2 placeholders; a deck of eight or more leaves none.
      const free = Math.max(0, deckSize - deck.cards.length);
      return Array.from({ length: free }, () => drawCardForTierId(unknownCardId));
    }
    // Only cards outside the common ones are drawn: eight cards sharing six with the base leave
    // two on the tile.
    const common = new Set(deck.cards);
    return sortedCards(variation.cards.filter((id) => !common.has(id)));
  }, [deck, variation]);
  // Usage can be fractional, and a tile counts whole games only: 7.6 becomes 7.
  const games = variation ? Math.trunc(variation.usage) : metaDeckFigures(meta).games;
  const winRate = variation ? mergedDeckFigures(variation).winRate : metaDeckFigures(meta).winRate;
  // The record is rebuilt from games and rate rather than read from the model, so that wins and
  // losses add up to the tile's games: 7 games at 75 % read 5 - 2.
  const { wins, losses } = variationRecord(games, winRate);
  // Indexes start at 0 but the names count from 1, so index 0 is shown as variation 1.
  const name = variation
    ? translate('decks.variation', { arguments: [String(index + 1)] })
    : translate('decks.base_deck');
  // The name is only in the accessibility label; on screen the tile has just its cards and record.
  // `aria-checked` carries the choice that sighted users see by colour.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`${name}, ${wins} - ${losses}`}
      aria-checked={selected}
      onPress={onPress}
      style={[
        styles.tile,
        selected ? styles.tileSelected : styles.tileIdle,
        !last && styles.tileGap,
      ]}
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tileCards}
      >
        {cards.slice(0, tileCards).map((card, i) => (
          <View key={i} style={styles.tileCard}>
            <CardWidget
              card={card}
              width={24}
              height={30}
              showEvolution
              showLevel={false}
              showProgress={false}
              compactLevel={false}
            />
          </View>
        ))}
      </ScrollView>
      <Text
        style={[
          styles.record,
          startAligned,
          selected
            ? { color: theme.colors.selectedText }
            : { color: cardScheme.textStyle.color, opacity: 0.7 },
        ]}
      >
        {`${wins} - ${losses}`}
      </Text>
    </Pressable>
  );
}

/**
 * Tiles share a row equally through `flex: 1`, so a lone tile in the last row takes its full
 * width. `tileCard` has the same 24 by 30 as the `CardWidget` inside it, and `marginEnd` keeps the
 * gap on the correct side in right-to-left layouts.
 */
const styles = StyleSheet.create({
  selector: { padding: 12, alignItems: 'flex-start' },
  selectorTitle: { flexDirection: 'row', alignItems: 'center' },
  selectorText: { fontSize: 13, fontWeight: '600' },
  gap4: { width: 4 },
  gap10: { height: 10 },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  rowGap: { marginBottom: 8 },
  tile: {
    flex: 1,
    height: 70,
    padding: 8,
    borderRadius: 8,
    borderWidth: 1,
    justifyContent: 'space-evenly',
  },
  tileSelected: {
    backgroundColor: fixedColors.variationSelectedFill,
    borderColor: fixedColors.variationSelectedBorder,
  },
  tileIdle: {
    backgroundColor: fixedColors.variationFill,
    borderColor: fixedColors.variationBorder,
  },
  tileGap: { marginEnd: 8 },
  tileCards: { flexDirection: 'row', flexWrap: 'wrap', gap: 2 },
  tileCard: { width: 24, height: 30 },
  record: { fontSize: 11, fontWeight: '700' },
});
