import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { useAppTheme } from '@/app_theme';
import type { ClanLeagueCSV } from '@/model/csv';
import { DataService } from '@/utils/data_service';
import { ClanBadge } from '@/widgets/clan_badge';
import { buildClanLeagueImage } from '@/widgets/image_helper';
import {
  type InternalClan,
  InternalClipboard,
  type InternalLink,
  linkPressHandler,
} from '@/widgets/internal_link';
import { flagCodeForLocation, RegionFlag } from '@/widgets/region_flag';

const pictureSize = 25;
const nameGap = 5;
const flagGap = 10;
const flagHeight = 18;

const byThreshold = (a: ClanLeagueCSV, b: ClanLeagueCSV) => (a.trophies ?? 0) - (b.trophies ?? 0);

/**
 * The league picture's name for a clan-war score: the league with the highest threshold the score
 * reaches (a league without a picture name is passed over), "_" and the badge id. The game data's
 * table is left in its own order.
 */
export function clanLeagueImageName(
  score: number | null | undefined,
  badgeId: number | null | undefined,
): string {
  const leagues = [...(DataService.instance.gameData?.items?.clanLeagues ?? [])].sort(byThreshold);
  let name = 'wood_league_1';
  for (const league of leagues) {
    if ((league.trophies ?? 0) <= (score ?? 0) && league.leagueBadgeExportName) {
      name = league.leagueBadgeExportName;
    }
  }
  return `${name}_${badgeId}`;
}

/** The clan-war league badge for a score, `width` wide. */
export function buildClanLeagueBadge(
  score: number | null | undefined,
  badgeId: number | null | undefined,
  { width = 50 }: { width?: number } = {},
): ReactElement {
  return buildClanLeagueImage(clanLeagueImageName(score, badgeId), width);
}

export interface ClanRowOptions {
  /** Mirrored, for the far side of a battle. */
  isReverse?: boolean;
  link?: InternalLink | null;
  /** Flex weight of the name column; 0 lets the name take its natural width. */
  textFlex?: number;
  textStyle?: TextStyle;
  withBadge?: boolean;
  withLeague?: boolean;
  withRegion?: boolean;
  withTag?: boolean;
}

/** A clan's row: league badge, clan badge, name (and tag), region flag; a tap does what `link` says. */
export function buildClanRow(clan: InternalClan, options: ClanRowOptions = {}): ReactElement {
  return <ClanRow clan={clan} {...options} />;
}

function ClanRow({
  clan,
  isReverse = false,
  link,
  textFlex = 0,
  textStyle,
  withBadge = true,
  withLeague = false,
  withRegion = false,
  withTag = false,
}: ClanRowOptions & { clan: InternalClan }) {
  const towardName = isReverse ? styles.gapBefore : styles.gapAfter;
  const name = clan.name || 'No Clan';
  const tag = clan.tag ? `#${clan.tag.replaceAll('#', '').toUpperCase()}` : 'No Tag';
  const onPress = linkPressHandler(link, clan.tag, 'clan');
  const align = isReverse ? styles.alignEnd : styles.alignStart;
  const textAlign = isReverse ? styles.textEnd : styles.textStart;
  // Without a style of its own the row reads in the theme's text colour, as any plain text does.
  const plain = { color: useAppTheme().colors.text };

  const column = (
    <View style={[styles.nameColumn, align]}>
      <Text style={[plain, textStyle, textAlign]} numberOfLines={1} adjustsFontSizeToFit>
        {name}
      </Text>
      {withTag && (
        <Text style={[plain, styles.tagText, textAlign]} numberOfLines={1} adjustsFontSizeToFit>
          {tag}
        </Text>
      )}
    </View>
  );
  const slot = textFlex > 0 ? { flex: textFlex } : styles.naturalWidth;

  return (
    // Only the name takes touches: the pictures pass them on to a row button beneath.
    <View
      testID="clan-row"
      style={[styles.row, isReverse && styles.reverse]}
      pointerEvents="box-none"
    >
      {withLeague && (
        <View style={towardName} pointerEvents="none">
          {buildClanLeagueBadge(clan.score, clan.badgeId, { width: 25 })}
        </View>
      )}
      {withBadge && (
        <View style={towardName} pointerEvents="none">
          <ClanBadge badgeId={clan.badgeId} style={styles.badge} />
        </View>
      )}
      <View style={slot} pointerEvents={onPress ? 'auto' : 'none'}>
        {onPress ? (
          <Pressable
            accessibilityRole={link instanceof InternalClipboard ? 'button' : 'link'}
            accessibilityLabel={withTag ? `${name} ${tag}` : name}
            onPress={onPress}
          >
            {column}
          </Pressable>
        ) : (
          column
        )}
      </View>
      {withRegion && (
        <View pointerEvents="none">
          <RegionFlag
            code={flagCodeForLocation(clan.location)}
            style={[styles.flag, isReverse ? styles.flagGapAfter : styles.flagGapBefore]}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  reverse: { flexDirection: 'row-reverse' },
  badge: { height: pictureSize, width: pictureSize },
  flag: { width: pictureSize, height: flagHeight },
  gapAfter: { marginEnd: nameGap },
  gapBefore: { marginStart: nameGap },
  flagGapBefore: { marginStart: flagGap },
  flagGapAfter: { marginEnd: flagGap },
  naturalWidth: { flexShrink: 1 },
  nameColumn: { paddingVertical: 3, paddingStart: 4 },
  alignStart: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  textStart: { textAlign: 'left' },
  textEnd: { textAlign: 'right' },
  tagText: { fontSize: 13, opacity: 0.7 },
});
