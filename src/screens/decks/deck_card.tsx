// One deck of a deck search: its cards on a board with the figures and a copy button under them,
// then the top players who used it, each of whom opens on a tap.
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/delegate/json_localization_service';
import type { DeckBuilder } from '@/model/deck_builder';
import { copyDeckToGame } from '@/utils/helper';
import { AppCard, zeroInsets } from '@/widgets/app_card';
import { Board, circularRadii } from '@/widgets/deck';
import { BuiltInImage } from '@/widgets/image_helper';
import { openProfile, type PageContext, type SetLoading } from '@/widgets/open_page';
import { buildStatRow } from '@/widgets/stat_row';
import { CopyDeckButton } from '@/widgets/copy_deck_button';
import { useColorSchemes } from '@/widgets/use_color_schemes';

import { answerNumber, copiedDeck, deckBuilderDrawCards, maxChallengeWinsKey } from './deck_cards';
import type { PopularModel } from './deck_models';
import { challengeSortId } from './filter_scheme';

/**
 * Built once for the module, so each render hands Board the same value instead of a new one.
 */
const boardRadii = circularRadii(5);

/** The card of one searched deck in the popular and builder lists. */
export function buildDeckCard(
  context: PageContext,
  deck: DeckBuilder,
  model: PopularModel,
  setLoading: SetLoading,
) {
  // Returns an element rather than calling DeckCard as a function, so the card's hooks belong to
  // the card itself and a list's renderItem callback may call this freely.
  return <DeckCard context={context} deck={deck} model={model} setLoading={setLoading} />;
}

// A deck's card changes only with its deck: every filter change reloads the list with new decks.
const DeckCard = memo(function DeckCard({
  context,
  deck,
  model,
  setLoading,
}: {
  context: PageContext;
  deck: DeckBuilder;
  /**
   * memo compares props by reference, and the model is changed in place. A setter alone therefore
   * does not redraw the card; the sort and support card shown are those read at its last render.
   */
  model: PopularModel;
  setLoading: SetLoading;
}) {
  // Both the board and the copy button use this list. A deck without ids still gives eight unknown
  // cards, so the board has its full set of slots.
  const cards = useMemo(() => deckBuilderDrawCards(deck), [deck]);
  const { card: cardScheme } = useColorSchemes();
  const support = model.currSupport;
  // The pattern is tested before Number, so a text such as "159000000&l=Goblins" gives 0 and not
  // NaN, while "159000000" gives 159000000.
  const supportCardId = support !== undefined && /^\d+$/.test(support) ? Number(support) : 0;
  const challenge = model.currSort === challengeSortId;
  // Runs on the press: the battle type is read from the model at that moment, the support card was
  // read at render. Padded and unknown cards have id -1, which copiedDeck drops.
  const copy = () => {
    const copied = copiedDeck(cards, support, model.currBattleType);
    copyDeckToGame(copied.deck, copied.towerTroopId, copied.battleType);
  };
  // Under the challenge sort the figure is the count stored for the highest win number: with
  // results 3 → 10 and 12 → 4 the key is 12 and "4" is shown. Without results the look-up gives
  // undefined, which answerNumber turns into "0".
  const third = challenge
    ? {
        label: translate('decks.challenge_completed'),
        iconPath: 'images/game_icons/challenges_stats.png',
        value: answerNumber(deck.challengeWins?.get(String(maxChallengeWinsKey(deck)))),
      }
    : avgCrownsFigure(answerNumber(deck.avgStars));
  const stats = deckFiguresRow(
    {
      elixir: answerNumber(deck.manaCost),
      winRate: answerNumber(deck.winRate),
      games: deck.count ?? 0,
      third,
    },
    { onCopy: copy },
  );
  // Board is told not to pad, because deckBuilderDrawCards has already filled the list up to
  // eight.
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
          padToEight={false}
          footer={stats}
          supportCardId={supportCardId}
          borderRadius={boardRadii}
        />
      }
      footer={
        <View>
          <Text style={[cardScheme.titleStyle, styles.playersTitle]}>
            {translate('global.top_players')}
          </Text>
          {(deck.players ?? []).map((player, index) => {
            // Held in a constant so that the tap handler keeps the type narrowed to a string. A
            // player without a tag gets a row that does not open anything.
            const tag = player.hashtag;
            // The index is part of the key because tags can be absent or repeat: the same tag in
            // the first two rows gives "ABC0" and "ABC1".
            return (
              <View key={`${tag ?? ''}${index}`}>
                {buildStatRow(player.name ?? 'No name', answerNumber(player.score), {
                  onTapKey: tag ? () => void openProfile(context, tag, setLoading) : undefined,
                })}
              </View>
            );
          })}
        </View>
      }
    />
  );
});

