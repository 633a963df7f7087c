/** Hands addresses to the app that opens them (the browser, the game, the mail app). */
export interface UrlLauncherDoor {
  canOpen(url: string): Promise<boolean>;
  /** Opens the address outside the app; the app itself stays where it is. */
  open(url: string): Promise<void>;
}
