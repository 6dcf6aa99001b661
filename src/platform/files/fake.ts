/*
 * Backs the file interface with a map from path to bytes, so callers can run without a device.
 * Writes and deletes are also logged in call order, apart from the map, which lets a test see
 * attempts as well as the resulting content. Both directory paths are plain fields that a test can
 * change between calls.
 */
import type { FileService } from './types';
import { NO_TEMP_DIRECTORY } from './types';

/** Files in a map for tests; every write is recorded. `failWrite` makes writes reject. */
export class FakeFiles implements FileService {
  readonly files = new Map<string, Uint8Array>();
  readonly writes: { path: string; bytes: Uint8Array }[] = [];
  readonly deletes: string[] = [];
  failWrite: Error | undefined;

  /** `directory` null: the device has no temporary directory. */
  constructor(
    public directory: string | null = '/data/cache',
    public dataPath = '/data/files',
  ) {}

  tempDirectory(): Promise<string> {
    if (this.directory === null) return Promise.reject(new Error(NO_TEMP_DIRECTORY));
    return Promise.resolve(this.directory);
  }

  dataDirectory(): Promise<string> {
    return Promise.resolve(this.dataPath);
  }

  writeFile(path: string, bytes: Uint8Array): Promise<void> {
    // Logged before the failure check, so a rejected write still appears here while `files` keeps
    // its earlier content.
    this.writes.push({ path, bytes });
    if (this.failWrite) return Promise.reject(this.failWrite);
    this.files.set(path, bytes);
    return Promise.resolve();
  }

  readFile(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (bytes === undefined) return Promise.reject(new Error(`No such file: ${path}`));
    return Promise.resolve(bytes);
  }

  deleteFile(path: string): Promise<void> {
    this.deletes.push(path);
    this.files.delete(path);
    return Promise.resolve();
  }
}
