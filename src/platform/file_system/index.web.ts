import type { FileSystemDoor } from './types';

// The browser has no documents directory: there are no pack folders, and pictures come from the CDN.
const noFolder = (): never => {
  throw new Error('No documents directory on the web');
};

export const fileSystemDoor: FileSystemDoor = {
  documentsDirectory: () => null,
  ensureFolder: async () => noFolder(),
  downloadFile: async () => noFolder(),
  deleteFile: async () => noFolder(),
};
