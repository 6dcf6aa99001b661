/**
 * Work started the moment a finger lands on a tile, before the navigation gate (and any
 * interstitial) and the new page run: the pictures the next screen shows first are fetched and
 * decoded while the tap is still going on.
 */
import { thumbnailUrls } from './assets';
import type { PhotoGalleryConfig, Picture, TileScreenConfig } from './config/model';

/** Fetches and decodes `url` into the browser's image cache; failures are the page's to show. */
export function warmImage(url: string): HTMLImageElement {
  const image = new Image();
  image.decoding = 'async';
  image.src = url;
  image.decode().catch(() => undefined);
  return image;
}

/** The pictures of a gallery of square tiles that fill a `width` × `height` screen. */
export function firstScreenPictures(
  gallery: Pick<PhotoGalleryConfig, 'columns' | 'content'>,
  width: number,
  height: number,
): readonly Picture[] {
  const columns = Math.max(1, Math.floor(gallery.columns));
  const side = width / columns;
  const rows = side > 0 ? Math.ceil(height / side) : 1;
  return gallery.content.pictures.slice(0, rows * columns);
}

/**
 * Starts the thumbnails of the gallery's first screen (the grid asks for the WebP ones). Only a
 * configured gallery knows its pictures before it opens; other tile screens start nothing.
 */
export function warmGallery(gallery: TileScreenConfig): void {
  if (gallery.kind !== 'photoGallery') return;
  for (const picture of firstScreenPictures(gallery, window.innerWidth, window.innerHeight)) {
    warmImage(thumbnailUrls(picture.image).webp);
  }
}
