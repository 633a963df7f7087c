// The body shared by the popular and builder tabs: the filter card above the paged list of
// searched decks, and the busy overlay while a player is being opened.
import { type ReactNode, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { fixedColors } from '@/app_theme';
import type { DeckBuilder } from '@/model/deck_builder';
import { buildLoading } from '@/widgets/loading';
import { usePageContext } from '@/widgets/open_page';
import { PagedFlatList } from '@/widgets/paged_list';
import { useColorSchemes } from '@/widgets/use_color_schemes';

import { buildDeckCard } from './deck_card';
import type { PopularModel } from './deck_models';
import { FilterCard } from './filter_card';
import type { DeckListPage } from './use_deck_list_page';

const keyOf = (deck: DeckBuilder, index: number) => `${index}:${(deck.deckId ?? []).join(',')}`;

export function DeckListView<M extends PopularModel>({
  page,
  filterExtra,
}: {
  page: DeckListPage<M>;
  /** Under the sort dropdown (the builder's customiser row). */
  filterExtra?: ReactNode;
}) {
  const { model, list, loading, setLoading } = page;
  const context = usePageContext();
  const { card } = useColorSchemes();
  const renderItem = useCallback(
    ({ item }: { item: DeckBuilder }) => buildDeckCard(context, item, model, setLoading),
    [context, model, setLoading],
  );
  return (
    <View style={styles.root}>
      <PagedFlatList
        list={list}
        testID="deck-list"
        ListHeaderComponent={<FilterCard model={model}>{filterExtra}</FilterCard>}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={styles.content}
        // The list's messages lie on a card like the decks above them, not on the page.
        footerStyle={[styles.footer, { backgroundColor: card.cardColor }]}
      />
      {loading && <View style={styles.overlay}>{buildLoading()}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 16 },
  footer: { margin: 4, borderRadius: 4 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: fixedColors.busyScrim },
});
