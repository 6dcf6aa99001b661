// The app's icons, drawn from its own art: the first gallery's cover scene, redrawn square at
// icon size (not scaled down from the JPEG, so edges stay crisp).
import sharp from 'sharp';
import { seededRandom } from './kit.mjs';
import { pictureJobs } from './pictures.mjs';

/** Every icon file under assets/, with its size and whether its corners are rounded. */
export const ICON_FILES = [
  { path: 'icons/icon-192.png', size: 192, rounded: true },
  { path: 'icons/icon-512.png', size: 512, rounded: true },
  // Full bleed: a launcher's mask may cut any shape out of it.
  { path: 'icons/icon-maskable-512.png', size: 512, rounded: false },
  { path: 'icons/favicon-48.png', size: 48, rounded: true },
];

/** The square picture the icons are drawn from: the first gallery's cover. */
export function iconSource(root) {
  const cover = pictureJobs(root).find((job) => job.width === job.height);
  if (cover === undefined) throw new Error('the configuration names no square cover picture');
  return cover;
}

/** The PNG bytes of one icon. */
export async function renderIcon(source, icon) {
  const drawn = Buffer.from(source.draw(seededRandom(source.path), 512, 512));
  let image = sharp(drawn).resize(icon.size, icon.size);
  if (icon.rounded) {
    const r = Math.round(icon.size * 0.22);
    const mask = Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${icon.size}" height="${icon.size}">` +
        `<rect width="100%" height="100%" rx="${r}" ry="${r}"/></svg>`,
    );
    image = sharp(await image.png().toBuffer()).composite([{ input: mask, blend: 'dest-in' }]);
  }
  return image.png({ compressionLevel: 9 }).toBuffer();
}
