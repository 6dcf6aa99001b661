import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from './base64';
import type { FileService } from './types';
import { NO_TEMP_DIRECTORY } from './types';

/** An absolute path of a "file://" address; other addresses are not files of the app. */
function pathOf(uri: string): string | undefined {
  if (uri.startsWith('file://')) return decodeURI(uri.slice('file://'.length)).replace(/\/+$/, '');
  if (uri.startsWith('/')) return uri.replace(/\/+$/, '');
  return undefined;
}

let cacheDirectory: Promise<string> | undefined;

/** The app's cache directory as a plain path, asked once. */
function cachePath(): Promise<string> {
  cacheDirectory ??= Filesystem.getUri({ directory: Directory.Cache, path: '' }).then(
    ({ uri }) => {
      const path = pathOf(uri);
      if (path === undefined || path === '') throw new Error(NO_TEMP_DIRECTORY);
      return path;
    },
    () => {
      throw new Error(NO_TEMP_DIRECTORY);
    },
  );
  cacheDirectory.catch(() => {
    cacheDirectory = undefined;
  });
  return cacheDirectory;
}

/** Where a path lies for the plugin: relative to the cache directory when inside it. */
async function locate(path: string): Promise<{ path: string; directory?: Directory }> {
  const cache = await cachePath().catch(() => undefined);
  if (cache !== undefined && path.startsWith(`${cache}/`)) {
    return { path: path.slice(cache.length + 1), directory: Directory.Cache };
  }
  return { path: `file://${path}` };
}

/** Android: the app's cache directory through the Filesystem plugin (data travels as base64). */
export const capacitorFiles = {
  tempDirectory: cachePath,
  async writeFile(path, bytes) {
    const where = await locate(path);
    await Filesystem.writeFile({ ...where, data: await bytesToBase64(bytes), recursive: true });
  },
  async readFile(path) {
    const { data } = await Filesystem.readFile(await locate(path));
    if (typeof data === 'string') return base64ToBytes(data);
    return new Uint8Array(await data.arrayBuffer());
  },
} satisfies FileService;
