import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from './base64';
import type { FileService } from './types';
import { NO_DATA_DIRECTORY, NO_TEMP_DIRECTORY } from './types';

/** An absolute path of a "file://" address; other addresses are not files of the app. */
function pathOf(uri: string): string | undefined {
  if (uri.startsWith('file://')) return decodeURI(uri.slice('file://'.length)).replace(/\/+$/, '');
  if (uri.startsWith('/')) return uri.replace(/\/+$/, '');
  return undefined;
}

const directories = new Map<Directory, Promise<string>>();

/** A directory of the app as a plain path, asked once (again after a failure). */
function directoryPath(directory: Directory, failure: string): Promise<string> {
  let asked = directories.get(directory);
  if (asked === undefined) {
    asked = Filesystem.getUri({ directory, path: '' }).then(
      ({ uri }) => {
        const path = pathOf(uri);
        if (path === undefined || path === '') throw new Error(failure);
        return path;
      },
      () => {
        throw new Error(failure);
      },
    );
    asked.catch(() => directories.delete(directory));
    directories.set(directory, asked);
  }
  return asked;
}

const cachePath = (): Promise<string> => directoryPath(Directory.Cache, NO_TEMP_DIRECTORY);
const dataPath = (): Promise<string> => directoryPath(Directory.Data, NO_DATA_DIRECTORY);

/** Where a path lies for the plugin: relative to the cache or data directory when inside one. */
async function locate(path: string): Promise<{ path: string; directory?: Directory }> {
  for (const [directory, base] of [
    [Directory.Cache, cachePath],
    [Directory.Data, dataPath],
  ] as const) {
    const root = await base().catch(() => undefined);
    if (root !== undefined && path.startsWith(`${root}/`)) {
      return { path: path.slice(root.length + 1), directory };
    }
  }
  return { path: `file://${path}` };
}

/**
 * Android: the app's cache and data directories through the Filesystem plugin (data travels as
 * base64).
 */
export const capacitorFiles = {
  tempDirectory: cachePath,
  dataDirectory: dataPath,
  async writeFile(path, bytes) {
    const where = await locate(path);
    await Filesystem.writeFile({ ...where, data: await bytesToBase64(bytes), recursive: true });
  },
  async readFile(path) {
    const { data } = await Filesystem.readFile(await locate(path));
    if (typeof data === 'string') return base64ToBytes(data);
    return new Uint8Array(await data.arrayBuffer());
  },
  async deleteFile(path) {
    const where = await locate(path);
    const found = await Filesystem.stat(where).then(
      () => true,
      () => false,
    );
    if (found) await Filesystem.deleteFile(where);
  },
} satisfies FileService;
