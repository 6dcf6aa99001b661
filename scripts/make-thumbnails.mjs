// Derives the grid pictures so a grid never decodes full-size wallpapers: for every .jpg under
// <assets>/downloaded_assets, <out>/<its path under <assets>>.webp and .jpg (the addresses
// thumbnailUrls() in src/app/assets.ts asks for), THUMBNAIL_WIDTH wide, aspect kept, never
// enlarged. Outputs newer than their source are kept, so a rerun is quick.
//
//   node scripts/make-thumbnails.mjs [assets folder] [output folder]
//   (defaults: assets and assets/thumbs)
import { readFileSync } from 'node:fs';
import { mkdir, readdir, stat } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { rerunWithWidePool } from './wide-thread-pool.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
// The app's own constant, read from its source so the two cannot drift apart.
const WIDTH = Number(
  /THUMBNAIL_WIDTH\s*=\s*(\d+)/.exec(readFileSync(join(root, 'src/app/assets.ts'), 'utf8'))?.[1],
);
const assets = process.argv[2] ?? join(root, 'assets');
const output = process.argv[3] ?? join(assets, 'thumbs');

async function listJpegs(folder) {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries
    .filter((e) => e.isFile() && /\.jpe?g$/i.test(e.name))
    .map((e) => join(e.parentPath, e.name))
    .sort();
}

async function modified(file) {
  try {
    return (await stat(file)).mtimeMs;
  } catch {
    return -Infinity;
  }
}

/** Writes both thumbnails of one picture unless both are newer than it; true when written. */
async function thumbnail(file) {
  const base = join(output, relative(assets, file).replace(/\.jpe?g$/i, ''));
  const webp = `${base}.webp`;
  const jpeg = `${base}.jpg`;
  const sourceTime = await modified(file);
  if ((await modified(webp)) > sourceTime && (await modified(jpeg)) > sourceTime) return false;
  await mkdir(dirname(base), { recursive: true });
  const resized = sharp(file, { failOn: 'truncated' }).resize({
    width: WIDTH,
    withoutEnlargement: true,
  });
  await Promise.all([
    resized.clone().webp({ quality: 78, effort: 4 }).toFile(webp),
    resized.clone().jpeg({ mozjpeg: true, quality: 78 }).toFile(jpeg),
  ]);
  return true;
}

async function main() {
  const started = performance.now();
  if (!(WIDTH > 0)) throw new Error('src/app/assets.ts has no THUMBNAIL_WIDTH');
  const parallel = availableParallelism();
  sharp.concurrency(parallel);
  const files = await listJpegs(join(assets, 'downloaded_assets'));
  const queue = [...files];
  const failures = [];
  let written = 0;
  const worker = async () => {
    for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
      try {
        if (await thumbnail(file)) written += 1;
      } catch (error) {
        failures.push(
          `${relative(root, file)}: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(parallel, files.length) }, worker));
  const seconds = ((performance.now() - started) / 1000).toFixed(2);
  const kept = files.length - written - failures.length;
  console.log(
    `thumbnails: ${files.length} pictures, ${written} made, ${kept} up to date, ` +
      `${failures.length} failed, ${seconds} s`,
  );
  if (failures.length > 0) {
    for (const failure of failures) console.error(`  ${failure}`);
    process.exit(1);
  }
}

rerunWithWidePool();

main().catch((error) => {
  console.error(`thumbnails: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
