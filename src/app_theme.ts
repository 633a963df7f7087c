import { createContext, useContext } from 'react';

/**
 * The colours that are the same in both themes. Both schemes spread them in, so
 * `theme.colors.x` reads them too; module-level style sheets import them from here.
 */
export const fixedColors = {
  primary: '#3EA7FC',
  /** Page (scaffold) background. */
  background: '#0F2544',
  canvas: '#0F2544',
  checkmark: '#FFFFFF',
  /** Text and icons on the primary colour (the bars of the winners and not-found pages). */
  onPrimary: '#000000DE',
  /** Text and icons on the navy canvas and bars (app bars, the player page's tab bar), and
   * their unselected titles. */
  onCanvas: '#FFFFFF',
  onCanvasMuted: '#FFFFFFB3',
  /** Blue buttons with white labels (build, add, "Learn More"): a shade darker than the view
   * buttons' blue, so their labels reach 4.5:1. */
  actionButton: '#0D70E1',
  /** The selected tab's pale blue fill (meta tabs). */
  selectedFill: 'rgba(33, 150, 243, 0.1)',
  /** The shadow under a bar that a list scrolls beneath. */
  raisedShadow: 'rgba(0, 0, 0, 0.35)',

  /** Labels and icons on a coloured button, chip, mark or result tile. */
  onButton: '#FFFFFF',
  /** Text on a dark see-through scrim (the carousel's caption, a tooltip). */
  onScrim: '#FFFFFF',
  /** The home page's "View" buttons. */
  viewButton: '#0E75EB',
  /** The shadow of a raised card or button (Material elevation). */
  elevationShadow: 'rgba(0, 0, 0, 0.3)',
  /** A dropdown's open menu. */
  menuShadow: 'rgba(0, 0, 0, 0.35)',
  /** The floating search bar's shadow. */
  searchBarShadow: 'rgba(0, 0, 0, 0.15)',
  /** The faint line under the meta decks' tab header. */
  metaHeaderShadow: 'rgba(0, 0, 0, 0.05)',
  /** The barrier behind a dialog. */
  dialogBarrier: 'rgba(0, 0, 0, 0.54)',
  /** The barrier behind a bottom sheet (the deck customiser). */
  sheetBackdrop: 'rgba(0, 0, 0, 0.4)',
  /** A bottom sheet's drag handle. */
  sheetHandle: 'rgba(127, 127, 127, 0.6)',
  /** Lies over a deck page while a player is being opened from it. */
  busyScrim: 'rgba(0, 0, 0, 0.3)',
  /** Lies over the clan page while a player is being opened from it. */
  clanBusyScrim: 'rgba(0, 0, 0, 0.2)',
  /** The clan page's unselected tab titles on the navy page. */
  clanTabMuted: 'rgba(255, 255, 255, 0.7)',
  /** The text that says a clan has no past wars. */
  noWarsText: '#9E9E9E',
  /** The strip that asks to support a creator. */
  supportBanner: '#2A4F7C',
  /** The carousel's caption band over the slide. */
  captionScrim: 'rgba(0, 0, 0, 0.54)',
  carouselDot: 'rgba(158, 158, 158, 0.5)',
  carouselDotActive: '#9E9E9E',
  /** The remove cross on a followed profile's chip. */
  profileChipRemove: '#9E9E9E',
  /** The remove cross on a search history row. */
  historyRemove: '#E53935',
  followStar: '#FFC107',
  /** The player page's trophy chart line and the area under it. */
  trophyLine: '#2196F3',
  /** The player tag under the name on the navy header. */
  playerTag: '#C5CCD6',
  /** The bottom bar's unselected items. */
  bottomBarIdle: '#757575',
  /** A lettered flag's slate field, and its letters and rim. */
  letteredFlagField: '#56657A',
  letteredFlagInk: '#FFFFFF',
  /** The mask of a panel's fade: black hides the art, white shows it. */
  fadeMaskHidden: '#000000',
  fadeMaskShown: '#FFFFFF',

  /** The game's lettering on its art and badges (level labels, rank, level and trophy badges,
   * asset plates, the upgrade bar): white with a black shadow, as the game draws it. */
  gameLettering: '#FFFFFF',
  gameLetteringShadow: '#000000',
  /** Rank squares: gold, silver and bronze for the first three, slate for the rest, whose
   * number is navy. */
  rankGold: '#FAB12B',
  rankSilver: '#7A95A5',
  rankBronze: '#BC6944',
  rankSlate: '#BEC8D6',
  rankSlateText: '#0F2544',
  /** The trophy pill's two halves and its outline. */
  trophyPillUpper: '#95A3B7',
  trophyPillLower: '#65748A',
  trophyPillEdge: '#000000',
  /** A game asset's tile: its diagonal gradient, its rim, the name plate and the plate's rim. */
  assetTileFrom: '#212A3B',
  assetTileTo: '#3464C8',
  assetTileEdge: '#52A8F8',
  assetPlate: '#162540',
  assetPlateEdge: '#1F44A8',
  /** The evolved hero's level label: pink at the ends, white shine, gold in the middle. */
  evolvedHeroEdge: 'rgb(249, 90, 255)',
  evolvedHeroShine: 'rgb(255, 255, 255)',
  evolvedHeroCentre: 'rgb(242, 207, 115)',
  /** A card's upgrade bar: its frame, its track, the progress and the full bar of a card at
   * its maximum level. */
  upgradeBarFrame: '#26569E',
  upgradeBarTrack: 'rgba(0, 0, 0, 0.4)',
  upgradeProgress: '#2196F3',
  upgradeMaxLevel: '#E6A32D',
  /** A card without a picture: its grey box and question mark. */
  unknownCardFill: '#E0E0E0',
  unknownCardIcon: '#757575',
  /** The band under a deck's cards. */
  deckFooter: 'rgba(0, 0, 0, 0.1)',
  /** The battle result tiles: fill and rim for a win and a loss, grey for a draw. */
  winTileFill: '#367124',
  winTileEdge: '#77BE5A',
  lossTileFill: '#B6453A',
  lossTileEdge: '#E46359',
  drawTile: '#9E9E9E',
  resultTileShadow: 'rgba(0, 0, 0, 0.5)',
  /** The line between a battle's two sides. */
  battleDivider: '#9E9E9E',
  tooltip: 'rgba(97, 97, 97, 0.92)',

  /** The deck customiser's chips and buttons. */
  chosenChip: '#43a047',
  excludedChip: '#e53935',
  resetButton: '#ffb300',
  customizeButton: '#1e88e5',
  /** The card picker's tier badges: the selected one, the others. */
  tierBadgeSelected: '#1e88e5',
  tierBadgeIdle: 'rgba(25, 118, 210, 0.3)',
  /** Dims a picker tile that cannot be chosen. */
  disabledTileShade: 'rgba(0, 0, 0, 0.26)',
  /** The lock on a picker tile the customiser fixed. */
  lockedMark: '#e53935',
  /** The picker's count pill while places are left. */
  capPillBorder: 'rgba(127, 127, 127, 0.5)',
  /** The meta deck variation tiles, chosen and not. */
  variationSelectedFill: 'rgba(33, 150, 243, 0.08)',
  variationSelectedBorder: 'rgba(33, 150, 243, 0.3)',
  variationFill: 'rgba(158, 158, 158, 0.03)',
  variationBorder: 'rgba(158, 158, 158, 0.1)',
  /** The rule between a meta card row's figures. */
  statsSeparator: '#E0E0E0',
  /** Win rates of the meta decks and cards, from 60 % and up down to under 45 %. */
  winRateVeryHigh: '#388E3C',
  winRateHigh: '#43A047',
  winRateEven: '#FB8C00',
  winRateLow: '#F44336',
  winRateVeryLow: '#D32F2F',
  /** Usage rates, from 20 % and up down to under 2 %. */
  usageRateVeryHigh: '#1976D2',
  usageRateHigh: '#1E88E5',
  usageRateMedium: '#2196F3',
  usageRateLow: '#757575',
  usageRateVeryLow: '#9E9E9E',
  /** The development showcase's switches (the chosen one in the primary blue). */
  showcaseSwitch: '#264973',
} satisfies Record<string, string>;

