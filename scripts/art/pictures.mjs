// The list of pictures the built-in configuration names, read from its source tables, and how
// each one is drawn.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { GEOMETRIC_SCENES, geometric } from './geometric.mjs';
import { seededRandom } from './kit.mjs';
import { LANDSCAPE_SCENES, landscape } from './landscape.mjs';
import { NIGHT_SCENES, night } from './night.mjs';
import {
  APP_PALETTES,
  GEOMETRIC_PALETTES,
  LANDSCAPE_PALETTES,
  NIGHT_PALETTES,
} from './palettes.mjs';

export const WALLPAPER_SIZE = { width: 1080, height: 2340 };
export const SQUARE_SIZE = { width: 1080, height: 1080 };

/** One drawing style per gallery, in gallery order (repeated if more galleries appear). */
const STYLES = [
  { draw: landscape, scenes: LANDSCAPE_SCENES, palettes: LANDSCAPE_PALETTES, cover: [0, 1] },
  { draw: night, scenes: NIGHT_SCENES, palettes: NIGHT_PALETTES, cover: [0, 7] },
  { draw: geometric, scenes: GEOMETRIC_SCENES, palettes: GEOMETRIC_PALETTES, cover: [2, 0] },
];
const CARD_SCENES = ['waves', 'arches', 'lowPoly'];

/** The entries of the array constant `name` in builtin.ts (quoted texts or numbers). */
function constantList(source, name) {
  const match = source.match(new RegExp(`const ${name}\\s*=\\s*\\[([^\\]]*)\\]`));
  if (match === null) throw new Error(`builtin.ts has no constant ${name}`);
  return [...match[1].matchAll(/'([^']*)'|(\d+)/g)].map((m) => m[1] ?? m[2]);
}

/**
 * Every picture to make: { path, width, height, draw }, `path` being the asset path of the
 * configuration ("downloaded_assets/…").
 */
export function pictureJobs(root) {
  const configDir = join(root, 'src/app/config');
  const builtin = readFileSync(join(configDir, 'builtin.ts'), 'utf8');
  const stamps = JSON.parse(readFileSync(join(configDir, 'picture-stamps.json'), 'utf8'));
  const galleryIds = constantList(builtin, 'GALLERY_IDS');
  const coverStamps = constantList(builtin, 'COVER_STAMPS');
  const cardIds = constantList(builtin, 'NATIVE_CARD_IDS');
  const cardStamps = constantList(builtin, 'NATIVE_CARD_STAMPS');
  const jobs = [];
  galleryIds.forEach((id, g) => {
    const style = STYLES[g % STYLES.length];
    const folder = `downloaded_assets/photogallery_${id}`;
    const list = stamps[id];
    if (!Array.isArray(list)) throw new Error(`picture-stamps.json has no list for ${id}`);
    list.forEach((stamp, i) => {
      const scene = style.scenes[i % style.scenes.length];
      const palette = style.palettes[i % style.palettes.length];
      jobs.push({
        path: `${folder}/file_${String(stamp)}.jpg`,
        ...WALLPAPER_SIZE,
        draw: (rng, w, h) =>
          style.draw(rng, palette, scene, w, h, Math.floor(i / style.scenes.length)),
      });
    });
    if (coverStamps[g] === undefined) throw new Error(`builtin.ts has no cover for ${id}`);
    const [scene, palette] = style.cover;
    jobs.push({
      path: `${folder}/file_${coverStamps[g]}.jpg`,
      ...SQUARE_SIZE,
      draw: (rng, w, h) => style.draw(rng, style.palettes[palette], style.scenes[scene], w, h),
    });
  });
  cardIds.forEach((id, i) => {
    if (cardStamps[i] === undefined) throw new Error(`builtin.ts has no card picture for ${id}`);
    jobs.push({
      path: `downloaded_assets/nativeadcard_${id}/file_${cardStamps[i]}.jpg`,
      ...SQUARE_SIZE,
      draw: (rng, w, h) =>
        geometric(rng, APP_PALETTES[i % APP_PALETTES.length], CARD_SCENES[i % 3], w, h),
    });
  });
  return jobs;
}

/** The SVG of a job; its random source is seeded by the asset path alone. */
export function pictureSvg(job) {
  return job.draw(seededRandom(job.path), job.width, job.height);
}

/** A rough cost of drawing an SVG: noise filters are by far the slowest part, then blurs. */
export function drawingCost(svg) {
  const count = (text) => svg.split(text).length - 1;
  return count('<feTurbulence') * 20 + count('<filter') * 2 + svg.length / 20000;
}

/** Adds a faint seeded grain (the same on all channels) so smooth skies do not show bands. */
function addGrain(pixels, channels, rng) {
  for (let i = 0; i < pixels.length; i += channels) {
    const n = (rng.next() + rng.next() - 1) * 2.5;
    for (let c = 0; c < channels; c++) pixels[i + c] = Math.round(pixels[i + c] + n);
  }
}

/** The JPEG bytes of a job, drawn from its SVG (made here unless given). */
export async function renderPicture(job, svg = pictureSvg(job)) {
  const { data, info } = await sharp(Buffer.from(svg))
    .flatten({ background: '#000000' })
    .raw()
    .toBuffer({ resolveWithObject: true });
  // A Uint8ClampedArray view keeps the grain inside 0..255.
  addGrain(
    new Uint8ClampedArray(data.buffer, data.byteOffset, data.length),
    info.channels,
    seededRandom(`grain:${job.path}`),
  );
  return sharp(data, { raw: { width: info.width, height: info.height, channels: info.channels } })
    .jpeg({ mozjpeg: true, quality: 80 })
    .toBuffer();
}
