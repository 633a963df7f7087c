// The Profile tab's root page: the carousel, the support-creator banner, the followed players
// (or the tag field), the latest winners and the featured players and clans.
import { MaterialIcons } from '@/widgets/icon_fonts';
import { useDeferredValue, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fixedColors, useAppTheme } from '@/app_theme';
import { pushLocation } from '@/controller/router';
import { translate } from '@/delegate/json_localization_service';
import { DataService } from '@/utils/data_service';
import { buildLoading } from '@/widgets/loading';
import { usePageContext } from '@/widgets/open_page';
import { supportCreatorBanner } from '@/widgets/support_creator_banner';

import { FollowedProfilesCard } from './followed_profiles_card';
import { HomeCarousel } from './home_carousel_on_demand';
import { RecentWinnerCard, TopClansCard, TopPlayersCard } from './home_lists';

/**
 * The height of the bar alone. The safe-area view around it adds the top inset above, so the
 * coloured area is taller than this on a device with a notch.
 */
const appBarHeight = 50;

/**
 * Each section gets its list through optional chaining with an empty array as fallback, so the
 * page still draws when start-up brought no content: the carousel and both winner cards disappear,
 * while the players' and clans' cards show their empty text.
 */
export function HomeScreen() {
  const theme = useAppTheme();
  const context = usePageContext();
  // One flag for the whole page. Its setter is passed to the followed-players card and to each
  // list card, so opening something from one of them can raise the same overlay.
  const [loading, setLoading] = useState(false);
  // Loaded at start-up; the page shows what start-up brought and asks for nothing itself.
  const [content] = useState(() => DataService.instance.frontpage);
  // The settings button shows only an icon, so this text is its accessibility label.
  const settings = translate('nav.settings');
  // The lists below the tag field are drawn in a second pass: the first shows the carousel and
  // the field as soon as it can, instead of waiting for some sixty rows and pictures.
  const showLists = useDeferredValue(true, false);

  // The overlay comes after the scroll view so that it is painted above it, and it lies outside
  // the scrolled content so that it stays put while the page scrolls. The safe-area view has its
  // own background, which colours the strip behind the status bar differently from the page body.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.pageBody }]}>
      <SafeAreaView edges={['top']} style={{ backgroundColor: theme.colors.background }}>
        <View style={styles.appBar}>
          <Text style={styles.appBarTitle} accessibilityRole="header" numberOfLines={1}>
            {translate('nav.home')}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={settings}
            onPress={() => pushLocation('/settings')}
            hitSlop={8}
            style={styles.settings}
          >
            <MaterialIcons name="settings" size={24} color={fixedColors.onCanvas} />
          </Pressable>
        </View>
      </SafeAreaView>
      <ScrollView contentContainerStyle={styles.column}>
        <HomeCarousel slides={content?.carousel?.items ?? []} />
        {supportCreatorBanner()}
        <FollowedProfilesCard context={context} setLoading={setLoading} />
        {showLists && (
          <>
            <RecentWinnerCard
              labelKey="nav.top_200"
              battles={content?.recentWinners?.top200?.items ?? []}
              location="/recent-winners?type=0"
              context={context}
              setLoading={setLoading}
            />
            <RecentWinnerCard
              labelKey="nav.grand_challenge"
              battles={content?.recentWinners?.grandChallenge?.items ?? []}
              location="/recent-winners?type=72000474"
              context={context}
              setLoading={setLoading}
            />
            <TopPlayersCard
              players={content?.topPlayers?.items ?? []}
              context={context}
              setLoading={setLoading}
            />
            <TopClansCard
              clans={content?.topClans?.items ?? []}
              context={context}
              setLoading={setLoading}
            />
          </>
        )}
      </ScrollView>
      {loading && <View style={styles.overlay}>{buildLoading()}</View>}
    </View>
  );
}

/**
 * The title's side padding keeps it clear of the settings button, which is positioned absolutely
 * and takes no room in the layout: 12 from the edge, plus 4 padding, 24 icon and 4 padding, makes
 * 44, less than the 56 reserved. `start` and `end` follow the layout direction, so the button
 * changes sides in a right-to-left language.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { height: appBarHeight, alignItems: 'center', justifyContent: 'center' },
  appBarTitle: {
    color: fixedColors.onCanvas,
    fontSize: 20,
    fontWeight: '500',
    paddingHorizontal: 56,
  },
  settings: { position: 'absolute', end: 12, padding: 4 },
  column: { paddingBottom: 8 },
  overlay: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, justifyContent: 'center' },
});