/** A figure under a deck's board: an icon, then its label over its value. */
export interface DeckFigure {
  label: string;
  iconPath: string;
  /**
   * Shown exactly as given, so a unit such as the percent sign must already be in the text.
   */
  value: string;
}

/** The average crowns figure, the third one of most deck cards. */
export const avgCrownsFigure = (value: string): DeckFigure => ({
  label: translate('decks.avg_crowns_short'),
  iconPath: 'images/blue-crown.png',
  value,
});

/** The figures under a deck's board: elixir cost, win rate (its games show on a press), `third`,
 * and the copy button; without `onCopy`, the button's room stays empty. */
export function deckFiguresRow(
  figures: { elixir: string; winRate: string; games: number; third: DeckFigure },
  { onCopy, copyWidth }: { onCopy?: () => void; copyWidth?: number },
) {
  const { elixir, winRate, games, third } = figures;
  // The percent sign is added here, so winRate comes without one: "52.3" shows as "52.3%". When
  // neither a copy handler nor copyWidth is given, an empty view 30 wide holds the button's place
  // and the figures keep their spacing.
  return (
    <View style={styles.stats}>
      <DeckStatCell
        label={translate('decks.elixir_cost')}
        iconPath="images/elixir.png"
        value={elixir}
      />
      <DeckStatCell
        label={translate('decks.win_rate_short')}
        iconPath="images/game_icons/tournament_stats.png"
        value={`${winRate}%`}
        tooltip={translate('decks.games', { arguments: [String(games)] })}
      />
      <DeckStatCell {...third} />
      {onCopy ? (
        <CopyDeckButton onPress={onCopy} size={copySize} width={copyWidth} />
      ) : (
        <View style={{ width: copyWidth ?? copySize }} />
      )}
    </View>
  );
}

/**
 * Read only while a row renders, after the module has loaded, so it can stand below
 * deckFiguresRow.
 */
const copySize = 30;

function DeckStatCell({ label, iconPath, value, tooltip }: DeckFigure & { tooltip?: string }) {
  const { statistic } = useColorSchemes();
  // Each cell keeps its own flag, set on press-in and cleared on press-out, so the tip lasts
  // exactly as long as the finger is down.
  const [showTip, setShowTip] = useState(false);
  const valueText = <Text style={[statistic.valueStyle, styles.value]}>{value}</Text>;
  // Only a cell with a tooltip becomes pressable. Its accessibility label includes the tip, since
  // the visible one exists only during a press.
  return (
    <View style={styles.cell}>
      <BuiltInImage path={iconPath} style={styles.icon} />
      <View style={styles.cellGap} />
      <View style={styles.cellText}>
        <Text style={[statistic.labelStyle, styles.label]} numberOfLines={1}>
          {label}
        </Text>
        {tooltip === undefined ? (
          valueText
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${label}: ${value}, ${tooltip}`}
            onPressIn={() => setShowTip(true)}
            onPressOut={() => setShowTip(false)}
          >
            {valueText}
            {showTip && <Text style={[statistic.labelStyle, styles.tooltip]}>{tooltip}</Text>}
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The tooltip is positioned absolutely below the value, so showing it does not move the row. The
 * text column may shrink while the icon may not, which lets a long label be cut to one line beside
 * a full-size icon.
 */
const styles = StyleSheet.create({
  stats: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start' },
  cell: { flexDirection: 'row', paddingHorizontal: 5, flexShrink: 1 },
  icon: { width: 25, height: 25, flexShrink: 0 },
  cellGap: { width: 5 },
  cellText: { flexShrink: 1 },
  label: { fontSize: 12 },
  value: {},
  tooltip: { fontSize: 11, position: 'absolute', top: '100%', start: 0, width: 90 },
  playersTitle: { marginBottom: 5 },
});
