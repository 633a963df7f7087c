import { createContext, useContext } from 'react';

/** The app's two themes. "ProximaNova" is named for when a build ships it; until then text
 * falls back to the platform font. */
export interface AppTheme {
  dark: boolean;
  fontFamily: string;
  colors: {
    primary: string;
    /** Page (scaffold) background. */
    background: string;
    card: string;
    canvas: string;
    /** Secondary header colour of the light theme; undefined where the theme leaves the default. */
    secondaryHeader?: string;
    text: string;
    inputLabel: string;
    inputFocusedUnderline: string;
    checkbox: string;
    checkmark: string;
    /** Text and icons on the primary colour (the bars of the winners and not-found pages). */
    onPrimary: string;
    /** Text on the navy canvas (the player page's tab bar), and its unselected titles. */
    onCanvas: string;
    onCanvasMuted: string;
    /** The hint of an empty text field, set apart from typed text. */
    hint: string;
    /** A selected item's text on its pale blue fill (meta tabs, variation tiles). */
    selectedText: string;
    /** Unselected tab titles on the card colour. */
    mutedText: string;
    /** A text button's label on the card colour (Retry): the primary blue is too pale there. */
    accentText: string;
    /** Blue buttons with white labels (build, add, "Learn More"): a shade darker than the view
     * buttons' blue, so their labels reach 4.5:1. */
    actionButton: string;
    /** Section titles on the settings page: on the light grey page the primary blue reads at 2:1. */
    sectionTitle: string;
    /** The own clan's row among the clans of a war. */
    ownRowHighlight: string;
    /** The selected tab's pale blue fill (meta tabs). */
    selectedFill: string;
    /** The shadow under a bar that a list scrolls beneath. */
    raisedShadow: string;
    /** A floating panel's edge and shadow: a shadow alone vanishes on the dark page. */
    panelEdge: string;
    panelShadow: string;
  };
}

const fontFamily = 'ProximaNova';

const lightColors: AppTheme['colors'] = {
  primary: '#3EA7FC',
  background: '#0F2544',
  card: '#FFFFFF',
  canvas: '#0F2544',
  secondaryHeader: '#F9A300',
  text: '#000000DE',
  inputLabel: '#00000099',
  inputFocusedUnderline: '#3EA7FC',
  checkbox: '#3EA7FC',
  checkmark: '#FFFFFF',
  onPrimary: '#000000DE',
  onCanvas: '#FFFFFF',
  onCanvasMuted: '#FFFFFFB3',
  hint: '#00000099',
  selectedText: '#1565C0',
  accentText: '#1565C0',
  actionButton: '#0D70E1',
  sectionTitle: '#1565C0',
  ownRowHighlight: '#EBF6E8',
  selectedFill: 'rgba(33, 150, 243, 0.1)',
  raisedShadow: 'rgba(0, 0, 0, 0.35)',
  mutedText: '#757575',
  panelEdge: 'transparent',
  panelShadow: '#0000001A',
};

const darkColors: AppTheme['colors'] = {
  primary: '#3EA7FC',
  background: '#0F2544',
  card: '#18365B',
  canvas: '#0F2544',
  text: '#FFFFFF',
  inputLabel: '#FFFFFF',
  inputFocusedUnderline: '#238BFB',
  checkbox: '#238BFB',
  checkmark: '#FFFFFF',
  onPrimary: '#000000DE',
  onCanvas: '#FFFFFF',
  onCanvasMuted: '#FFFFFFB3',
  hint: '#FFFFFF99',
  selectedText: '#90CAF9',
  accentText: '#90CAF9',
  actionButton: '#0D70E1',
  sectionTitle: '#3EA7FC',
  ownRowHighlight: '#112643',
  selectedFill: 'rgba(33, 150, 243, 0.1)',
  raisedShadow: 'rgba(0, 0, 0, 0.35)',
  mutedText: '#FFFFFFB3',
  panelEdge: '#FFFFFF2E',
  panelShadow: '#00000080',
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
