import { mkdir, readdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { dirname, join, relative, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin, ResolvedConfig } from 'vite';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

/** Text files worth compressing; pictures and fonts are compressed already. */
const COMPRESSIBLE = /\.(js|mjs|css|html|json|webmanifest|svg|txt)$/;
// Below this, a compressed copy saves less than its headers cost.
const MIN_BYTES = 1024;

/** The folders beside the served one: source maps (for upload) and compressed copies. */
export function siblingFolders(outDir: string): { sourceMaps: string; compressed: string } {
  return { sourceMaps: `${outDir}-sourcemaps`, compressed: `${outDir}-compressed` };
}

async function filesUnder(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name));
}

/** Moves every source map out of `outDir`, keeping its relative path; returns how many. */
export async function moveSourceMaps(outDir: string, target: string): Promise<number> {
  await rm(target, { recursive: true, force: true });
  const maps = (await filesUnder(outDir)).filter((file) => file.endsWith('.map'));
  for (const file of maps) {
    const moved = join(target, relative(outDir, file));
    await mkdir(dirname(moved), { recursive: true });
    await rename(file, moved);
  }
  return maps.length;
}

/** Writes a .br and a .gz copy of every compressible file of `outDir` under `target`. */
export async function precompress(outDir: string, target: string): Promise<number> {
  await rm(target, { recursive: true, force: true });
  const files = (await filesUnder(outDir)).filter((file) => COMPRESSIBLE.test(file));
  let written = 0;
  for (const file of files) {
    const bytes = await readFile(file);
    if (bytes.length < MIN_BYTES) continue;
    const base = join(target, relative(outDir, file));
    await mkdir(dirname(base), { recursive: true });
    const [br, gzipped] = await Promise.all([
      brotli(bytes, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
      gz(bytes, { level: constants.Z_BEST_COMPRESSION }),
    ]);
    await writeFile(`${base}.br`, br);
    await writeFile(`${base}.gz`, gzipped);
    written += 1;
  }
  return written;
}

/**
 * After everything else has written its files (the service worker included): source maps leave
 * the served folder, so neither a host nor the Android assets ship them, and the server gets
 * compressed copies made once here instead of on every request.
 */
export function postBuildPlugin(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'app-post-build',
    apply: 'build',
    enforce: 'post',
    configResolved(resolved) {
      config = resolved;
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        const outDir = resolve(config.root, config.build.outDir);
        const folders = siblingFolders(outDir);
        const maps = await moveSourceMaps(outDir, folders.sourceMaps);
        const compressed = await precompress(outDir, folders.compressed);
        config.logger.info(
          `${String(maps)} source maps moved to ${relative(config.root, folders.sourceMaps)}, ` +
            `${String(compressed)} files precompressed into ${relative(config.root, folders.compressed)}`,
        );
      },
    },
  };
}
