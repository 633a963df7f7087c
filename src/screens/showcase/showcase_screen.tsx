// A development-only page that shows every shared widget with the stand-in's data, so they can
// be looked at in both themes and both reading directions before the pages that use them exist.
// `?boards=20` instead draws a battle list's worth of boards and says how long that took.
import { useLocalSearchParams } from 'expo-router';
import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fixedColors, useAppTheme } from '@/app_theme';
import { SettingController } from '@/controller/setting_controller';
import { averageElixir, formatNumber } from '@/utils/helper';
import { useValueNotifier } from '@/utils/value_notifier';
import { AppCard, buildCardTitle, contentBodyPadding } from '@/widgets/app_card';
import { AppDropdown } from '@/widgets/app_dropdown';
import { AppDropdown as ShownDropdown } from '@/widgets/app_dropdown2';
import {
  battleHeaderRow,
  battleModeIcon,
  battleResultLabel,
  battleResultTile,
} from '@/widgets/battle_widgets';
import { CardWidget } from '@/widgets/card_widget';
import { Board, circularRadii, Deck } from '@/widgets/deck';
import { DrawCard } from '@/model/draw_card';
import { DynamicWrap } from '@/widgets/dynamic_wrap';
import { GameAssetDisplay } from '@/widgets/game_asset_display';
import {
  BuiltInImage,
  buildClanLeagueImage,
  buildHeaderBackground,
  cdnImageWithLocalFallback,
} from '@/widgets/image_helper';
import { leaderboardValueRow } from '@/widgets/leaderboard_value_row';
import { LevelBadge } from '@/widgets/level_badge';
import { profileNotFoundScaffold } from '@/widgets/profile_not_found_scaffold';
import { rankBadge } from '@/widgets/rank_badge';
import { battleResultsSummary, buildStatRow } from '@/widgets/stat_row';
import { buildTrophyPill } from '@/widgets/trophy_pill';
import { useColorSchemes } from '@/widgets/use_color_schemes';

import { deckOf, showcaseBattles, showcaseCollection } from './showcase_data';

/**
 * The theme buttons stay on top in both modes, so the boards too can be drawn in either theme.
 * Only the page background is read from the theme here; the widgets below look up their own
 * colours.
 */
export function ShowcaseScreen() {
  const { boards } = useLocalSearchParams<{ boards?: string }>();
  const theme = useAppTheme();
  // A missing parameter becomes NaN and an empty one 0, and both show the widgets, as do "abc",
  // "2.5" and "-3". "20" gives 20 boards. There is no upper limit, so a very large number builds
  // that many decks at once.
  const count = Number(boards);
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.page}
    >
      <ThemeSwitch />
      {Number.isInteger(count) && count > 0 ? <BoardBench count={count} /> : <Widgets />}
    </ScrollView>
  );
}

/**
 * Sets the app's real dark mode through the same controller call as the settings page, so the
 * choice is stored and outlasts this page. The selected button is read from the controller's
 * notifier and not from local state, so it also follows a change made elsewhere.
 */
