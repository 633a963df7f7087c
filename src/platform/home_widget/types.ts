/** The home-screen widget bridge (Android; a no-op elsewhere). */
export interface HomeWidgetDoor {
  /** Saves the chests widget's data (the widget id "chests"); null clears it. Answers true once saved. */
  saveChestsWidgetData(data: string | null): Promise<boolean>;
  /** Asks every placed "ChestsWidget" to redraw from its saved data. Answers true once asked. */
  updateChestsWidget(): Promise<boolean>;
  /**
   * Lets the launcher draw the widget while the app is closed (added, resized, periodic update).
   * Runs once, at import time of the headless entry.
   */
  registerChestsWidgetTaskHandler(): void;
}