/** The colours that differ between the themes. */
interface SchemeColors {
  card: string;
  /** Secondary header colour of the light theme; undefined where the theme leaves the default. */
  secondaryHeader?: string;
  text: string;
  inputLabel: string;
  inputFocusedUnderline: string;
  checkbox: string;
  /** The hint of an empty text field, set apart from typed text. */
  hint: string;
  /** A selected item's text on its pale blue fill (meta tabs, variation tiles). */
  selectedText: string;
  /** Unselected tab titles on the card colour. */
  mutedText: string;
  /** A text button's label on the card colour (Retry): the primary blue is too pale there. */
  accentText: string;
  /** Section titles on the settings page: on the light grey page the primary blue reads at 2:1. */
  sectionTitle: string;
  /** The own clan's row among the clans of a war. */
  ownRowHighlight: string;
  /** A floating panel's edge and shadow: a shadow alone vanishes on the dark page. */
  panelEdge: string;
  panelShadow: string;
  /** The body of a page under its bar: home, the tab roots, settings, the deck customiser and
   * the card picker, the frame around a page with a banner. */
  pageBody: string;
  /** A followed profile's chip on the home page. */
  profileChip: string;
  /** Icons on the card colour (the picker's back arrow, a search panel's row icons). */
  iconOnCard: string;
  /** The picker's count pill once no place is left (the error colour). */
  capPillFull: string;
  /** The rule under a statistics row. */
  statRule: string;
  /** The result texts on a card: the game's blue, green, red and grey, each a shade darker on
   * the light card and lighter on the dark one, so they reach 4.5:1. */
  resultText: { victory: string; win: string; loss: string; draw: string };
  /** Dialogs and the snack bar. */
  dialogSurface: string;
  dialogText: string;
  dialogAccent: string;
  snackBar: string;
  snackBarText: string;
}

