import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedColors, useAppTheme } from '@/app_theme';
import { translate } from '@/delegate/json_localization_service';
import type { Battle } from '@/model/battle';

import {
  battleCrowns,
  battleResultColor,
  battleResultKey,
  battleTileColors,
  battleWinCountText,
} from './battle_rules';
import { getBattleTypeName } from './battle_type_name';
import { battleModeImage } from './image_helper';
import { useColorSchemes } from './use_color_schemes';

/** The battle's mode icon, with the win count over challenge icons; a long press shows the
 * battle type's name (also what screen readers say). */
export function battleModeIcon(battle: Battle, { maxSize }: { maxSize?: number } = {}) {
  return <BattleModeIcon battle={battle} maxSize={maxSize} />;
}

const tooltipMs = 1500;

function BattleModeIcon({ battle, maxSize }: { battle: Battle; maxSize?: number }) {
  // A battle without a type has no name to show: the icon alone, with no tooltip.
  const name = battle.type === undefined ? undefined : getBattleTypeName(battle.type);
  const wins = battleWinCountText(battle);
  const [tip, setTip] = useState(false);
  useEffect(() => {
    if (!tip) return;
    const timer = setTimeout(() => setTip(false), tooltipMs);
    return () => clearTimeout(timer);
  }, [tip]);
  const icon = (
    <View style={styles.icon}>
      {battleModeImage(battle.icon, maxSize)}
      {wins !== undefined && (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <Text style={styles.wins}>{wins}</Text>
        </View>
      )}
    </View>
  );
  if (name === undefined) return icon;
  return (
    <Pressable
      accessibilityRole="image"
      accessibilityLabel={wins === undefined ? name : `${name}, ${wins}`}
      onLongPress={() => setTip(true)}
      delayLongPress={400}
    >
      {icon}
      {tip && (
        <View style={styles.tooltip} pointerEvents="none">
          <Text style={styles.tooltipText} numberOfLines={1}>
            {name}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

/** The result word of a battle: victory, draw or defeat, translated. */
export function battleResultLabel(battle: Battle): string {
  return translate(battleResultKey(battle));
}

/** A battle card's title row: result word, crowns and mode icon, in three equal parts. */
export function battleHeaderRow(battle: Battle) {
  return <BattleHeaderRow battle={battle} />;
}

function BattleHeaderRow({ battle }: { battle: Battle }) {
  const { card } = useColorSchemes();
  const { dark } = useAppTheme();
  // No players: no result to name, so no word rather than a made-up defeat.
  const hasPlayers = (battle.players?.length ?? 0) > 0;
  const crowns = battleCrowns(battle);
  return (
    <View style={styles.header}>
      <View style={styles.third}>
        {hasPlayers && (
          <Text
            style={[card.titleStyle, { color: battleResultColor(battle, dark) }]}
            numberOfLines={1}
          >
            {battleResultLabel(battle)}
          </Text>
        )}
      </View>
      <View style={[styles.third, styles.centre]}>
        {/* Each count on its own, in a row that mirrors with the sides below it, so that player
            0's crowns stand on player 0's side in either reading direction. */}
        {crowns !== undefined && (
          <View
            style={styles.crowns}
            accessible
            accessibilityLabel={`${crowns[0]} - ${crowns[1]}`}
            testID="battle-crowns"
          >
            <Text style={card.titleStyle}>{crowns[0]}</Text>
            <Text style={[card.titleStyle, styles.crownsDash]}>-</Text>
            <Text style={card.titleStyle}>{crowns[1]}</Text>
          </View>
        )}
      </View>
      <View style={[styles.third, styles.end]}>{battleModeIcon(battle)}</View>
    </View>
  );
}

/** A coloured tile of the recent-results strip: green won, red lost, grey otherwise. */
export function battleResultTile(battle: Battle) {
  const { fill, border } = battleTileColors(battle);
  return (
    <View style={styles.tileBox}>
      <View
        testID="battle-result-tile"
        style={[styles.tile, { backgroundColor: fill, borderColor: border }]}
      >
        {battleModeIcon(battle, { maxSize: tileInside })}
      </View>
    </View>
  );
}

/** The tile's inside height: 30, less 4 of padding and 2 of border on each side. */
const tileInside = 18;

const styles = StyleSheet.create({
  icon: { alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  end: { alignItems: 'flex-end', justifyContent: 'center' },
  wins: { color: fixedColors.onButton, fontSize: 10, fontWeight: '700', textAlign: 'center' },
  tooltip: {
    position: 'absolute',
    bottom: '100%',
    end: 0,
    marginBottom: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: fixedColors.tooltip,
  },
  tooltipText: { color: fixedColors.onScrim, fontSize: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  third: { flex: 1, flexBasis: 0 },
  crowns: { flexDirection: 'row', alignItems: 'center' },
  crownsDash: { marginHorizontal: 5 },
  tileBox: { width: '100%', maxWidth: 38, height: 30, padding: 4, alignSelf: 'center' },
  tile: {
    flex: 1,
    borderRadius: 5,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 1px 1px 1px ${fixedColors.resultTileShadow}`,
  },
});
