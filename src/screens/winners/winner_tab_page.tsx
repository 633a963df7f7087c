/*
 * Draws a title bar above a paged list of winning battles, with the event filter as the list's
 * header. The hook supplies both the filter's model and the list: a choice in the dropdown goes to
 * the model, which reloads the list and then notifies, so the page renders again with the new
 * event. The page also holds a loading flag that the battle cards can set, and while it is set a
 * loading view lies over the page.
 */
import { useCallback, useState } from 'react';
import { type ListRenderItem, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/app_theme';
import { translate } from '@/delegate/json_localization_service';
import type { Battle } from '@/model/battle';
import { log } from '@/utils/log';
import { AppCard, buildCardTitle, contentBodyPadding } from '@/widgets/app_card';
import { AppDropdown } from '@/widgets/app_dropdown';
import { BattleCard, battleListWindow } from '@/widgets/battle_list';
import { buildLoading } from '@/widgets/loading';
import { PagedFlatList } from '@/widgets/paged_list';
import { useColorSchemes } from '@/widgets/use_color_schemes';

import { useWinnerList } from './use_winner_list';

const appBarHeight = 50;

/** "/recent-winners": the winning battles of one tracked event, newest first, page by page as
 * the user scrolls; the route's `type` chooses the first event. */
export function WinnerTabPage({ type }: { type?: number }) {
  const theme = useAppTheme();
  const { card } = useColorSchemes();
  const { model, list } = useWinnerList(type);
  const [loading, setLoading] = useState(false);
  const names = model.getSourceNames();
  // The model compares the event's own name, not its translated label, so this does not depend on
  // the language.
  const showLevel = model.isTop200;

  // The value stays the event's own name, since the model finds the source by it; only the label
  // is translated, with the name as its fallback.
  const items = names.map((name) => ({
    value: name,
    label: translate(name, { defaultValue: name }),
  }));

  // Both dependencies are needed, or rows would keep the old color or level setting. Other
  // renders, such as one after the loading flag flips, give the list the same function.
  const renderItem = useCallback<ListRenderItem<Battle>>(
    ({ item, index }) => (
      <View style={[styles.surface, { backgroundColor: card.cardColor }]} testID="winner-battle">
        <BattleCard battle={item} index={index} setLoading={setLoading} showLevel={showLevel} />
      </View>
    ),
    [card.cardColor, showLevel],
  );

  // Without events the card shows a text in place of a dropdown that would have nothing to choose.
  const filter = (
    <AppCard
      title={buildCardTitle('Filter')}
      bodyPadding={contentBodyPadding}
      body={
        names.length > 0 ? (
          <AppDropdown
            value={model.currSource}
            items={items}
            onChanged={(name) => {
              // Without a value there is no event to ask for, so the current one and its list
              // stay.
              if (name === undefined) return;
              log(name);
              // The model does not compare names, so a call with the current name reloads the list
              // as well.
              model.setSource(name);
            }}
          />
        ) : (
          <Text style={card.textStyle}>{translate('global.nothing_to_show')}</Text>
        )
      }
    />
  );

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.page, { backgroundColor: theme.colors.background }]}
    >
      <View style={[styles.appBar, { backgroundColor: theme.colors.primary }]}>
        <Text style={[styles.title, { color: theme.colors.onPrimary }]} accessibilityRole="header">
          Recent Winners
        </Text>
      </View>
      <PagedFlatList
        list={list}
        keyExtractor={battleKey}
        renderItem={renderItem}
        ListHeaderComponent={filter}
        footerStyle={[styles.surface, styles.footer, { backgroundColor: card.cardColor }]}
        alwaysBounceVertical
        {...battleListWindow}
      />
      {loading && <View style={StyleSheet.absoluteFill}>{buildLoading()}</View>}
    </SafeAreaView>
  );
}

// Battles of one event come newest first; their time and players tell them apart.
function battleKey(battle: Battle, index: number): string {
  // A battle at timestamp 7 with hashtags A and B at index 0 gets the key "7:A,B:0". A missing
  // timestamp, player list or hashtag becomes empty text, and the index keeps keys distinct when
  // two battles agree in all the rest.
  const tags = (battle.players ?? []).map((player) => player.hashtag ?? '').join(',');
  return `${battle.timestamp ?? ''}:${tags}:${index}`;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { height: appBarHeight, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 15, fontWeight: '500' },
  surface: { marginHorizontal: 4 },
  footer: { borderBottomStartRadius: 4, borderBottomEndRadius: 4, marginBottom: 8 },
});
