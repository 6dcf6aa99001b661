/** Where a wallpaper was set, as the location dialog offers it. */
export const WALLPAPER_LOCATIONS = ['homeScreen', 'lockScreen', 'both'] as const;
export type WallpaperLocation = (typeof WALLPAPER_LOCATIONS)[number];

export type Screen = 'home' | 'lock';

/** The device screens a location covers. */
export const SCREENS_OF: Readonly<Record<WallpaperLocation, readonly Screen[]>> = {
  homeScreen: ['home'],
  lockScreen: ['lock'],
  both: ['home', 'lock'],
};

export const LOCATION_TEXT: Readonly<Record<WallpaperLocation, string>> = {
  homeScreen: 'Home screen',
  lockScreen: 'Lock screen',
  both: 'Home and lock screen',
};
