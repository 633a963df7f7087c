// Icon sets drawn from fonts cut down to the glyphs the app uses (scripts/subset_icon_fonts.ts):
// the same glyphs as the library's full sets, for a few KB of font and glyph map instead of the
// whole font and its map in the first page's JavaScript.
import createIconSet from '@expo/vector-icons/createIconSet';

import barGlyphs from './bar_icons.json';
import materialGlyphs from './material_icons.json';
import metaTabGlyphs from './meta_tab_icons.json';

/** The bottom bar's outline icons (Ionicons). */
export const BarIcon = createIconSet(
  barGlyphs,
  'duelmoor-bar-icons',
  require('../../../assets/fonts/bar_icons.ttf'),
);

/** The meta decks page's tab icons (MaterialCommunityIcons). */
export const MetaTabIcon = createIconSet(
  metaTabGlyphs,
  'duelmoor-meta-tab-icons',
  require('../../../assets/fonts/meta_tab_icons.ttf'),
);

/** Every other icon the app draws (MaterialIcons): the one icon component of its callers. */
export const MaterialIcons = createIconSet(
  materialGlyphs,
  'duelmoor-material-icons',
  require('../../../assets/fonts/material_icons.ttf'),
);
