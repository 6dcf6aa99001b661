// Draws every picture the built-in configuration names (gallery wallpapers, gallery covers and
// native-card placeholders) into assets/downloaded_assets, and the app's icons into assets/icons. Each picture is seeded by its asset
// path, so every run gives the same bytes; a file whose bytes are already right is left alone.
//
//   node scripts/make-assets.mjs [assets folder, default assets/]
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ICON_FILES, iconSource, renderIcon } from './art/icons.mjs';
import { drawingCost, pictureJobs, pictureSvg, renderPicture } from './art/pictures.mjs';
import { rerunWithWidePool } from './wide-thread-pool.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const assets = process.argv[2] ?? join(root, 'assets');

async function sameBytes(file, bytes) {
  try {
    return (await readFile(file)).equals(bytes);
  } catch {
    return false;
  }
}

async function make(job) {
  const bytes = await renderPicture(job, job.svg);
  const file = join(assets, job.path);
  if (await sameBytes(file, bytes)) return { written: false, size: bytes.length };
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, bytes);
  return { written: true, size: bytes.length };
}

async function makeIcons() {
  const source = iconSource(root);
  let written = 0;
  for (const icon of ICON_FILES) {
    const bytes = await renderIcon(source, icon);
    const file = join(assets, icon.path);
    if (await sameBytes(file, bytes)) continue;
    await mkdir(dirname(file), { recursive: true });
    await writeFile(file, bytes);
    written += 1;
  }
  console.log(`assets: ${ICON_FILES.length} icons, ${written} written`);
}

async function main() {
  const started = performance.now();
  const jobs = pictureJobs(root).map((job) => ({ ...job, svg: pictureSvg(job) }));
  // Slowest first, so the last few workers do not wait on one long picture.
  const queue = [...jobs].sort((a, b) => drawingCost(b.svg) - drawingCost(a.svg));
  let written = 0;
  let total = 0;
  let largest = { path: '', size: 0 };
  const worker = async () => {
    for (let job = queue.shift(); job !== undefined; job = queue.shift()) {
      const result = await make(job);
      if (result.written) written += 1;
      total += result.size;
      if (result.size > largest.size) largest = { path: job.path, size: result.size };
    }
  };
  await Promise.all(Array.from({ length: Math.min(availableParallelism(), jobs.length) }, worker));
  await makeIcons();
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(
    `assets: ${jobs.length} pictures, ${written} written, ${jobs.length - written} unchanged, ` +
      `${(total / 1024 / 1024).toFixed(1)} MB, largest ${(largest.size / 1024).toFixed(0)} KB ` +
      `(${largest.path}), ${seconds} s`,
  );
}

rerunWithWidePool();

main().catch((error) => {
  console.error(`assets: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