function ThemeSwitch() {
  const dark = useValueNotifier(SettingController.instance.isDark);
  return (
    <View style={styles.switchRow}>
      {[false, true].map((value) => (
        <Pressable
          key={String(value)}
          accessibilityRole="button"
          accessibilityState={{ selected: dark === value }}
          onPress={() => SettingController.instance.setDarkMode(value)}
          style={[styles.switch, dark === value && styles.switchOn]}
        >
          <Text style={styles.switchText}>{value ? 'Dark' : 'Light'}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The icon is an image path for the title; without one, imagePath is passed as undefined and the
 * title stands alone.
 */
function Section({ title, children, icon }: { title: string; children: ReactNode; icon?: string }) {
  return (
    <AppCard
      title={buildCardTitle(title, { imagePath: icon })}
      bodyPadding={contentBodyPadding}
      body={<View style={styles.sectionBody}>{children}</View>}
    />
  );
}

/**
 * Reads the loaded content during render without listening to it, so data that arrives later
 * appears at the next render, for example after a region is picked. With nothing loaded the lists
 * are empty, and the sections must cope with that.
 */
function Widgets() {
  const { card } = useColorSchemes();
  const battles = showcaseBattles();
  const [notFound, setNotFound] = useState(false);
  // Has to equal one of the values in regions below, which are the labels in lower case: "Global"
  // becomes "global".
  const [region, setRegion] = useState('global');
  // Twelve cards get levels 1 to 12 in order. Their progress is index * 37 % 60, so the first
  // three hold 0, 37 and 14. Fewer cards come back when the game data holds fewer that fit.
  const collection = showcaseCollection(12);
  // Undefined when no battles are loaded. Both decks are then empty, the two-sided battle card is
  // left out, and the stat row falls back to "A player".
  const battle = battles[0];
  const left = deckOf(battle?.players?.[0]);
  const right = deckOf(battle?.players?.[1]);
  const regions = ['Global', 'Europe', 'Asia', 'Americas'].map((label) => ({
    value: label.toLowerCase(),
    label,
  }));
  // This return must stay below the hooks above, since React needs the same hooks in the same
  // order at each render. The component stays mounted meanwhile, so the picked region is still
  // there when the not-found page is closed.
  if (notFound) {
    return (
      <View style={styles.notFound}>
        {profileNotFoundScaffold('Profile not found', () => setNotFound(false))}
      </View>
    );
  }
  // One card for each value, 0 to 3, of the argument that selects the evolution look, then an
  // empty slot made with id -1 and no level, rarity or cost. "as const" keeps each row a pair, so
  // the label and the card keep their own types when taken apart below.
  const sampleCards = [
    ['Base', DrawCard.create(26000000, 11, 11, 0, 10, 'Common', 3, { name: 'Moss Knight' })],
    ['Evolved', DrawCard.create(26000000, 14, 14, 1, 0, 'Common', 3, { name: 'Moss Knight' })],
    ['Evo hero', DrawCard.create(26000013, 12, 12, 2, 0, 'Epic', 4, { name: 'Cinder Drake' })],
    ['Hero', DrawCard.create(26000013, 12, 12, 3, 0, 'Epic', 4, { name: 'Cinder Drake' })],
    ['Empty', DrawCard.create(-1, undefined, undefined, 0, undefined, undefined, undefined)],
  ] as const;

  // Some samples are there for their edge cases. The third collection card is rebuilt with level
  // 99, far above the 1 to 14 that showcaseCollection gives, to show how a compact level copes.
  // One trophy pill has no value, and one picture names art that falls back to the text "none".
  // The first dropdown ignores what is picked, while the second is driven by region. In the battle
  // card each half rounds just its outer corners, so the two boards meet in the middle as one.
  return (
    <>
      <Section title="Card frame and title" icon="images/trophies.png">
        <Text style={card.textStyle}>
          A section body in the card text style, inside the card frame. The title above is upper
          case.
        </Text>
        {buildCardTitle('With a trailing view', { trailingWidget: rankBadge(0) })}
      </Section>

      <Section title="Pills, values and badges">
        <View style={styles.wrapRow}>
          {buildTrophyPill(7456, 'images/trophies.png')}
          {buildTrophyPill(undefined, 'images/game_icons/previous_season.png')}
          {buildTrophyPill(123456, 'images/clan-trophies.png', { width: 100 })}
        </View>
        <View style={styles.wrapRow}>
          {leaderboardValueRow(65432, 'images/trophies.png')}
          <LevelBadge level={14} />
          <LevelBadge level={8} />
        </View>
        <View style={styles.wrapRow}>{[0, 1, 2, 3, 41].map((index) => rankBadge(index))}</View>
        <View style={styles.wrapRow}>
          <GameAssetDisplay
            asset={buildClanLeagueImage('gold_league_1_16000003', 48)}
            label="Gold League I"
          />
          <GameAssetDisplay
            asset={cdnImageWithLocalFallback('chr/moss_knight.png', () => null)}
            label="Moss Knight"
          />
          <GameAssetDisplay
            asset={cdnImageWithLocalFallback('chr/no_such_art.png', () => (
              <Text style={styles.fallbackText}>none</Text>
            ))}
            label="Missing art"
          />
        </View>
      </Section>

      <Section title="Dropdowns">
        <AppDropdown items={regions} onChanged={() => {}} />
        <ShownDropdown value={region} items={regions} onChanged={(v) => v && setRegion(v)} />
      </Section>

      <Section title="Recent results">
        {battleResultsSummary(battles, {
          leading: <Text style={card.textStyle}>{`Last ${battles.length}`}</Text>,
        })}
        <DynamicWrap itemWidth={38}>
          {battles.slice(0, 20).map((b, index) => (
            <View key={index}>{battleResultTile(b)}</View>
          ))}
        </DynamicWrap>
      </Section>

      <Section title="Card views">
        <View style={styles.cardRow}>
          {sampleCards.map(([label, sample]) => (
            <View key={label} style={styles.cardCell}>
              <CardWidget
                card={sample}
                width={78}
                height={125}
                showEvolution
                showLevel
                showProgress={false}
                compactLevel={false}
              />
              <Text style={card.smallStyle}>{label}</Text>
            </View>
          ))}
        </View>
        <View style={styles.cardRow}>
          {collection.slice(0, 3).map((sample, index) => (
            <View key={index} style={styles.cardCell}>
              <CardWidget
                card={
                  index === 2 ? DrawCard.create(sample.id, 99, 16, 0, 0, sample.rarity, 3) : sample
                }
                width={78}
                height={125}
                showEvolution
                showLevel
                showProgress
                compactLevel
              />
            </View>
          ))}
        </View>
      </Section>

      <Section title="Card collection (deck grid)">
        <Deck
          cards={collection}
          scale={1}
          showEvolution
          showLevel
          showProgress
          fitPerRow
          padToEight={false}
        />
      </Section>

      <Section title="Deck board">
        <Board
          cards={left}
          scale={1}
          showEvolution
          showLevel
          reversed={false}
          padToEight
          supportCardId={battle?.players?.[0]?.supportCards?.[0]?.id}
          borderRadius={circularRadii(5)}
          footer={
            <Text style={card.textStyle}>{`Average elixir ${averageElixir(left).toFixed(1)}`}</Text>
          }
        />
      </Section>

      {battle && (
        <AppCard
          title={battleHeaderRow(battle)}
          body={
            <View style={styles.battle}>
              {[left, right].map((deck, side) => (
                <View key={side} style={styles.half}>
                  <Board
                    cards={deck}
                    scale={0.5}
                    showEvolution
                    showLevel
                    reversed={side === 1}
                    padToEight
                    supportCardId={battle.players?.[side]?.supportCards?.[0]?.id}
                    borderRadius={
                      side === 0
                        ? { topStart: 5, bottomStart: 5, topEnd: 0, bottomEnd: 0 }
                        : { topStart: 0, bottomStart: 0, topEnd: 5, bottomEnd: 5 }
                    }
                    footer={
                      <Text style={card.smallStyle} numberOfLines={1}>
                        {battle.players?.[side]?.name ?? ''}
                      </Text>
                    }
                  />
                </View>
              ))}
            </View>
          }
        />
      )}

      <Section title="Battle modes">
        <View style={styles.wrapRow}>
          {battles.slice(0, 8).map((b, index) => (
            <View key={index} style={styles.modeCell}>
              {battleModeIcon(b)}
              <Text style={card.smallStyle}>{battleResultLabel(b)}</Text>
            </View>
          ))}
        </View>
      </Section>

      <Section title="Stat rows">
        {buildStatRow('profile.decksSection.wins', formatNumber(1234))}
        {buildStatRow('profile.decksSection.losses', '567', { withImagePath: 'images/swords.png' })}
        {buildStatRow(battle?.players?.[0]?.name ?? 'A player', 'Open', { onTapKey: () => {} })}
      </Section>

      <Section title="Flags">
        <View style={styles.wrapRow}>
          {[
            'international',
            'europe',
            'northamerica',
            'us',
            'fr',
            'de',
            'se',
            'jp',
            'kr',
            'br',
            'aq',
          ].map((code) => (
            <BuiltInImage key={code} path={`images/flags/${code}.svg`} style={styles.flag} />
          ))}
          <BuiltInImage path="images/creators-logo.svg" style={styles.flag} />
        </View>
      </Section>

      <Section title="Header background">
        <View style={styles.header}>{buildHeaderBackground()}</View>
      </Section>

      <Pressable accessibilityRole="button" onPress={() => setNotFound(true)} style={styles.switch}>
        <Text style={styles.switchText}>Show the not-found page</Text>
      </Pressable>
    </>
  );
}

/** `count` boards of 8 cards, as a battle list draws them. "Draw" times them from the tap to
 * the first frame painted with all of them. */
function BoardBench({ count }: { count: number }) {
  // The time of the last tap, or null before the first one. It also goes into each board's key, so
  // another tap mounts new boards instead of updating the old ones, and each run measures a full
  // first drawing.
  const [started, setStarted] = useState<number | null>(null);
  // Null while there is no result to show: before the first tap and during a run.
  const [took, setTook] = useState<number | null>(null);
  const battles = showcaseBattles();
  // Walks through the battles again and again, switching sides at each step: with 3 battles, index
  // 3 takes battle 0, side 1, and index 4 takes battle 1, side 0. Math.max keeps the divisor from
  // being 0, as a remainder by 0 is NaN. With no battles each deck is empty, but the number of
  // boards stays the same. The decks are built during render, so the render that a tap starts
  // includes this work in its time.
  const decks = Array.from({ length: count }, (_, index) =>
    deckOf(battles[index % Math.max(1, battles.length)]?.players?.[index % 2]),
  );
  // Runs after React has committed the boards for a new start time. It depends on started alone,
  // so storing the result does not start another measurement.
  useEffect(() => {
    if (started === null) return;
    // Both times come from performance.now, so they can be subtracted: a tap at 1000 and a frame
    // at 1240.4 give 240.4, shown as "240 ms".
    const frame = requestAnimationFrame(() => setTook(performance.now() - started));
    // Drops a frame still waiting when Draw is tapped again or the page closes, so an old start
    // time cannot write its result over the new run.
    return () => cancelAnimationFrame(frame);
  }, [started]);
  // No board is mounted until the first tap, which keeps the cost of opening the page out of the
  // result. Odd boards are reversed because they show a battle's second side, matching the choice
  // of decks above.
  return (
    <View testID="board-bench">
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // React batches the two updates, so the old result disappears in the same render that
          // mounts the new boards. The start time is taken here, before that render begins, so
          // that building and mounting the boards count.
          setTook(null);
          setStarted(performance.now());
        }}
        style={styles.switch}
      >
        <Text style={styles.switchText}>{`Draw ${count} boards`}</Text>
      </Pressable>
      <Text style={styles.benchText} testID="bench-result">
        {took === null ? '' : `${count} boards rendered in ${took.toFixed(0)} ms`}
      </Text>
      {started !== null &&
        decks.map((deck, index) => (
          <Board
            key={`${started}:${index}`}
            cards={deck}
            scale={0.5}
            showEvolution
            showLevel
            reversed={index % 2 === 1}
            padToEight
            borderRadius={circularRadii(5)}
            footer={<View style={styles.benchFooter} />}
          />
        ))}
    </View>
  );
}

/**
 * These colours are fixed ones, as a style sheet made once at load cannot follow the theme; themed
 * colours are passed in during render. The switch style serves the theme buttons, the Draw button
 * and the not-found button alike, and switchOn must come after it in the list so that its
 * background wins. The notFound box sets its own height, because a scrolling page gives its
 * content no fixed height to fill.
 */
const styles = StyleSheet.create({
  page: { padding: 6, paddingBottom: 40 },
  switchRow: { flexDirection: 'row', gap: 8, margin: 4 },
  switch: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: fixedColors.showcaseSwitch,
    margin: 4,
    alignItems: 'center',
  },
  switchOn: { backgroundColor: fixedColors.primary },
  switchText: { color: fixedColors.onButton, fontWeight: '700' },
  sectionBody: { gap: 10 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  cardRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  cardCell: { width: 72, alignItems: 'center' },
  fallbackText: { color: fixedColors.onCanvas },
  battle: { flexDirection: 'row', paddingHorizontal: 4, paddingBottom: 4 },
  half: { flex: 1 },
  modeCell: { alignItems: 'center', width: 70 },
  flag: { width: 25, height: 17 },
  header: { height: 120, borderRadius: 4, overflow: 'hidden' },
  notFound: { height: 500 },
  benchText: { color: fixedColors.onCanvas, fontSize: 16, margin: 8 },
  benchFooter: { height: 20 },
});
