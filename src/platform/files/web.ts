import type { FileService } from './types';

/** The virtual temporary directory of the browser build. */
export const WEB_TEMP_DIRECTORY = '/tmp';

/**
 * A browser has no file system the app may write to freely, so files live in memory for the
 * life of the page under a virtual "/tmp". Bytes are copied in and out so a caller changing
 * its array afterwards cannot change a stored file.
 */
export function createWebFiles(): FileService {
  const files = new Map<string, Uint8Array>();
  return {
    tempDirectory: () => Promise.resolve(WEB_TEMP_DIRECTORY),
    writeFile(path, bytes) {
      files.set(path, bytes.slice());
      return Promise.resolve();
    },
    readFile(path) {
      const bytes = files.get(path);
      if (bytes === undefined) return Promise.reject(new Error(`No such file: ${path}`));
      return Promise.resolve(bytes.slice());
    },
  } satisfies FileService;
}
