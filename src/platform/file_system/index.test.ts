/*
 * Exercises the file system door against a mocked expo-file-system whose disk is a Map from path
 * to contents. Each case starts with one old picture on that disk, lets a scripted download write
 * to it, and then compares the entire Map. That way a leftover partial file fails a case just as a
 * wrong picture would.
 */
import { File } from 'expo-file-system';

import { fileSystemDoor } from '.';

// The SDK over an in-memory disk: path -> contents.
jest.mock('expo-file-system', () => {
  // Created inside the factory because Jest hoists jest.mock above the file's own variables; the
  // tests get at it through the extra __disk export.
  const disk = new Map<string, string>();
  class MockFile {
    static downloadFileAsync = jest.fn();
    readonly uri: string;
    constructor(...parts: string[]) {
      this.uri = parts.join('/');
    }
    get exists() {
      return disk.has(this.uri);
    }
    delete() {
      // Map.delete answers false for an absent key, which is turned into the throw that the door's
      // deleteFile passes on as a rejection.
      if (!disk.delete(this.uri)) throw new Error(`No such file ${this.uri}`);
    }
    async move(target: MockFile) {
      disk.set(target.uri, disk.get(this.uri)!);
      disk.delete(this.uri);
    }
  }
  return {
    File: MockFile,
    Directory: class {
      create = jest.fn();
    },
    // What expo-file-system gives on Android: the app's files directory as a file URI.
    Paths: { document: { uri: 'file:///data/user/0/com.tallyvane.duelmoor/files/' } },
    __disk: disk,
  };
});

const disk: Map<string, string> = jest.requireMock('expo-file-system').__disk;
const download = jest.mocked(File.downloadFileAsync);
const folder = 'file:///data/user/0/com.tallyvane.duelmoor/files/assets_chr';

beforeEach(() => {
  disk.clear();
  disk.set(`${folder}/knight.png`, 'old');
});

describe('fileSystemDoor', () => {
  it('reads the documents directory without its trailing "/"', () => {
    expect(fileSystemDoor.documentsDirectory()).toBe(
      'file:///data/user/0/com.tallyvane.duelmoor/files',
    );
  });

  it('replaces a file only once its download has arrived whole', async () => {
    // The target is the door's temporary file, so 'new' lands under knight.png.download and
    // reaches knight.png only through the move.
    download.mockImplementation(async (_url, target) => {
      disk.set((target as File).uri, 'new');
      return target as File;
    });

    await expect(
      fileSystemDoor.downloadFile('https://cdn/v5/knight.png', folder, 'knight.png'),
    ).resolves.toBe('completed');
    expect([...disk]).toEqual([[`${folder}/knight.png`, 'new']]);
  });

  it.each([
    [
      'a broken transfer',
      Object.assign(new Error('Connection reset'), { name: 'Error' }),
      'reject',
    ],
    [
      'a cancelled transfer',
      Object.assign(new Error('aborted'), { name: 'AbortError' }),
      'cancelled',
    ],
  ])('leaves the old file and no partial one after %s', async (_, error, outcome) => {
    download.mockImplementation(async (_url, target) => {
      // Half a body sits in knight.png.download when the transfer throws; the door's catch block
      // must delete it before it rethrows or answers 'cancelled'.
      disk.set((target as File).uri, 'half');
      throw error;
    });

    const result = fileSystemDoor.downloadFile('https://cdn/v5/knight.png', folder, 'knight.png');
    if (outcome === 'reject') await expect(result).rejects.toThrow('Connection reset');
    else await expect(result).resolves.toBe('cancelled');
    expect([...disk]).toEqual([[`${folder}/knight.png`, 'old']]);
  });

  it('fails to delete a file that is not there', async () => {
    await expect(fileSystemDoor.deleteFile(folder, 'queen.png')).rejects.toThrow('No such file');
  });
});
