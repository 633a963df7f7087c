/*
 * Draws the clans page's floating search bar and joins it to a search model. Typed text goes to
 * the model, which filters the stored history at once and sends the name search after a pause;
 * both lists come back as render state and are merged into one array of rows. A tapped row and a
 * submitted text both end in openByTag, which checks the tag before it opens a clan.
 */
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { searchClan } from '@/api/clan';
import { HistorySearchClanController } from '@/controller/history_search_clan_controller';
import { InternalHistorySearchClanData } from '@/model/internal';
import { buildClanRow } from '@/widgets/clan_row';
import {
  CustomFloatingSearchBar,
  type SearchBarController,
} from '@/widgets/custom_floating_search_bar';
import { InternalClan } from '@/widgets/internal_link';
import { type SetLoading, usePageContext } from '@/widgets/open_page';
import { useColorSchemes } from '@/widgets/use_color_schemes';

import {
  buildExpandableBody,
  PanelIconTile,
  panelRowStyles,
  RemoveFromHistoryButton,
} from './expandable_body';
import {
  clanEntryMatches,
  clanPanelItems,
  type InternalHistorySearchClanDataWithIcon,
} from './search_bar_rules';
import { openByTag, useSearchBarModel } from './use_search_bar';

export interface SearchBarWidgetProps {
  hintText: string;
  setLoading: SetLoading;
  controller: SearchBarController;
}

/** The clans page's search bar: clan names searched as the user types, over the clan history. */
export function SearchBarClanWidget({ hintText, setLoading, controller }: SearchBarWidgetProps) {
  const context = usePageContext();
  const { leaderboard } = useColorSchemes();
  // The model built from this source is kept in state, so the source of the first render serves
  // for the life of the bar.
  const { model, history, results } = useSearchBarModel(() => {
    const histories = HistorySearchClanController.instance;
    return {
      name: 'searchClan',
      stored: histories.notifier,
      // The model passes on only a tag, so the entry built for removeClan has an empty name.
      forget: (tag: string) =>
        histories.removeClan(new InternalHistorySearchClanData({ name: '', tag })),
      matches: clanEntryMatches,
      search: searchClan,
      resultTag: (result) => result.tag,
    };
  });
  // The model replaces its arrays instead of changing them in place, so comparing references is
  // enough to know when to merge again.
  const items = useMemo(() => clanPanelItems(history, results), [history, results]);

  // A search result's row has the remove button too: model.remove drops the tag from the results
  // as well as from the history.
  const renderRow = (item: InternalHistorySearchClanDataWithIcon) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.name} #${item.tag.replaceAll('#', '')}`}
      onPress={() => {
        controller.collapse();
        // A tag from the search may start with "#"; the check inside openByTag normalises it.
        openByTag(context, item.tag, 'clan', setLoading);
      }}
      style={panelRowStyles.row}
    >
      <PanelIconTile icon={item.icon} />
      <View style={panelRowStyles.middle}>
        {buildClanRow(new InternalClan(item.name, item.badgeID, item.tag, undefined, item.score), {
          textFlex: 2,
          textStyle: leaderboard.nameStyle,
          withLeague: true,
          withTag: true,
        })}
      </View>
      <RemoveFromHistoryButton name={item.name} onPress={() => model.remove(item.tag)} />
    </Pressable>
  );

  // search and searchClean are arrow-function fields of the model, so they keep their "this" when
  // passed as bare callbacks.
  return (
    <CustomFloatingSearchBar
      hintText={hintText}
      onChanged={model.search}
      onSubmitted={(text) => openByTag(context, text, 'clan', setLoading)}
      onClear={model.searchClean}
      suggestionsBuilder={(shown) => buildExpandableBody(shown, renderRow)}
      items={items}
      controller={controller}
    />
  );
}
