export interface PanelGradientProps {
  /** The colour at the panel's top edge. */
  top: string;
  /** The colour at the panel's bottom edge. */
  bottom: string;
  /** Only this band (from the panel's top, in pixels) is drawn, fading in downwards. */
  fade?: { from: number; height: number };
}
