/**
 * What the app layer may add to the galleries without the gallery knowing the features behind
 * it: an extra action in the picture viewer, and a keeper told of every wallpaper the
 * wallpaper flow set or saved.
 */
import { createContext, useContext, type ComponentType } from 'react';
import type { Picture } from '../app/config/model';
import type { CroppedFile } from './wallpaper/crop-cubit';
import type { WallpaperLocation } from './wallpaper/wallpaper-location';

/** A wallpaper the flow just set (a device) or saved as a download (a browser). */
export interface AppliedWallpaper {
  readonly picture: Picture;
  readonly location: WallpaperLocation;
  /** The file the wallpaper service was given; the next crop replaces it. */
  readonly file: CroppedFile;
  readonly outcome: 'set' | 'saved';
}

/** One wallpaper to set again: which picture, where, and how to put it into the service's file. */
export interface WallpaperStep {
  readonly picture: Picture;
  readonly location: WallpaperLocation;
  readonly prepare: () => Promise<CroppedFile>;
}

/** What keeping a wallpaper gave: the steps "Undo" runs, or a failure to tell the user. */
export interface KeptWallpaper {
  readonly undo?: readonly WallpaperStep[];
  readonly failure?: string;
}

export interface WallpaperKeeper {
  keep(applied: AppliedWallpaper): Promise<KeptWallpaper>;
}

export interface GalleryExtensions {
  /** Shown in the viewer's top bar for the picture on screen. */
  readonly ViewerAction?: ComponentType<{ readonly picture: Picture }>;
  readonly wallpaperKeeper?: WallpaperKeeper;
}

const NONE: GalleryExtensions = {};

export const GalleryExtensionsContext = createContext<GalleryExtensions>(NONE);

/** The additions the app layer provided, or none. */
export function useGalleryExtensions(): GalleryExtensions {
  return useContext(GalleryExtensionsContext);
}
