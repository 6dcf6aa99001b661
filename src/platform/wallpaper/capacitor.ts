import { registerPlugin } from '@capacitor/core';
import type { WallpaperService } from './types';

interface WallpaperPlugin {
  setWallpaperFromFile(args: { filePath: string; wallpaperLocation: number }): Promise<{
    value?: unknown;
  }>;
}

// The native side is WallpaperPlugin of the Android project.
const Wallpaper = registerPlugin<WallpaperPlugin>('Wallpaper');

/** Android: the app's own "Wallpaper" plugin; its answer is passed on unchecked. */
export const capacitorWallpaper = {
  async setWallpaperFromFile(request) {
    const result: unknown = await Wallpaper.setWallpaperFromFile({
      filePath: request.filePath,
      wallpaperLocation: request.wallpaperLocation,
    });
    const value =
      typeof result === 'object' && result !== null && 'value' in result
        ? (result as { value: unknown }).value
        : undefined;
    return { kind: 'answer', value };
  },
} satisfies WallpaperService;
