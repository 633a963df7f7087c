// The Decks tab's pages, as their routes draw them (the web build fetches them on the first
// opening of any: see deck_pages.web.tsx).
export {
  CardPickerScreen,
  DecksBuilderTabPage,
  MetaDecksTabPage,
  PopularDecksTabPage,
} from './deck_tab_pages';
