/** Haptic feedback. */
export interface HapticsDoor {
  /** The light click of a selection change. */
  selectionClick(): Promise<void>;
}
