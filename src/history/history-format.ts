/**
 * How the wallpaper history is kept in the preferences: one JSON text under
 * "wallpaperHistory" with the format's version and the records, newest first. Each record
 * names its cropped file in the app's storage.
 */
import { WALLPAPER_LOCATIONS, type WallpaperLocation } from './locations';

export const HISTORY_KEY = 'wallpaperHistory';
export const HISTORY_VERSION = 1;
/** The history keeps this many wallpapers; the oldest go first. */
export const HISTORY_LIMIT = 20;

export interface HistoryRecord {
  readonly id: string;
  /** The cropped picture in the app's storage. */
  readonly file: string;
  /** The picture's asset path, title and gallery, as they were when it was set. */
  readonly image: string;
  readonly title: string;
  readonly galleryRoute: string;
  readonly galleryTitle: string;
  readonly location: WallpaperLocation;
  /** Milliseconds since the epoch. */
  readonly setAt: number;
  /** `saved`: a browser handed the crop over as a file; nothing was set. */
  readonly outcome: 'set' | 'saved';
}

export type StoredHistory =
  | { readonly kind: 'absent' }
  | { readonly kind: 'read'; readonly records: readonly HistoryRecord[] }
  | { readonly kind: 'unreadable'; readonly error: Error };

export class HistoryFormatError extends Error {
  constructor(message: string) {
    super(`Stored wallpaper history: ${message}`);
    this.name = 'HistoryFormatError';
  }
}

const TEXT_FIELDS = ['id', 'file', 'image', 'title', 'galleryRoute', 'galleryTitle'] as const;

function isRecord(value: unknown): value is HistoryRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    TEXT_FIELDS.every((field) => typeof record[field] === 'string') &&
    (WALLPAPER_LOCATIONS as readonly unknown[]).includes(record.location) &&
    typeof record.setAt === 'number' &&
    Number.isFinite(record.setAt) &&
    (record.outcome === 'set' || record.outcome === 'saved')
  );
}

export function readHistory(text: string | undefined): StoredHistory {
  if (text === undefined) return { kind: 'absent' };
  const bad = (message: string): StoredHistory => ({
    kind: 'unreadable',
    error: new HistoryFormatError(message),
  });
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return bad('not JSON');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return bad('not a record');
  }
  const { version, records } = value as { version?: unknown; records?: unknown };
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
    return bad('no version');
  }
  if (version > HISTORY_VERSION) return bad(`version ${String(version)} is newer`);
  if (!Array.isArray(records) || !records.every(isRecord)) return bad('a record is malformed');
  const kept = records.map((record) => pick(record));
  return { kind: 'read', records: kept.slice(0, HISTORY_LIMIT) };
}

/** Only the known fields, so the next write does not carry along unknown ones. */
function pick(record: HistoryRecord): HistoryRecord {
  const { id, file, image, title, galleryRoute, galleryTitle, location, setAt, outcome } = record;
  return { id, file, image, title, galleryRoute, galleryTitle, location, setAt, outcome };
}

export function writeHistory(records: readonly HistoryRecord[]): string {
  return JSON.stringify({ version: HISTORY_VERSION, records });
}
