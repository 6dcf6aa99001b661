import { debugLog } from '../../app/debug-log';
import { StateHolder } from '../../app/state-holder';
import type { WallpaperAnswer, WallpaperService } from '../../platform/wallpaper/types';
import type { CroppedFile } from './crop-cubit';
import { LOCATION_CODES, type WallpaperLocation } from './wallpaper-location';

export type WallpaperState =
  | { readonly kind: 'WallpaperIdle' }
  | { readonly kind: 'WallpaperSetting' }
  /** The wallpaper service reported success. */
  | { readonly kind: 'WallpaperSet'; readonly message: string }
  /** No wallpaper service here: the picture was handed to the user as a file instead. */
  | { readonly kind: 'WallpaperSaved'; readonly message: string }
  | { readonly kind: 'WallpaperFailed'; readonly message: string };

export const WALLPAPER_SET_MESSAGE = 'Wallpaper set';
export const WALLPAPER_ERROR_MESSAGE = 'There was an error.';
/** How long one call of the wallpaper service may take before it counts as failed. */
export const WALLPAPER_TIMEOUT_MS = 20_000;

export function savedMessage(fileName: string): string {
  return `Saved ${fileName} — set it as wallpaper from your device settings`;
}

/** An answer of the wallpaper service means success only as an integer of 1 or more. */
export function isSuccessAnswer(value: unknown): boolean {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1;
}

class TimedOut extends Error {}

type CallResult =
  | { readonly kind: 'set' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'timedOut' }
  | { readonly kind: 'saved'; readonly fileName: string };

/**
 * Calls the platform's wallpaper service with the cropped file and reports the outcome. One
 * run at a time; a call that does not answer within `timeoutMs` counts as a failure.
 */
export class WallpaperCubit extends StateHolder<WallpaperState> {
  constructor(
    private readonly service: WallpaperService,
    private readonly timeoutMs = WALLPAPER_TIMEOUT_MS,
  ) {
    super({ kind: 'WallpaperIdle' });
  }

  /**
   * Sets `file` as wallpaper at `location`; nothing when `location` is absent (the dialog was
   * dismissed) or a run is still going. `title` names the picture where the platform hands it
   * over as a file. For `both` both calls are made, home screen first, and the wallpaper counts
   * as set only when both succeed.
   */
  async setWallpaper(
    file: CroppedFile,
    location: WallpaperLocation | undefined,
    title?: string,
  ): Promise<void> {
    if (location === undefined) return;
    if (this.state.kind === 'WallpaperSetting') {
      debugLog('Wallpaper: a run is still going; this one is dropped');
      return;
    }
    this.emit({ kind: 'WallpaperSetting' });
    let allSet = true;
    for (const code of LOCATION_CODES[location]) {
      const result = await this.call(file.path, code, title);
      if (result.kind === 'saved') {
        // The one hand-over serves every location: a second call would download it again.
        this.emit({ kind: 'WallpaperSaved', message: savedMessage(result.fileName) });
        return;
      }
      if (result.kind !== 'set') allSet = false;
      // A service that stopped answering is not asked again.
      if (result.kind === 'timedOut') break;
    }
    this.emit(
      allSet
        ? { kind: 'WallpaperSet', message: WALLPAPER_SET_MESSAGE }
        : { kind: 'WallpaperFailed', message: WALLPAPER_ERROR_MESSAGE },
    );
  }

  private async call(filePath: string, code: number, title?: string): Promise<CallResult> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        reject(
          new TimedOut(`Wallpaper service gave no answer within ${String(this.timeoutMs)} ms`),
        );
      }, this.timeoutMs);
    });
    try {
      const answer: WallpaperAnswer = await Promise.race([
        this.service.setWallpaperFromFile({ filePath, wallpaperLocation: code }, title),
        timeout,
      ]);
      if (answer.kind === 'saved') return { kind: 'saved', fileName: answer.fileName };
      if (isSuccessAnswer(answer.value)) return { kind: 'set' };
      debugLog(`Wallpaper service answered ${JSON.stringify(answer.value) ?? 'nothing'}`);
      return { kind: 'failed' };
    } catch (error) {
      debugLog(error instanceof Error ? error.message : String(error));
      return { kind: error instanceof TimedOut ? 'timedOut' : 'failed' };
    } finally {
      clearTimeout(timer);
    }
  }
}
