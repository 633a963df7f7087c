import { memo, type ReactNode, useMemo } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { fixedColors } from '@/app_theme';
import type { Battle, MatchPlayer } from '@/model';
import { BattleType } from '@/model/battle_type';
import { copyDeckToGame, formatNumber } from '@/utils/helper';
import { buildClanRow } from '@/widgets/clan_row';
import { Board, type BorderRadii } from '@/widgets/deck';
import {
  battleDrawCards,
  battleTimeAgo,
  deckText,
  fourCardCycle,
  shownScore,
  supportCardId,
  totalHitPoints,
} from '@/widgets/battle_body_figures';
import { builtInSource, FallbackImage } from '@/widgets/image_helper';
import { InternalClan, InternalGoTo } from '@/widgets/internal_link';
import {
  openProfile,
  type PageContext,
  type SetLoading,
  usePageContext,
} from '@/widgets/open_page';
import { CopyDeckButton } from '@/widgets/copy_deck_button';
import { sharedStyle } from '@/widgets/shared_style';
import { useColorSchemes } from '@/widgets/use_color_schemes';

export interface BattleBodyProps {
  battle: Battle;
  /** The page's busy-overlay switch, for the player and clan links. */
  setLoading: SetLoading;
  /** Show the cards' level labels. */
  showLevel: boolean;
  /** How many sides are drawn, in reading order (the first row, then the second); the others
   * keep the room of a side, empty. All of them when not given. */
  sidesShown?: number;
}

/** About the height of a battle side on a phone: the room a side keeps until it is drawn, so
 * the list below it hardly moves. */
export const sideHeightEstimate = 335;

const infoHeight = 25;
// Only the board's two outer corners are rounded.
const startCorners: BorderRadii = { topStart: 5, bottomStart: 5, topEnd: 0, bottomEnd: 0 };
const endCorners: BorderRadii = { topStart: 0, bottomStart: 0, topEnd: 5, bottomEnd: 5 };

/**
 * The body of a battle card: the two sides of a 1 v 1 next to each other, or the four players
 * of a 2 v 2 in two rows (player 0 opposite player 2, player 1 opposite player 3), and how long
 * ago the battle was played.
 */
export const BattleBody = memo(function BattleBody({
  battle,
  setLoading,
  showLevel,
  sidesShown = 4,
}: BattleBodyProps) {
  const context = usePageContext();
  const { battle: colors } = useColorSchemes();
  const players = battle.players ?? [];
  // `place` is the side's place in reading order.
  const side = (index: number, place: number) =>
    place < sidesShown ? (
      <BattleSide
        battle={battle}
        player={players[index]}
        mirrored={place % 2 === 1}
        context={context}
        setLoading={setLoading}
        showLevel={showLevel}
      />
    ) : (
      <View style={[styles.half, styles.sideRoom]} />
    );
  return (
    <View style={styles.body}>
      {players.length === 4 ? (
        <>
          <View style={styles.halves}>
            {side(0, 0)}
            {side(2, 1)}
          </View>
          <View style={styles.divider} />
          <View style={styles.halves}>
            {side(1, 2)}
            {side(3, 3)}
          </View>
        </>
      ) : (
        <View style={styles.halves}>
          {side(0, 0)}
          {side(1, 1)}
        </View>
      )}
      <Text style={[colors.timeStyle, styles.time]}>{battleTimeAgo(battle.timestamp)}</Text>
    </View>
  );
});

interface SideProps {
  battle: Battle;
  /** None for a battle short of players: the half stays empty. */
  player: MatchPlayer | undefined;
  mirrored: boolean;
  context: PageContext;
  setLoading: SetLoading;
  showLevel: boolean;
}

