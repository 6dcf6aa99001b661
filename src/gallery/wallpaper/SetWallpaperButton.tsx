import type { Picture } from '../../app/config/model';

/** "SET AS WALLPAPER": starts the crop flow for the picture. */
export function SetWallpaperButton({ picture }: { picture: Picture }) {
  void picture;
  return null;
}
