// The five colour schemes of the app's own views. Each exists as exactly one light and one dark
// constant with the same keys; views pick one by the current theme's brightness at each use
// (see `useColorSchemes`), so a theme switch repaints everything with the other constant.
import type { TextStyle } from 'react-native';

import { fontFamilyOf } from '@/utils/font';

/** The game's display font; licensed and not shipped, so text falls back to the platform font. */
export const brannockMagic = fontFamilyOf('Brannock-Magic');
/** The app's second font family (also the theme's); the same fallback applies. */
export const proximaNova = fontFamilyOf('ProximaNova');

const white = '#FFFFFF';
const black = '#000000';
const black87 = 'rgba(0, 0, 0, 0.87)';
const black54 = 'rgba(0, 0, 0, 0.54)';
const white70 = 'rgba(255, 255, 255, 0.7)';
const white54 = 'rgba(255, 255, 255, 0.54)';

const style = (color: string, fontSize?: number, bold = false): TextStyle => ({
  color,
  ...(fontSize === undefined ? {} : { fontSize }),
  ...(bold ? { fontWeight: '700' } : {}),
});

export interface CardColorScheme {
  /** Background of the card picker page. */
  background: string;
  /** Section titles, battle header row, error page text, deck and home titles. */
  titleStyle: TextStyle;
  /** Fill of `AppCard` and the settings tiles. */
  cardColor: string;
  /** Plain texts of the current-war tab, clan member rows and meta-deck variation tiles. */
  textStyle: TextStyle;
  /** Fill of inner tiles and panels. */
  tileColor: string;
  /** Labels in the meta-deck header. */
  labelStyle: TextStyle;
  /** Kept for completeness: no view reads it. */
  extraColor: string;
  /** Small texts of the river-race rows. */
  smallStyle: TextStyle;
}

export const lightCardColorScheme: CardColorScheme = {
  background: white,
  titleStyle: style(black, 17, true),
  cardColor: white,
  textStyle: style('#0F2544', 15),
  tileColor: '#E5E9EE',
  labelStyle: style(black87, undefined, true),
  extraColor: white,
  smallStyle: style(black87, 13),
};

export const darkCardColorScheme: CardColorScheme = {
  background: '#15355C',
  titleStyle: style(white, 17, true),
  cardColor: '#15355C',
  textStyle: style('#E5E9EE', 15),
  tileColor: '#264973',
  labelStyle: style(white70, undefined, true),
  extraColor: '#15355C',
  smallStyle: style(white70, 13),
};

export interface BattleColorScheme {
  /** Top colour of the deck board's vertical gradient. */
  gradientTop: string;
  /** Bottom colour of that gradient. */
  gradientBottom: string;
  /** Player name on a battle side. */
  playerNameStyle: TextStyle;
  /** Clan name on a battle side. */
  clanNameStyle: TextStyle;
  /** Hit points and trophies on a battle side. */
  statStyle: TextStyle;
  /** Relative time under a battle. */
  timeStyle: TextStyle;
}

export const lightBattleColorScheme: BattleColorScheme = {
  gradientTop: '#E5E9EE',
  gradientBottom: white,
  playerNameStyle: style(black, 16, true),
  clanNameStyle: style(black87, 15),
  statStyle: style(black, 13, true),
  timeStyle: style(black54, 13),
};

export const darkBattleColorScheme: BattleColorScheme = {
  gradientTop: '#0F2544',
  gradientBottom: '#15355C',
  playerNameStyle: style(white, 16, true),
  clanNameStyle: style(white70, 15),
  statStyle: style(white, 13, true),
  timeStyle: style(white54, 13),
};

export interface DropdownColorScheme {
  /** Rounded fill behind every dropdown; the deck customiser row. */
  fillColor: string;
  /** Background of the open dropdown menu. */
  menuColor: string;
  /** Text of the dropdown's items; the battles tab's menu of battle counts. */
  itemStyle: TextStyle;
}

export const lightDropdownColorScheme: DropdownColorScheme = {
  fillColor: '#E5E9EE',
  menuColor: white,
  itemStyle: style(black),
};

export const darkDropdownColorScheme: DropdownColorScheme = {
  fillColor: '#0F2544',
  menuColor: '#234874',
  itemStyle: style('#E5E9EE'),
};

export interface LeaderboardColorScheme {
  /** Names in leaderboard rows. */
  nameStyle: TextStyle;
  /** Clan name under a player in leaderboard rows. */
  secondaryStyle: TextStyle;
  /** The number of `leaderboardValueRow`. */
  valueStyle: TextStyle;
  /** Member counts and other details. */
  detailStyle: TextStyle;
}

export const lightLeaderboardColorScheme: LeaderboardColorScheme = {
  nameStyle: style(black, 17, true),
  secondaryStyle: style(black87, 15, true),
  valueStyle: { ...style(black, 12), fontFamily: brannockMagic },
  detailStyle: style(black54, 13),
};

export const darkLeaderboardColorScheme: LeaderboardColorScheme = {
  nameStyle: style(white, 17, true),
  secondaryStyle: style(white70, 15, true),
  valueStyle: { ...style(white, 12), fontFamily: brannockMagic },
  detailStyle: style(white54, 13),
};

export interface StatisticColorScheme {
  /** Label of `buildStatRow`. */
  labelStyle: TextStyle;
  /** Default value style of `buildStatRow`. */
  valueStyle: TextStyle;
  /** Muted values on the statistics tab. */
  mutedStyle: TextStyle;
}

export const lightStatisticColorScheme: StatisticColorScheme = {
  labelStyle: style(black, 15),
  valueStyle: style(black87, 15, true),
  mutedStyle: style(black54, 15, true),
};

export const darkStatisticColorScheme: StatisticColorScheme = {
  labelStyle: style(white, 15),
  valueStyle: style(white, 15, true),
  mutedStyle: style(white54, 15, true),
};

/** The five schemes of one brightness, as `useColorSchemes` hands them out. */
export interface ColorSchemes {
  card: CardColorScheme;
  battle: BattleColorScheme;
  dropdown: DropdownColorScheme;
  leaderboard: LeaderboardColorScheme;
  statistic: StatisticColorScheme;
}

export const lightColorSchemes: ColorSchemes = {
  card: lightCardColorScheme,
  battle: lightBattleColorScheme,
  dropdown: lightDropdownColorScheme,
  leaderboard: lightLeaderboardColorScheme,
  statistic: lightStatisticColorScheme,
};

export const darkColorSchemes: ColorSchemes = {
  card: darkCardColorScheme,
  battle: darkBattleColorScheme,
  dropdown: darkDropdownColorScheme,
  leaderboard: darkLeaderboardColorScheme,
  statistic: darkStatisticColorScheme,
};

/** Light brightness selects the light constants; any other the dark ones. */
export function colorSchemesFor(dark: boolean): ColorSchemes {
  return dark ? darkColorSchemes : lightColorSchemes;
}
