import { fixedColors } from '@/app_theme';

/** A card's level label, drawn over the band at seven ninths of the card's height. */
export interface LevelTextProps {
  text: string;
  /** One colour, or the stops of a gradient from start to end. */
  colors: readonly string[];
  /** The card's picture size the label is laid out for (it scales with the card). */
  width: number;
  height: number;
}

/** The label's own colours, the same in both themes: it is drawn over the card's art, never over
 * the page, so it keeps the game's look (a black shadow under a white or rarity-coloured text). */
export const levelLabel = {
  /** The text's colour when the label has no colours of its own. */
  fallback: fixedColors.gameLettering,
  shadow: fixedColors.gameLetteringShadow,
  shadowOpacity: 0.75,
} as const;
