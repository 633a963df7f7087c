// Tests: an in-memory stand-in for the file-system door. Transfers go through `transfer`, so a
// test can answer them itself or fetch them for real from a local server.
import type { FileSystemDoor } from '@/platform/file_system/types';

export type Transfer = (url: string) => Promise<Uint8Array | 'cancelled'>;

export class MemoryFileSystem implements FileSystemDoor {
  documents: string | null = 'file:///documents';
  /** "<folder>/<name>" -> contents. */
  readonly files = new Map<string, Uint8Array>();
  /** Every transfer asked for, in order; and every deletion, as "<folder>/<name>". */
  readonly requested: string[] = [];
  readonly deleted: string[] = [];
  bytesReceived = 0;

  constructor(public transfer: Transfer = async (url) => new TextEncoder().encode(url)) {}

  documentsDirectory(): string | null {
    return this.documents;
  }

  async ensureFolder(): Promise<void> {}

  async downloadFile(
    url: string,
    folder: string,
    name: string,
  ): Promise<'completed' | 'cancelled'> {
    this.requested.push(url);
    const body = await this.transfer(url);
    if (body === 'cancelled') return 'cancelled';
    this.bytesReceived += body.byteLength;
    this.files.set(`${folder}/${name}`, body);
    return 'completed';
  }

  async deleteFile(folder: string, name: string): Promise<void> {
    const path = `${folder}/${name}`;
    this.deleted.push(path);
    if (!this.files.delete(path)) throw new Error(`No such file: ${path}`);
  }

  /** Forgets what was asked for, keeping the files. */
  clearRecords(): void {
    this.requested.length = 0;
    this.deleted.length = 0;
    this.bytesReceived = 0;
  }
}
