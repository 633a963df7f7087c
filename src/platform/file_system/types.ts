/** Files in the application's documents directory, for the downloaded image packs. */
export interface FileSystemDoor {
  /**
   * The documents directory as the file address the platform gives ("file:///data/user/0/…/files"
   * on Android) without a trailing "/", or null where the platform has none (the web), in which
   * case no pack folder exists. Folders and file addresses are built on it as they stand.
   */
  documentsDirectory(): string | null;
  /** Creates the folder, and any missing parents, when it does not exist yet. */
  ensureFolder(folder: string): Promise<void>;
  /**
   * Downloads `url` into the file `name` of `folder`, replacing a file of that name only once the
   * whole body has arrived (a failed download leaves the old file as it was). Completes with
   * "cancelled" when the platform cancelled the transfer; any other failure rejects.
   */
  downloadFile(url: string, folder: string, name: string): Promise<'completed' | 'cancelled'>;
  /** Deletes the file `name` of `folder`; rejects when there is no such file. */
  deleteFile(folder: string, name: string): Promise<void>;
}
