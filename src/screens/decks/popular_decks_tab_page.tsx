import type { RouteParams } from '@/utils/helper';

import { PopularModel } from './deck_models';
import { DeckListView } from './deck_list_view';
import { useDeckListPage } from './use_deck_list_page';

/** The most played decks of a game mode, arena and sort order, twenty at a time. */
export function PopularDecksTabPage({ params }: { params: RouteParams }) {
  const page = useDeckListPage(
    params,
    'PopularDecksTabPageState initState',
    ({ arena, battleType, sort, support }, onUpdate) =>
      new PopularModel(arena, battleType, sort, support, onUpdate),
  );
  return <DeckListView page={page} />;
}
