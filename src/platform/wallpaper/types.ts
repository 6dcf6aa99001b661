/** The wallpaper service's location codes. */
export const HOME_SCREEN_CODE = 1;
export const LOCK_SCREEN_CODE = 2;

export interface WallpaperRequest {
  /** The picture file to use. */
  readonly filePath: string;
  /** 1 home screen, 2 lock screen. */
  readonly wallpaperLocation: number;
}

/**
 * What the platform did with one "setWallpaperFromFile" call:
 * - `answer`: a wallpaper service ran and gave this answer, unchecked (an integer of 1 or more
 *   means the wallpaper was set; the caller judges);
 * - `saved`: there is no wallpaper service (a browser); the picture was handed to the user as
 *   the file `fileName` instead. Nothing was set.
 */
export type WallpaperAnswer =
  | { readonly kind: 'answer'; readonly value: unknown }
  | { readonly kind: 'saved'; readonly fileName: string };

/** The device's wallpaper service. */
export interface WallpaperService {
  /**
   * Sets the picture in `request.filePath` as wallpaper. `title` names the picture where the
   * platform hands the file to the user. Rejects when the platform call fails.
   */
  setWallpaperFromFile(request: WallpaperRequest, title?: string): Promise<WallpaperAnswer>;
}
