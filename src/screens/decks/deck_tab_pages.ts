// The Decks tab's pages; the web build fetches them together as one file.
export { CardPickerScreen } from './card_picker_screen';
export { DecksBuilderTabPage } from './decks_builder_tab_page';
export { MetaDecksTabPage } from './meta/meta_decks_tab_page';
export { PopularDecksTabPage } from './popular_decks_tab_page';
