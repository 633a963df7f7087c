// The player page's decks tab: every deck the player used in the recorded battles, grouped by
// battle type, with its results, newest first, and a filter on the battle type.
import { memo, type Ref, useCallback, useMemo, useState } from 'react';
import { Animated, type FlatList, StyleSheet, Text, View } from 'react-native';

import type { Battle, Spell } from '@/model/battle';
import { DrawCard } from '@/model/draw_card';
import { CardTier, toTierCardId } from '@/utils/card_helper';
import { getCardById } from '@/utils/data_service';
import { averageElixir, copyDeckToGame, fourCardCycleCost, sortDrawCards } from '@/utils/helper';
import { AppCard, buildCardTitle, contentBodyPadding, zeroInsets } from '@/widgets/app_card';
import { AppDropdown, type DropdownMenuItem } from '@/widgets/app_dropdown';
import { battleTimeAgo } from '@/widgets/battle_body_figures';
import { getBattleTypeName } from '@/widgets/battle_type_name';
import { Board, circularRadii } from '@/widgets/deck';
import { buildStatRow } from '@/widgets/stat_row';
import { useColorSchemes } from '@/widgets/use_color_schemes';

import { DeckFiguresFooter } from '../deck_figures_footer';
import { usePlayerTabScroll } from '../player_tab_scroll';
import {
  allDecksFilterValue,
  battleTypeFilterValue,
  type Data,
  deckAverageCrowns,
  deckWinRate,
  filteredDecks,
  groupDecks,
} from './deck_groups';

/**
 * Battles are grouped by groupDecks, narrowed and sorted by filteredDecks, and drawn one DeckEntry
 * per row. Both steps are memoised, so changing the filter sorts again but does not regroup.
 */
export function ProfileDecksSection({
  battles,
  tabKey,
}: {
  /**
   * Compared by identity: a new array regroups everything, while adding to the same array would go
   * unnoticed.
   */
  battles: readonly Battle[];
  tabKey: string;
}) {
  const groups = useMemo(() => groupDecks(battles), [battles]);
  // The values must come from battleTypeFilterValue, because filteredDecks compares against the
  // same string, such as "BattleType.PvP". Only types that occur in the battles are offered, after
  // "All".
  const items = useMemo<DropdownMenuItem<string>[]>(
    () => [
      { value: allDecksFilterValue, label: 'All' },
      ...groups.map((group) => ({
        value: battleTypeFilterValue(group.battleType),
        label: getBattleTypeName(group.battleType),
      })),
    ],
    [groups],
  );
  // Kept apart from the groups, so the chosen type still applies when a refresh brings new
  // battles.
  const [filter, setFilter] = useState(allDecksFilterValue);
  const decks = useMemo(() => filteredDecks(groups, filter), [groups, filter]);
  // The scroll props are spread first on the list below, so the data, key and render props set
  // after them win over any of the same name.
  const { ref, props } = usePlayerTabScroll(tabKey);
  const { card } = useColorSchemes();
  // It uses nothing but the item, so one function serves for the component's whole life and does
  // not force the list to redraw its rows.
  const renderItem = useCallback(({ item }: { item: Data }) => <DeckEntry deck={item} />, []);

  // The same eight cards can be played in two battle types and then have the same id, so the key
  // needs the type as well. Within one type groupDecks already keeps ids unique.
  return (
    <Animated.FlatList
      {...props}
      ref={ref as Ref<FlatList<Data>>}
      data={decks}
      keyExtractor={(deck) => `${deck.battleType}:${deck.id}`}
      renderItem={renderItem}
      initialNumToRender={3}
      windowSize={5}
      ListHeaderComponent={
        <AppCard
          title={buildCardTitle('Filter')}
          bodyPadding={contentBodyPadding}
          body={
            <AppDropdown
              value={filter}
              items={items}
              onChanged={(value) => setFilter(value ?? allDecksFilterValue)}
            />
          }
        />
      }
      ListEmptyComponent={<Text style={[card.titleStyle, styles.empty]}>No decks stats found</Text>}
    />
  );
}

// The deck's cards as the board draws them; a card the game data does not know has no rarity.
function deckCards(spells: readonly Spell[]): DrawCard[] {
  // The map makes a new array, so the sort leaves the deck's own card list in the order it was
  // played.
  return spells
    .map((spell) => {
      // A card without an id is looked up as 0, and the optional chaining below lets a failed
      // lookup through with no rarity and no cost.
      const known = getCardById(spell.d ?? 0);
      return DrawCard.create(
        spell.d ?? 0,
        spell.l ?? 0,
        spell.nl ?? 0,
        spell.el ?? 0,
        undefined,
        known?.rarity,
        known?.manaCost,
      );
    })
    .sort(sortDrawCards);
}

/**
 * Memoised on the deck object: a filter change passes the same Data objects on, so rows that stay
 * in the list are not rendered again.
 */
const DeckEntry = memo(function DeckEntry({ deck }: { deck: Data }) {
  const { battle: colors } = useColorSchemes();
  // The sorted cards feed the board, the two footer figures and the copy button, so all of them
  // work from one list.
  const cards = useMemo(() => deckCards(deck.cards), [deck.cards]);
  // Copies the cards in the board's order, each id turned into its base-tier id first and joined
  // with ";". The battle type goes along with the deck.
  const copy = () =>
    copyDeckToGame(
      cards.map((c) => toTierCardId(c.id, CardTier.base)).join(';'),
      undefined,
      deck.battleType,
    );
  // Elixir is an average shown with two decimals, while the cycle cost is shown as it comes.
  const footer = (
    <DeckFiguresFooter
      figures={[
        { imagePath: 'images/elixir.png', text: averageElixir(cards).toFixed(2) },
        { imagePath: 'images/rotation.png', text: String(fourCardCycleCost(cards)) },
      ]}
      onCopy={copy}
    />
  );
  const { stat } = deck;
  // The result rows show counts straight from the stat, and the two ratios arrive as finished
  // text. lastPlayed is in milliseconds and is divided back to seconds for battleTimeAgo, so
  // 300000 is passed as 300.
  return (
    <AppCard
      title={<View />}
      titlePadding={zeroInsets}
      bodyPadding={contentBodyPadding}
      body={
        <>
          <Board
            cards={cards}
            scale={1}
            showEvolution
            showLevel
            reversed={false}
            padToEight={false}
            footer={footer}
            borderRadius={circularRadii(5)}
          />
          <View style={styles.stats}>
            {buildStatRow('profile.decksSection.type', getBattleTypeName(deck.battleType))}
            {buildStatRow('profile.decksSection.wins', String(stat.wins))}
            {buildStatRow('profile.decksSection.losses', String(stat.losses))}
            {buildStatRow('profile.decksSection.draws', String(stat.draws))}
            {buildStatRow('profile.decksSection.win_rate', deckWinRate(stat))}
            {buildStatRow('profile.decksSection.avg_crowns', deckAverageCrowns(stat))}
          </View>
          <Text style={[colors.timeStyle, styles.time]}>
            {battleTimeAgo(deck.lastPlayed / 1000)}
          </Text>
        </>
      }
    />
  );
});

const styles = StyleSheet.create({
  empty: { textAlign: 'center', marginTop: 40 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    gap: 4,
  },
  icon: { width: 20, height: 20 },
  figure: { marginEnd: 8 },
  spacer: { flex: 1 },
  stats: { marginTop: 8 },
  time: { alignSelf: 'flex-end', marginTop: 4 },
});
