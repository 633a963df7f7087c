import { useAppTheme } from '@/app_theme';
import { type ColorSchemes, colorSchemesFor } from '@/utils/color_extension';

/** The five colour schemes for the current theme's brightness: `{ card, battle, dropdown,
 * leaderboard, statistic }`. Read it in render, never store it, so a theme switch repaints. */
export function useColorSchemes(): ColorSchemes {
  return colorSchemesFor(useAppTheme().dark);
}
