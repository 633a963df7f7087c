import { Directory, File, Paths } from 'expo-file-system';

import type { FileSystemDoor } from './types';

// Downloads land under a temporary name first: on Android the body streams straight into its
// target, so a transfer that breaks off would otherwise leave a truncated picture in the pack.
const partialSuffix = '.download';

export const fileSystemDoor: FileSystemDoor = {
  documentsDirectory: () => Paths.document.uri.replace(/\/+$/, ''),

  async ensureFolder(folder) {
    new Directory(folder).create({ intermediates: true, idempotent: true });
  },

  async downloadFile(url, folder, name) {
    const partial = new File(folder, name + partialSuffix);
    try {
      await File.downloadFileAsync(url, partial, { idempotent: true });
    } catch (error) {
      if (partial.exists) partial.delete();
      if (error instanceof Error && error.name === 'AbortError') return 'cancelled';
      throw error;
    }
    await partial.move(new File(folder, name), { overwrite: true });
    return 'completed';
  },

  async deleteFile(folder, name) {
    new File(folder, name).delete();
  },
};
