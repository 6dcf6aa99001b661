/** The app's own files: a temporary directory and whole-file reads and writes by path. */
export interface FileService {
  /** The app's temporary directory, without a trailing slash. */
  tempDirectory(): Promise<string>;
  /** Creates or replaces the file at `path` with `bytes`. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** The whole content of the file at `path`; rejects when there is none. */
  readFile(path: string): Promise<Uint8Array>;
}

export const NO_TEMP_DIRECTORY = 'Unable to get temporary directory';
