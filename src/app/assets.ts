/**
 * Asset paths of the configuration ("downloaded_assets/…", "assets/error_page.html") mapped to
 * the addresses the app loads them from. The `assets/` folder of the project is served at the
 * root, so "downloaded_assets/x.jpg" is "/downloaded_assets/x.jpg" and "assets/error_page.html"
 * is "/error_page.html".
 */
export function assetUrl(path: string): string {
  const relative = path.startsWith('assets/') ? path.slice('assets/'.length) : path;
  return `${import.meta.env.BASE_URL}${relative}`;
}

/** Width in pixels of the derived grid pictures (about twice a tile's CSS size on a phone). */
export const THUMBNAIL_WIDTH = 480;

/**
 * The small pictures the build derives for grids and tiles: "thumbs/<path>.webp" with a JPEG
 * fallback "thumbs/<path>.jpg", same aspect ratio as the original.
 */
export function thumbnailUrls(path: string): { webp: string; jpeg: string } {
  const base = `${import.meta.env.BASE_URL}thumbs/${path.replace(/\.[a-z]+$/i, '')}`;
  return { webp: `${base}.webp`, jpeg: `${base}.jpg` };
}
