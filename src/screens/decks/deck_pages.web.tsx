import { router } from 'expo-router';

import { LoadingPage } from '@/widgets/loading';
import { onDemand } from '@/widgets/on_demand';

// The Decks tab's pages share their filters, deck cards and paged lists. Were each page part of
// its route's file, the web build would fetch what they share with every first page, as code
// that several files use; instead the pages are one file of their own, fetched when any of them
// is first opened, with the loading view standing in.

const pages = () => import('./deck_tab_pages');

export const PopularDecksTabPage = onDemand(() =>
  pages().then((module) => module.PopularDecksTabPage),
);

export const DecksBuilderTabPage = onDemand(() =>
  pages().then((module) => module.DecksBuilderTabPage),
);

export const MetaDecksTabPage = onDemand(() => pages().then((module) => module.MetaDecksTabPage));

// A page of its own over the builder, with its way back.
export const CardPickerScreen = onDemand(
  () => pages().then((module) => module.CardPickerScreen),
  () => <LoadingPage onBack={() => router.back()} />,
);
