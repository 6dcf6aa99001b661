import type { FileService } from './types';

/** The virtual temporary directory of the browser build. */
export const WEB_TEMP_DIRECTORY = '/tmp';
/** The virtual app storage directory of the browser build. */
export const WEB_DATA_DIRECTORY = '/data';

/** Whole files kept somewhere; the browser build has one store in memory and one on disk. */
interface FileStore {
  write(path: string, bytes: Uint8Array): Promise<void>;
  read(path: string): Promise<Uint8Array | undefined>;
  remove(path: string): Promise<void>;
}

function memoryStore(): FileStore {
  const files = new Map<string, Uint8Array>();
  return {
    write(path, bytes) {
      files.set(path, bytes.slice());
      return Promise.resolve();
    },
    read(path) {
      return Promise.resolve(files.get(path)?.slice());
    },
    remove(path) {
      files.delete(path);
      return Promise.resolve();
    },
  };
}

const isMissing = (error: unknown): boolean =>
  error instanceof DOMException &&
  (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');

/**
 * The origin's private file system, which the browser keeps across reloads: the path below the
 * data directory becomes folders and a file name there.
 */
function originPrivateStore(root: () => Promise<FileSystemDirectoryHandle>): FileStore {
  async function locate(path: string, create: boolean) {
    const parts = path.slice(WEB_DATA_DIRECTORY.length + 1).split('/');
    const name = parts.pop() ?? '';
    let folder = await root();
    for (const part of parts) folder = await folder.getDirectoryHandle(part, { create });
    return { folder, name };
  }
  return {
    async write(path, bytes) {
      const { folder, name } = await locate(path, true);
      const file = await folder.getFileHandle(name, { create: true });
      const writable = await file.createWritable();
      await writable.write(bytes.slice());
      await writable.close();
    },
    async read(path) {
      try {
        const { folder, name } = await locate(path, false);
        const file = await (await folder.getFileHandle(name)).getFile();
        return new Uint8Array(await file.arrayBuffer());
      } catch (error) {
        if (isMissing(error)) return undefined;
        throw error;
      }
    },
    async remove(path) {
      try {
        const { folder, name } = await locate(path, false);
        await folder.removeEntry(name);
      } catch (error) {
        if (!isMissing(error)) throw error;
      }
    },
  };
}

/** The origin's private file system root, where this browser has one. */
function originPrivateRoot(): (() => Promise<FileSystemDirectoryHandle>) | undefined {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  if (typeof storage?.getDirectory !== 'function') return undefined;
  return () => storage.getDirectory();
}

/**
 * A browser has no file system the app may write to freely. Temporary files live in memory for
 * the life of the page under a virtual "/tmp"; files of the app's storage, under "/data", in the
 * origin's private file system where there is one (else in memory too). Bytes are copied in and
 * out so a caller changing its array afterwards cannot change a stored file.
 */
export function createWebFiles(
  root: (() => Promise<FileSystemDirectoryHandle>) | undefined = originPrivateRoot(),
): FileService {
  const temporary = memoryStore();
  const kept = root === undefined ? memoryStore() : originPrivateStore(root);
  const storeOf = (path: string): FileStore =>
    path.startsWith(`${WEB_DATA_DIRECTORY}/`) ? kept : temporary;
  return {
    tempDirectory: () => Promise.resolve(WEB_TEMP_DIRECTORY),
    dataDirectory: () => Promise.resolve(WEB_DATA_DIRECTORY),
    writeFile: (path, bytes) => storeOf(path).write(path, bytes),
    async readFile(path) {
      const bytes = await storeOf(path).read(path);
      if (bytes === undefined) throw new Error(`No such file: ${path}`);
      return bytes;
    },
    deleteFile: (path) => storeOf(path).remove(path),
  } satisfies FileService;
}
