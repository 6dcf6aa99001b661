/** One file for the share sheet. */
export interface ShareRequest {
  /** The share sheet's title. */
  readonly title: string;
  /** The name the file is shared under, e.g. "12.jpg". */
  readonly fileName: string;
  /** May be a wildcard type such as "image/*"; platforms that need a concrete one derive it. */
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}

/**
 * - `shared`: the share sheet had the file;
 * - `cancelled`: the user closed the share sheet without choosing (not an error);
 * - `downloaded`: no share sheet can take files here, so the file was downloaded instead.
 */
export type ShareOutcome = 'shared' | 'cancelled' | 'downloaded';

/** The platform's share sheet. Rejects when sharing fails. */
export interface ShareService {
  shareFile(request: ShareRequest): Promise<ShareOutcome>;
}

const TYPES_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
};

/** A concrete MIME type: the one given, or for a wildcard the one of the file's extension. */
export function concreteMimeType(mimeType: string, fileName: string): string {
  if (!mimeType.includes('*')) return mimeType;
  const extension = /\.([a-z0-9]+)$/i.exec(fileName)?.[1]?.toLowerCase() ?? '';
  return TYPES_BY_EXTENSION[extension] ?? 'application/octet-stream';
}

/** The last part of a file name, so a shared name cannot reach outside its directory. */
export function baseName(fileName: string): string {
  const base = fileName.split(/[\\/]/).pop() ?? '';
  return base === '' || base === '.' || base === '..' ? 'picture' : base;
}
