/*
 * Builds the stores for favourites and wallpaper history that the configuration calls for, and
 * starts them in a separate step. Both stores share one preferences getter, one picture index and
 * one error reporter. The keeper adapts the history store for the wallpaper flow, which can then
 * record a picture and take the change back without knowing the store.
 */
import { FavouritesStore } from '../../favourites/favourites-store';
import type { WallpaperKeeper } from '../../gallery/gallery-extensions';
import { HistoryStore, pictureOf } from '../../history/history-store';
import type { Platform } from '../../platform/platform';
import { findScreenOfKind, picturesByImage, type AppConfig } from '../config/model';
import { obtainPreferences } from '../preferences';

/** The user's own collections the configuration has screens for; absent ones are not made. */
export interface Collections {
  readonly favourites?: FavouritesStore;
  readonly history?: HistoryStore;
  /** The history as the wallpaper flow sees it. */
  readonly keeper?: WallpaperKeeper;
}

/** Makes the stores once per run; nothing is read until `startCollections`. */
export function createCollections(
  config: AppConfig,
  platform: Platform,
  report: (error: unknown) => void,
): Collections {
  // Wrapped in a function so that creating a store does not by itself obtain the preferences.
  const preferences = () => obtainPreferences(platform.preferences);
  const pictures = picturesByImage(config);
  const favourites =
    findScreenOfKind(config, 'favourites') === undefined
      ? undefined
      : new FavouritesStore({ preferences, pictures, report });
  if (findScreenOfKind(config, 'wallpaperHistory') === undefined) return { favourites };
  const history = new HistoryStore({
    preferences,
    files: platform.files,
    report,
    galleryOf: (image) => pictures.get(image)?.gallery,
  });
  const keeper: WallpaperKeeper = {
    async keep({ picture, location, file, outcome }) {
      const kept = await history.keep({ picture, location, file: file.path, outcome });
      if (kept.kind === 'failed') return { failure: kept.message };
      // `undo` stays undefined when the history returns no steps to take back.
      return {
        undo: kept.undo?.map((step) => ({
          picture: pictureOf(step.record),
          location: step.location,
          // The file path is worked out when the caller asks for it, not when the undo step is
          // built.
          prepare: async () => ({ path: await history.prepare(step.record) }),
        })),
      };
    },
  };
  return { favourites, history, keeper };
}

export function startCollections(collections: Collections): void {
  // A store that was not made is skipped, and neither start is awaited.
  void collections.favourites?.start();
  void collections.history?.start();
}