/** The app's two themes. "ProximaNova" is named for when a build ships it; until then text
 * falls back to the platform font. */
export interface AppTheme {
  dark: boolean;
  fontFamily: string;
  colors: typeof fixedColors & SchemeColors;
}

const fontFamily = 'ProximaNova';

export const lightColors: AppTheme['colors'] = {
  ...fixedColors,
  card: '#FFFFFF',
  secondaryHeader: '#F9A300',
  text: '#000000DE',
  inputLabel: '#00000099',
  inputFocusedUnderline: '#3EA7FC',
  checkbox: '#3EA7FC',
  hint: '#00000099',
  selectedText: '#1565C0',
  accentText: '#1565C0',
  sectionTitle: '#1565C0',
  ownRowHighlight: '#EBF6E8',
  mutedText: '#757575',
  panelEdge: 'transparent',
  panelShadow: '#0000001A',
  pageBody: '#E5E9EE',
  profileChip: '#E5E9EE',
  iconOnCard: '#000000',
  capPillFull: '#ba1a1a',
  statRule: 'rgba(0, 0, 0, 0.12)',
  resultText: { victory: '#1A6FD0', win: '#3F7F2C', loss: '#BF3B2C', draw: '#757575' },
  dialogSurface: '#FFFFFF',
  dialogText: '#1C1B1F',
  dialogAccent: '#2A4F7C',
  snackBar: '#323232',
  snackBarText: '#FFFFFF',
};

export const darkColors: AppTheme['colors'] = {
  ...fixedColors,
  card: '#18365B',
  text: '#FFFFFF',
  inputLabel: '#FFFFFF',
  inputFocusedUnderline: '#238BFB',
  checkbox: '#238BFB',
  hint: '#FFFFFF99',
  selectedText: '#90CAF9',
  accentText: '#90CAF9',
  sectionTitle: '#3EA7FC',
  ownRowHighlight: '#112643',
  mutedText: '#FFFFFFB3',
  panelEdge: '#FFFFFF2E',
  panelShadow: '#00000080',
  pageBody: '#0F2544',
  profileChip: '#0F2544',
  iconOnCard: '#FFFFFF',
  capPillFull: '#ffb4ab',
  statRule: 'rgba(255, 255, 255, 0.24)',
  resultText: { victory: '#5AA9FA', win: '#6CC04F', loss: '#F2867A', draw: '#ABABAB' },
  dialogSurface: '#1E2A3A',
  dialogText: '#E6E1E5',
  dialogAccent: '#9CC2F0',
  snackBar: '#E6E1E5',
  snackBarText: '#1C1B1F',
};

export const lightTheme: AppTheme = {
  dark: false,
  fontFamily,
  colors: lightColors,
};

export const darkTheme: AppTheme = {
  dark: true,
  fontFamily,
  colors: darkColors,
};

export const AppThemeContext = createContext<AppTheme>(lightTheme);

/** The current theme; pages pick their colours by its `dark` flag. */
export function useAppTheme(): AppTheme {
  return useContext(AppThemeContext);
}
