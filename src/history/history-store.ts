import type { Picture } from '../app/config/model';
import { debugLog } from '../app/debug-log';
import type { PreferenceStore } from '../app/preferences';
import { StateHolder } from '../app/state-holder';
import { loadStored } from '../app/stored-record';
import type { FileService } from '../platform/files/types';
import {
  HISTORY_KEY,
  HISTORY_LIMIT,
  readHistory,
  writeHistory,
  type HistoryRecord,
} from './history-format';
import type { WallpaperLocation } from './locations';
import { undoPlan, type UndoStep } from './undo-plan';

export type HistoryState =
  | { readonly kind: 'HistoryLoading' }
  /** Newest first. */
  | { readonly kind: 'HistoryReady'; readonly records: readonly HistoryRecord[] };

export const SAVE_HISTORY_FAILED = 'Could not save it to the wallpaper history';
/** The folder of the app's storage holding the kept crops. */
export const HISTORY_FOLDER = 'wallpaper-history';
/** The temporary file the wallpaper service is given, as every crop writes it. */
export const APPLIED_FILE_NAME = 'cropped_image.jpg';

export interface HistoryDeps {
  readonly preferences: () => Promise<PreferenceStore>;
  readonly files: FileService;
  /** Crash reporting, for a store this version cannot read or a kept file that is gone. */
  readonly report: (error: unknown) => void;
  /** The gallery a picture belongs to, by its asset path. */
  readonly galleryOf: (
    image: string,
  ) => { readonly route: string; readonly title: string } | undefined;
  readonly now?: () => number;
}

/** A wallpaper that was just set or saved, with the crop the wallpaper service was given. */
export interface NewWallpaper {
  readonly picture: Picture;
  readonly location: WallpaperLocation;
  readonly file: string;
  readonly outcome: 'set' | 'saved';
}

export type KeepResult =
  | { readonly kind: 'kept'; readonly undo?: readonly UndoStep[] }
  | { readonly kind: 'failed'; readonly message: string };

/** The picture a record was made from, as the wallpaper flow names it. */
export function pictureOf(record: HistoryRecord): Picture {
  return {
    image: record.image,
    title: record.title,
    description: '',
    fileName: `${record.title}.jpg`,
  };
}

/**
 * The last wallpapers the app set (or, in a browser, saved), newest first: the index in the
 * preferences, each crop as a file of the app's storage. A failed write changes nothing that
 * was kept before.
 */
export class HistoryStore extends StateHolder<HistoryState> {
  private loading: Promise<void> | undefined;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly deps: HistoryDeps) {
    super({ kind: 'HistoryLoading' });
  }

  /** Reads the stored history (once); a store that cannot be read is reported and starts empty. */
  start(): Promise<void> {
    this.loading ??= this.load();
    return this.loading;
  }

  get records(): readonly HistoryRecord[] {
    return this.state.kind === 'HistoryReady' ? this.state.records : [];
  }

  private async load(): Promise<void> {
    const { preferences, report } = this.deps;
    const records = await loadStored(preferences, HISTORY_KEY, readHistory, report);
    this.emit({ kind: 'HistoryReady', records: records ?? [] });
  }

  /**
   * Keeps a copy of the crop and puts the wallpaper first; drops the oldest beyond the limit.
   * Answers what "Undo" would re-apply, if anything.
   */
  keep(wallpaper: NewWallpaper): Promise<KeepResult> {
    const run = this.queue.then(() => this.add(wallpaper));
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async add(wallpaper: NewWallpaper): Promise<KeepResult> {
    await this.start();
    const now = (this.deps.now ?? Date.now)();
    // Time-based, told apart from every kept one (two in one millisecond, a clock set back).
    let id = now.toString(36);
    while (this.records.some((record) => record.id === id)) id = `${id}0`;
    const { files } = this.deps;
    const gallery = this.deps.galleryOf(wallpaper.picture.image);
    let path: string | undefined;
    try {
      path = `${await files.dataDirectory()}/${HISTORY_FOLDER}/${id}.png`;
      await files.writeFile(path, await files.readFile(wallpaper.file));
      const record: HistoryRecord = {
        id,
        file: path,
        image: wallpaper.picture.image,
        title: wallpaper.picture.title,
        galleryRoute: gallery?.route ?? '',
        galleryTitle: gallery?.title ?? '',
        location: wallpaper.location,
        setAt: now,
        outcome: wallpaper.outcome,
      };
      const next = [record, ...this.records];
      const dropped = next.splice(HISTORY_LIMIT);
      await (await this.deps.preferences()).writeText(HISTORY_KEY, writeHistory(next));
      this.emit({ kind: 'HistoryReady', records: next });
      for (const old of dropped) {
        files.deleteFile(old.file).catch((error: unknown) => {
          debugLog(`Old wallpaper file left behind: ${String(error)}`);
        });
      }
      return {
        kind: 'kept',
        undo: wallpaper.outcome === 'set' ? undoPlan(next.slice(1), wallpaper.location) : undefined,
      };
    } catch (error) {
      debugLog(`Wallpaper history not saved: ${String(error)}`);
      if (path !== undefined) files.deleteFile(path).catch(() => undefined);
      return { kind: 'failed', message: SAVE_HISTORY_FAILED };
    }
  }

  /**
   * Puts a kept crop into the temporary file the wallpaper service is given (it takes files
   * from there only) and answers that file's path. A kept file that is gone is reported.
   */
  async prepare(record: HistoryRecord): Promise<string> {
    const { files } = this.deps;
    let bytes: Uint8Array;
    try {
      bytes = await files.readFile(record.file);
    } catch (error) {
      this.deps.report(error);
      throw error;
    }
    const path = `${await files.tempDirectory()}/${APPLIED_FILE_NAME}`;
    await files.writeFile(path, bytes);
    return path;
  }

  /** The kept crop's bytes, to show it. */
  picture(record: HistoryRecord): Promise<Uint8Array> {
    return this.deps.files.readFile(record.file);
  }
}
