// @vitest-environment node
import { execFile } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { mkdir, mkdtemp, rm, stat, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import sharp from 'sharp';
import { THUMBNAIL_WIDTH, thumbnailUrls } from '../src/app/assets';
import { builtinAppConfig } from '../src/app/config/builtin';
import { pictureJobs, pictureSvg } from './art/pictures.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const assetFile = (path: string): string => join(root, 'assets', path);
/**
 * Resolves with stdout and stderr, and rejects on a non-zero exit with an error that carries code,
 * stdout and stderr.
 */
const run = promisify(execFile);

/**
 * Written out here rather than imported from pictures.mjs, so changing a size there alone fails
 * the comparison below. The counts compare these objects by identity, so the map must hold these
 * very objects, not copies.
 */
const WALLPAPER = { width: 1080, height: 2340 };
const SQUARE = { width: 1080, height: 1080 };

/** Every image path the built-in configuration names, with the size its file must have. */
function configuredImages(): Map<string, { width: number; height: number }> {
  // Keyed by path, so a picture named twice counts once, with the size set last.
  const images = new Map<string, { width: number; height: number }>();
  for (const entry of builtinAppConfig().screens) {
    if (entry.config.kind === 'photoGallery') {
      for (const picture of entry.config.content.pictures) images.set(picture.image, WALLPAPER);
    }
    for (const component of Object.values(entry.components)) {
      // Gallery tiles keep their path in image, the other components in picture.
      images.set(component.kind === 'galleryTile' ? component.image : component.picture, SQUARE);
    }
  }
  return images;
}

describe('asset files of the built-in configuration', () => {
  // Runs while tests are being collected, because it.each needs the list before any test starts.
  const images = configuredImages();

  it('names gallery pictures, gallery tiles and native cards', () => {
    // Takes the folder's prefix: "downloaded_assets/photogallery_x/file_1.jpg" gives
    // "photogallery_x", then "photogallery".
    const kinds = [...images.keys()].map((path) => path.split('/')[1].split('_')[0]);
    expect(new Set(kinds)).toEqual(new Set(['photogallery', 'nativeadcard']));
    expect([...images.values()].filter((size) => size === WALLPAPER)).toHaveLength(60);
    expect([...images.values()].filter((size) => size === SQUARE)).toHaveLength(6);
  });

  it.each([...images.entries()])('%s exists and decodes completely', async (path, size) => {
    expect(existsSync(assetFile(path)), `missing ${path}`).toBe(true);
    // Asking for raw pixels forces a full decode; reading only the metadata would not notice a
    // file cut off after its header.
    const { info } = await sharp(assetFile(path), { failOn: 'truncated' })
      .raw()
      .toBuffer({ resolveWithObject: true });
    expect({ width: info.width, height: info.height }).toEqual(size);
  });

  it('holds no two pictures that look alike', async () => {
    // Each picture shrinks to a 9 by 19 grey print. The "fill" fit ignores proportions, so squares
    // and wallpapers give prints of equal length that can be compared sample by sample.
    const prints = await Promise.all(
      [...images.keys()].map(async (path) => ({
        path,
        print: await sharp(assetFile(path))
          .resize(9, 19, { fit: 'fill' })
          .greyscale()
          .raw()
          .toBuffer(),
      })),
    );
    const alike: string[] = [];
    prints.forEach((a, i) => {
      // Starting after i compares each pair once and never a picture with itself.
      for (const b of prints.slice(i + 1)) {
        const diff = a.print.reduce((sum, v, k) => sum + Math.abs(v - b.print[k]), 0);
        // The mean difference per sample on a 0 to 255 scale: an average of 5.9 counts as alike, 6
        // does not. Pairs are collected first, so a failure names them all.
        if (diff / a.print.length < 6) alike.push(`${a.path} ~ ${b.path}`);
      }
    });
    expect(alike).toEqual([]);
  });

  it('has the offline error page, self-contained and without scripts', () => {
    const html = readFileSync(assetFile('error_page.html'), 'utf8');
    expect(html).toContain('could not be loaded');
    expect(html).toMatch(/connection/i);
    expect(html).toMatch(/go back/i);
    expect(html).not.toMatch(/<script|javascript:|\bon[a-z]+\s*=/i);
    // Rejects any src or href, even a relative one, since nothing else can be fetched when the
    // page is shown offline.
    expect(html).not.toMatch(/\b(?:src|href)\s*=|url\(|@import|https?:\/\//i);
  });
});

describe('the picture generator', () => {
  const jobs = pictureJobs(root);

  it('draws exactly the pictures the configuration names, at their sizes', () => {
    const drawn = new Map(jobs.map((job) => [job.path, { width: job.width, height: job.height }]));
    // Map equality works both ways, so a picture missing from either side fails. The generator
    // reads the text of builtin.ts while configuredImages runs the module, so this also catches a
    // constant the text search misreads.
    expect(drawn).toEqual(configuredImages());
  });

  it('draws the same picture from the same path every time', () => {
    const [first, second] = jobs;
    // The copy shows that the result does not hang on object identity. Swapping only the path
    // keeps the same draw function, so any difference comes from the seed.
    expect(pictureSvg(first)).toBe(pictureSvg({ ...first }));
    expect(pictureSvg(first)).not.toBe(pictureSvg({ ...first, path: second.path }));
  });
});

describe('make-thumbnails', () => {
  const script = join(root, 'scripts/make-thumbnails.mjs');
  let dir: string;

  // A new folder for each test keeps leftover thumbnails from changing the made and up-to-date
  // counts.
  beforeEach(async () => {
    dir = await mkdtemp(join(tmpdir(), 'thumbs-'));
  });
  afterEach(async () => {
    await rm(dir, { recursive: true, force: true });
  });

  // Writes a flat-coloured JPEG of the given size below the temporary assets folder and answers
  // its full path.
  async function picture(path: string, width: number, height: number): Promise<string> {
    const file = join(dir, 'assets', path);
    await mkdir(dirname(file), { recursive: true });
    await sharp({ create: { width, height, channels: 3, background: '#3a7' } })
      .jpeg()
      .toFile(file);
    return file;
  }
  // Turns the URLs the app would request into files of the output folder by dropping the leading
  // /thumbs/, so the tests look exactly where the app does.
  const thumbs = (path: string): string[] => {
    const { webp, jpeg } = thumbnailUrls(path);
    return [webp, jpeg].map((url) => join(dir, 'out', url.replace(/^\/thumbs\//, '')));
  };
  const makeThumbnails = () => run('node', [script, join(dir, 'assets'), join(dir, 'out')]);

  it('writes a WebP and a JPEG where thumbnailUrls looks, and skips them on a rerun', async () => {
    const tall = 'downloaded_assets/photogallery_x/file_1.jpg';
    const small = 'downloaded_assets/nativeadcard_y/file_2.jpg';
    await picture(tall, 1080, 2340);
    await picture(small, 300, 200);
    const first = await makeThumbnails();
    expect(first.stdout).toMatch(/2 pictures, 2 made, 0 up to date, 0 failed/);

    for (const file of thumbs(tall)) {
      const { info } = await sharp(file, { failOn: 'truncated' })
        .raw()
        .toBuffer({ resolveWithObject: true });
      // A height of 1040 is 2340 × 480 / 1080, so this number must change along with
      // THUMBNAIL_WIDTH.
      expect([info.width, info.height]).toEqual([THUMBNAIL_WIDTH, 1040]);
    }
    const [webp, jpeg] = thumbs(small);
    expect((await sharp(webp).metadata()).format).toBe('webp');
    expect((await sharp(jpeg).metadata()).format).toBe('jpeg');
    // Never enlarged past the original.
    expect((await sharp(webp).metadata()).width).toBe(300);

    const written = (await stat(thumbs(tall)[0])).mtimeMs;
    const second = await makeThumbnails();
    expect(second.stdout).toMatch(/2 pictures, 0 made, 2 up to date/);
    // An unchanged modification time proves the file was not rewritten, whatever the printed
    // counts say.
    expect((await stat(thumbs(tall)[0])).mtimeMs).toBe(written);

    // A minute ahead makes the source clearly newer than its thumbnails, however quickly the test
    // runs; only this picture is due again.
    const later = new Date(Date.now() + 60_000);
    await utimes(join(dir, 'assets', small), later, later);
    const third = await makeThumbnails();
    expect(third.stdout).toMatch(/2 pictures, 1 made, 1 up to date/);
  });

  it('fails naming a broken picture, still making the others', async () => {
    const good = 'downloaded_assets/photogallery_x/file_1.jpg';
    await picture(good, 800, 1600);
    const broken = join(dir, 'assets/downloaded_assets/photogallery_x/file_2.jpg');
    // A valid JPEG is made first and its first half saved as the broken one. The whole one must
    // then be removed, or the script would count three pictures.
    const bytes = readFileSync(await picture('downloaded_assets/tmp.jpg', 800, 1600));
    await writeFile(broken, bytes.subarray(0, bytes.length / 2));
    await rm(join(dir, 'assets/downloaded_assets/tmp.jpg'));

    // A successful run becomes undefined, so the check of the code below fails instead of passing
    // unnoticed.
    const failure = await makeThumbnails().then(
      () => undefined,
      (error: unknown) => error as { code: number; stdout: string; stderr: string },
    );
    expect(failure?.code).toBe(1);
    expect(failure?.stdout).toMatch(/2 pictures, 1 made, 0 up to date, 1 failed/);
    expect(failure?.stderr).toContain('file_2.jpg');
    expect(existsSync(thumbs(good)[0])).toBe(true);
  });

  it('fails clearly when there is no picture folder', async () => {
    // No picture was written in this test, so the assets folder itself does not exist.
    await expect(makeThumbnails()).rejects.toMatchObject({
      code: 1,
      stderr: expect.stringMatching(/thumbnails: .*downloaded_assets/),
    });
  });
});