// Drawn again only when its own battle or player changes, not when the body draws another side.
const BattleSide = memo(function BattleSide({
  battle,
  player,
  mirrored,
  context,
  setLoading,
  showLevel,
}: SideProps) {
  const { battle: colors } = useColorSchemes();
  const cards = useMemo(() => (player ? battleDrawCards(player) : []), [player]);
  if (!player) return <View style={styles.half} />;
  const outer = mirrored ? styles.outerEnd : styles.outerStart;
  const align = mirrored ? styles.alignEnd : styles.alignStart;
  const name = player.name ?? 'No name';
  const tag = player.hashtag;
  const nameText = (
    <Text
      style={[colors.playerNameStyle, mirrored ? styles.textEnd : styles.textStart]}
      numberOfLines={1}
      adjustsFontSizeToFit
    >
      {name}
    </Text>
  );
  const scorePicture =
    battle.type === BattleType.pathOfLegend ? 'images/elo.png' : 'images/game_icons/trophies.png';

  return (
    <View style={[styles.half, align]} testID="battle-side">
      <View style={[styles.infos, outer, align]}>
        <View style={[styles.info, align]}>
          {tag ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={name}
              onPress={() => void openProfile(context, tag, setLoading)}
            >
              {nameText}
            </Pressable>
          ) : (
            nameText
          )}
        </View>
        <View style={[styles.info, styles.clanInfo]}>
          {buildClanRow(new InternalClan(player.alliance, player.badge, player.alliancehashtag), {
            isReverse: mirrored,
            link: new InternalGoTo(context, setLoading),
            textFlex: 1,
            textStyle: colors.clanNameStyle,
          })}
        </View>
        <View style={[styles.info, styles.otherInfo, mirrored && styles.toEnd]}>
          <Picture path="images/tower_hp.png" />
          <Text
            style={[colors.statStyle, styles.gap5]}
          >{`${formatNumber(totalHitPoints(player))} HP`}</Text>
          <View style={styles.gap10} />
          <Picture path={scorePicture} testID="score-picture" />
          <Text style={[colors.statStyle, styles.gap5]}>
            {formatNumber(shownScore(battle, player))}
          </Text>
        </View>
      </View>
      <View style={[styles.board, mirrored ? styles.boardEnd : styles.boardStart]}>
        <Board
          cards={cards}
          scale={0.5}
          showEvolution
          showLevel={showLevel}
          reversed={mirrored}
          padToEight={false}
          footer={<DeckStatsRow battle={battle} player={player} />}
          supportCardId={supportCardId(player)}
          borderRadius={mirrored ? endCorners : startCorners}
        />
      </View>
    </View>
  );
});

/** The deck's figures under its board, and the button that copies the deck into the game. */
function DeckStatsRow({ battle, player }: { battle: Battle; player: MatchPlayer }) {
  const { battle: colors } = useColorSchemes();
  const cell = [colors.statStyle, styles.cellText];
  const deck = deckText(player);
  const support = supportCardId(player);
  return (
    <View style={styles.statsRow}>
      <StatCell path="images/elixir.png" text={String(player.avgManaCost ?? 0)} style={cell} />
      <StatCell path="images/rotation.png" text={String(fourCardCycle(player))} style={cell} />
      <StatCell
        path="images/elixir_leaked.png"
        text={String(player.elixirLeaked ?? 0)}
        style={cell}
      />
      <View style={styles.flexSpace} />
      <CopyDeckButton
        disabled={deck === undefined}
        onPress={() =>
          deck &&
          copyDeckToGame(deck, support === undefined ? undefined : String(support), battle.type)
        }
        size={16}
        style={styles.copy}
      />
    </View>
  );
}

function StatCell({
  path,
  text,
  style,
}: {
  path: string;
  text: string;
  style: StyleProp<TextStyle>;
}): ReactNode {
  return (
    <View style={styles.cell}>
      <Picture path={path} size={16} padded />
      <Text style={style} numberOfLines={1} adjustsFontSizeToFit>
        {text}
      </Text>
    </View>
  );
}

/** A built-in picture `size` high, an empty box of that size when it fails. */
function Picture({
  path,
  size = 20,
  padded = false,
  testID,
}: {
  path: string;
  size?: number;
  padded?: boolean;
  testID?: string;
}) {
  const source = builtInSource(path);
  return (
    <FallbackImage
      testID={testID}
      style={[
        sharedStyle(`square:${size}`, () => ({ width: size, height: size })),
        padded && styles.padded,
      ]}
      sources={[source === undefined ? undefined : { source }]}
    />
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'stretch' },
  halves: { flexDirection: 'row' },
  half: { flex: 1, flexBasis: 0 },
  sideRoom: { height: sideHeightEstimate },
  divider: {
    height: 1,
    backgroundColor: fixedColors.battleDivider,
    marginVertical: 4.5,
    marginHorizontal: 10,
  },
  infos: { paddingBottom: 5 },
  outerStart: { paddingStart: 10 },
  outerEnd: { paddingEnd: 10 },
  alignStart: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  textStart: { textAlign: 'left' },
  textEnd: { textAlign: 'right' },
  info: { height: infoHeight, justifyContent: 'center', alignSelf: 'stretch' },
  clanInfo: {},
  // From the outer edge, as the name and clan above it.
  otherInfo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  toEnd: { justifyContent: 'flex-end' },
  gap5: { marginStart: 5 },
  gap10: { width: 10 },
  board: { alignSelf: 'stretch' },
  boardStart: { paddingStart: 2 },
  boardEnd: { paddingEnd: 2 },
  statsRow: { flexDirection: 'row', alignItems: 'center', height: 20, gap: 5 },
  cell: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  cellText: { fontSize: 12 },
  flexSpace: { flex: 1 },
  copy: { padding: 2 },
  padded: { margin: 2 },
  time: { alignSelf: 'flex-end', paddingEnd: 10, paddingBottom: 5 },
});
