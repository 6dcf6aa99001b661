/**
 * How the wallpaper history is kept in the preferences: one JSON text under
 * "wallpaperHistory" with the format's version and the records, newest first. Each record
 * names its cropped file in the app's storage.
 */
import { readVersioned, type StoredRecord } from '../app/stored-record';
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

/** The records stored, newest first, at most the limit. */
export function readHistory(text: string | undefined): StoredRecord<readonly HistoryRecord[]> {
  return readVersioned<readonly HistoryRecord[]>(
    text,
    'wallpaper history',
    HISTORY_VERSION,
    ({ records }) => {
      if (!Array.isArray(records) || !records.every(isRecord)) {
        return { malformed: 'a record is malformed' };
      }
      return records.slice(0, HISTORY_LIMIT).map(pick);
    },
  );
}

/** Only the known fields, so the next write does not carry along unknown ones. */
function pick(record: HistoryRecord): HistoryRecord {
  const { id, file, image, title, galleryRoute, galleryTitle, location, setAt, outcome } = record;
  return { id, file, image, title, galleryRoute, galleryTitle, location, setAt, outcome };
}

export function writeHistory(records: readonly HistoryRecord[]): string {
  return JSON.stringify({ version: HISTORY_VERSION, records });
}
