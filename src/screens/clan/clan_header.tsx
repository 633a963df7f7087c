/*
 * Draws the top of the clan page: a background picture filling the block, with the back arrow and
 * the title laid over it in one row. It keeps no state, so a refreshed clan passed in by the page
 * shows at the next render. The height is exported because the page builds its scrolling around
 * it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { fixedColors } from '@/app_theme';
import { popPage } from '@/controller/router';
import { translate } from '@/delegate/json_localization_service';
import type { ClanResponse } from '@/model/clan_response';
import { BackArrowIcon } from '@/widgets/back_arrow_icon';
import { buildClanLeagueBadge, buildClanRow } from '@/widgets/clan_row';
import { buildHeaderBackground } from '@/widgets/image_helper';
import { InternalClan, InternalClipboard } from '@/widgets/internal_link';
import { usePageContext } from '@/widgets/open_page';
import { buildTrophyPill } from '@/widgets/trophy_pill';

/**
 * ClanDetailScreen slides the header away over this distance and pads each tab's content by it, so
 * the drawn height and this number must stay the same. With the tab bar's 46 and a gap of 4,
 * content starts at 250.
 */
export const headerHeight = 200;
const leagueBadgeWidth = 50;

/** The clan page's header: back arrow, league badge, the clan's name (a tap copies the tag) with
 * its region flag, and its trophies and war trophies, over the header picture. */
export function ClanHeader({ clan }: { clan: ClanResponse }) {
  const context = usePageContext();
  // The answer may lack this part. Both trophy pills then show 0, and name, badge and region go on
  // as undefined; the tag still arrives, since it is read from the clan itself.
  const header = clan.header;
  return (
    <View style={styles.header}>
      <View style={StyleSheet.absoluteFill}>{buildHeaderBackground()}</View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('global.back')}
        onPress={popPage}
        hitSlop={8}
        style={styles.back}
      >
        <BackArrowIcon color={fixedColors.onCanvas} />
      </Pressable>
      <View style={styles.title}>
        {buildClanLeagueBadge(header?.score, header?.badge, { width: leagueBadgeWidth })}
        <View style={styles.column}>
          {buildClanRow(
            new InternalClan(
              header?.name,
              header?.badge,
              clan.hashtag,
              header?.region,
              header?.score,
            ),
            {
              link: new InternalClipboard(context),
              withBadge: false,
              withRegion: true,
              textStyle: styles.name,
            },
          )}
          <View style={styles.pills}>
            {buildTrophyPill(header?.score ?? 0, 'images/game_icons/trophies.png')}
            {buildTrophyPill(header?.warScore ?? 0, 'images/clan-trophies.png')}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The fixed height with hidden overflow keeps the picture from spilling over the tab bar below.
 * The two flex values give the name whatever width the arrow and league badge leave.
 */
const styles = StyleSheet.create({
  header: { height: headerHeight, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  back: { paddingHorizontal: 16, alignSelf: 'center' },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingEnd: 16 },
  column: { flex: 1, paddingStart: 8 },
  name: { color: fixedColors.onCanvas, fontSize: 22, fontWeight: '700' },
  pills: { flexDirection: 'row', gap: 8, marginTop: 6 },
});
