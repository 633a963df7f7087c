/** A card's level label, drawn over the band at seven ninths of the card's height. */
export interface LevelTextProps {
  text: string;
  /** One colour, or the stops of a gradient from start to end. */
  colors: readonly string[];
  /** The card's picture size the label is laid out for (it scales with the card). */
  width: number;
  height: number;
}
