import { fileSystemDoor } from '@/platform/file_system';
import { log } from '@/utils/log';

import type { PackFile, PackRule } from './pack_files';

// Small files: a few transfers at a time keep the CDN busy without flooding the device.
const parallelDownloads = 4;

/** One image pack: its folder in the documents directory and the transfers into it. */
export class AssetDownloader {
  /** Null until `AssetController.update` has set it, and on a platform without a documents directory. */
  folder: string | null = null;

  constructor(
    readonly packName: string,
    readonly rule: PackRule,
  ) {}

  setFolder(documentsDirectory: string | null): void {
    this.folder = documentsDirectory === null ? null : `${documentsDirectory}/${this.packName}`;
  }

  /**
   * Downloads the files into the folder (created when missing), overwriting files of the same
   * name. Completes with "cancelled" when the platform cancelled a transfer; rejects with the
   * first failure, once the transfers under way have ended.
   */
  async download(files: readonly PackFile[]): Promise<'completed' | 'cancelled'> {
    const folder = this.requireFolder();
    await fileSystemDoor.ensureFolder(folder);
    let next = 0;
    let finished = 0;
    let stopped = false;
    let cancelled = false;
    const worker = async () => {
      while (!stopped && next < files.length) {
        const file = files[next++];
        try {
          if ((await fileSystemDoor.downloadFile(file.url, folder, file.name)) === 'cancelled') {
            cancelled = stopped = true;
            return;
          }
        } catch (error) {
          stopped = true;
          throw error;
        }
        finished += 1;
        log(`download progress ${finished / files.length}`);
      }
    };
    const runs = await Promise.allSettled(
      Array.from({ length: Math.min(parallelDownloads, files.length) }, worker),
    );
    const failed = runs.find((run) => run.status === 'rejected');
    if (failed) throw failed.reason;
    if (cancelled) {
      log('download cancel');
      return 'cancelled';
    }
    return 'completed';
  }

  /** Deletes the files, all at once; a failure of any is logged once and otherwise ignored. */
  async delete(files: readonly PackFile[]): Promise<void> {
    if (files.length === 0) return;
    const folder = this.requireFolder();
    const runs = await Promise.allSettled(
      files.map((file) => fileSystemDoor.deleteFile(folder, file.name)),
    );
    const failed = runs.find((run) => run.status === 'rejected');
    if (failed) log(`tryOrIgnore error: ${String(failed.reason)}`);
  }

  private requireFolder(): string {
    if (this.folder === null) throw new Error(`No folder for the image pack ${this.packName}`);
    return this.folder;
  }
}
