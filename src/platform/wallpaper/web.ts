import { downloadFile, safeFileName } from '../files/download';
import type { FileService } from '../files/types';
import type { WallpaperService } from './types';

/**
 * A browser cannot set the device wallpaper. It hands the cropped picture to the user as a PNG
 * download instead and says so in its answer (`saved`), never claiming a wallpaper was set.
 */
export function createWebWallpaper(files: FileService): WallpaperService {
  return {
    async setWallpaperFromFile(request, title) {
      const bytes = await files.readFile(request.filePath);
      const fileName = `${safeFileName(title ?? 'picture')}-wallpaper.png`;
      downloadFile(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/png' }), fileName);
      return { kind: 'saved', fileName };
    },
  } satisfies WallpaperService;
}
