/** Tests only: galleries and pictures to draw. */
import { afterEach, beforeEach } from 'vitest';
import { appTheme, builtinAppConfig, galleryScreen } from '../app/config/builtin';
import type { PhotoGalleryConfig, Picture } from '../app/config/model';

/** The first gallery of the built-in configuration, with other pictures when given. */
export function testGallery(pictures?: readonly Picture[]): PhotoGalleryConfig {
  const gallery = builtinAppConfig().screens.find((entry) => entry.kind === 'photoGallery');
  if (gallery?.kind !== 'photoGallery') throw new Error('no gallery configured');
  return pictures === undefined ? gallery.config : { ...gallery.config, content: { pictures } };
}

export function testPictures(count: number): Picture[] {
  return Array.from({ length: count }, (_, i) => ({
    image: `downloaded_assets/photogallery_t/file_${String(i)}.jpg`,
    title: `Picture ${String(i)}`,
    description: '',
    fileName: `Picture ${String(i)}.jpg`,
  }));
}

/** Three pictures titled "10", "11" and "12", each saved under its title. */
export const samplePictures: Picture[] = ['10', '11', '12'].map((title) => ({
  image: `downloaded_assets/photogallery_t/file_${title}.jpg`,
  title,
  description: '',
  fileName: `${title}.jpg`,
}));

/** A gallery of `samplePictures` in the built-in theme. */
export const sampleGallery = (showBanner = false) => ({
  ...galleryScreen('t', 'Test gallery', samplePictures, appTheme(), []),
  showBanner,
});

/**
 * jsdom lays nothing out, so the grid draws the rows that fit the browser window: a window this
 * tall puts every row of a test gallery near the screen.
 */
export function withTallWindow(): void {
  let height = 0;
  beforeEach(() => {
    height = window.innerHeight;
    window.innerHeight = 100_000;
  });
  afterEach(() => {
    window.innerHeight = height;
  });
}
