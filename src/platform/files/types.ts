/**
 * The app's own files: a temporary directory, a directory kept across runs, and whole-file
 * reads, writes and deletes by path.
 */
export interface FileService {
  /** The app's temporary directory, without a trailing slash. */
  tempDirectory(): Promise<string>;
  /** The app's own storage, kept until the app is removed; without a trailing slash. */
  dataDirectory(): Promise<string>;
  /** Creates or replaces the file at `path` with `bytes`. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** The whole content of the file at `path`; rejects when there is none. */
  readFile(path: string): Promise<Uint8Array>;
  /** Removes the file at `path`; a file that is not there is no error. */
  deleteFile(path: string): Promise<void>;
}

export const NO_TEMP_DIRECTORY = 'Unable to get temporary directory';
export const NO_DATA_DIRECTORY = 'Unable to get the app storage directory';
