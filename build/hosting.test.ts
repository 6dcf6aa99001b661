// @vitest-environment node
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { builtinAppConfig } from '../src/app/config/builtin';
import { createServer, type Server } from 'node:http';
import { cacheControl, policyHeader, staticHandler } from '../scripts/serve.mjs';
import { contentSecurityPolicy, type PolicySettings } from './csp';
import { firstScreenPictures } from './first-screen';
import { moveSourceMaps, precompress } from './post-build';
import { displayName, shortName } from './pwa';

const SETTINGS: PolicySettings = {
  VITE_ANALYTICS_BASE_URL: 'https://analytics.example.com/base',
  VITE_SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.com/1',
  VITE_PRIVACY_POLICY_URL: 'https://policy.example.org/privacy',
  VITE_CONNECTIVITY_PROBE_HOST: 'probe.example.net',
};

/**
 * The sources of one directive without its name: `object-src 'none'` gives `["'none'"]`. The space
 * after the name keeps a longer name with the same start from matching. For an absent directive
 * `find` answers undefined and the next `split` throws, which fails the test.
 */
const directive = (policy: string, name: string): string[] =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))!
    .split(' ')
    .slice(1);

describe('contentSecurityPolicy', () => {
  it('allows no inline or evaluated script, no plugins and no base address', () => {
    const policy = contentSecurityPolicy(SETTINGS);
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(directive(policy, 'base-uri')).toEqual(["'none'"]);
    // Browsers ignore `frame-ancestors` in a meta element, so the page's policy leaves it out; the
    // server test below expects it in the header.
    expect(policy).not.toMatch(/unsafe-eval|frame-ancestors/);
  });

  it('reaches only the configured hosts', () => {
    const policy = contentSecurityPolicy(SETTINGS);
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'https://analytics.example.com',
      'https://o1.ingest.example.com',
      'https://probe.example.net',
      'https://policy.example.org',
    ]);
    expect(directive(policy, 'frame-src')).toEqual(["'self'", 'https://policy.example.org']);
  });

  it('names no crash-reporting host when crash reporting is off', () => {
    const policy = contentSecurityPolicy({ ...SETTINGS, VITE_SENTRY_DSN: '' });
    expect(directive(policy, 'connect-src')).not.toContain('https://o1.ingest.example.com');
  });
});

describe('the server', () => {
  // The last row lies under `/assets/` like the first two but has no hash in its name, so the
  // folder alone must not earn the immutable caching of 31536000 seconds, which is 365 days.
  it.each([
    ['/assets/index-DLanp5RW.js', 'public, max-age=31536000, immutable'],
    ['/assets/roboto-latin-400-normal-BqEyEoaF.woff2', 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/thumbs/downloaded_assets/x/file_1.webp', 'no-cache'],
    ['/assets/unhashed.js', 'no-cache'],
  ])('caches %s with "%s"', (path, expected) => {
    expect(cacheControl(path)).toBe(expected);
  });

  it('sends the page’s own policy with frame-ancestors, which only a header can carry', () => {
    // The attribute holds `&#39;` for each quote while the expected header holds plain quotes, so
    // the value has to be decoded on the way.
    const html = `<head><meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(SETTINGS).replaceAll("'", '&#39;')}"></head>`;
    expect(policyHeader(html)).toBe(`${contentSecurityPolicy(SETTINGS)}; frame-ancestors 'self'`);
    expect(policyHeader('<head></head>')).toBeUndefined();
  });

  it('answers a folder with its own page, a deep link with the app page, a missing file with 404', async () => {
    const root = await mkdtemp(join(tmpdir(), 'serve-'));
    await mkdir(join(root, 'second'));
    await writeFile(join(root, 'index.html'), 'app page');
    await writeFile(join(root, 'second', 'index.html'), 'second page');
    const server: Server = createServer(staticHandler(root));
    // Port 0 lets the system pick a free port, so the address is read after the listening callback
    // has run.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    const address = server.address();
    const origin = `http://127.0.0.1:${String(typeof address === 'object' && address?.port)}`;
    const get = async (path: string) => {
      const response = await fetch(origin + path);
      return [response.status, await response.text()];
    };
    try {
      expect(await get('/')).toEqual([200, 'app page']);
      expect(await get('/second/')).toEqual([200, 'second page']);
      // Neither of the next two paths exists in the folder: the one without a file extension gets
      // the app page with status 200, the one ending in `.js` a 404.
      expect(await get('/photogallery_1')).toEqual([200, 'app page']);
      expect(await get('/missing.js')).toEqual([404, 'Not found']);
      expect((await get('/../etc/passwd'))[1]).not.toContain('root:');
    } finally {
      server.close();
      await rm(root, { recursive: true, force: true });
    }
  });
});

describe('after the build', () => {
  // Each test puts its `dist` and its target folder under this one, so one removal clears both. It
  // also keeps them on one file system, which the `rename` in `moveSourceMaps` needs.
  let root: string;
  beforeEach(async () => {
    root = await mkdtemp(join(tmpdir(), 'post-build-'));
  });
  afterEach(() => rm(root, { recursive: true, force: true }));

  it('moves every source map out of the served folder, keeping its place', async () => {
    const dist = join(root, 'dist');
    await mkdir(join(dist, 'assets'), { recursive: true });
    await writeFile(join(dist, 'assets', 'index-abc.js'), 'code');
    await writeFile(join(dist, 'assets', 'index-abc.js.map'), '{}');
    await writeFile(join(dist, 'sw.js.map'), '{}');
    expect(await moveSourceMaps(dist, join(root, 'maps'))).toBe(2);
    // A recursive `readdir` lists folders too, hence `assets` itself, and promises no order, hence
    // the sort.
    expect((await readdir(dist, { recursive: true })).sort()).toEqual([
      'assets',
      join('assets', 'index-abc.js'),
    ]);
    expect(await readFile(join(root, 'maps', 'assets', 'index-abc.js.map'), 'utf8')).toBe('{}');
  });

  it('writes brotli and gzip copies of text files worth compressing, and only those', async () => {
    const dist = join(root, 'dist');
    await mkdir(dist, { recursive: true });
    // 28 bytes repeated 100 times make 2800, above the 1024-byte minimum. The 3-byte style sheet
    // falls below it, and the 4096-byte picture is passed over for its extension.
    const script = 'console.log("a wallpaper");\n'.repeat(100);
    await writeFile(join(dist, 'app.js'), script);
    await writeFile(join(dist, 'tiny.css'), 'a{}');
    await writeFile(join(dist, 'picture.jpg'), Buffer.alloc(4096));
    // The count is of source files, not of copies: one script, two files written.
    expect(await precompress(dist, join(root, 'z'))).toBe(1);
    expect((await readdir(join(root, 'z'))).sort()).toEqual(['app.js.br', 'app.js.gz']);
    expect(brotliDecompressSync(await readFile(join(root, 'z', 'app.js.br'))).toString()).toBe(
      script,
    );
    expect(gunzipSync(await readFile(join(root, 'z', 'app.js.gz'))).toString()).toBe(script);
  });
});

describe('manifest names', () => {
  // The first row's surrounding quotes have to go before the short name is taken. `Sky Art` stays
  // whole, the longer names of several words shrink to the first, and a single long word isn't
  // cut.
  it.each([
    ['"Velmor Drennik Razar Wallpaper"', 'Velmor Drennik Razar Wallpaper', 'Velmor'],
    ['Sky Art', 'Sky Art', 'Sky Art'],
    ['Aurora Borealis Wallpapers', 'Aurora Borealis Wallpapers', 'Aurora'],
    ['Supercalifragilistic', 'Supercalifragilistic', 'Supercalifragilistic'],
  ])('%s is "%s", short "%s"', (appName, name, short) => {
    expect(displayName(appName)).toBe(name);
    expect(shortName(displayName(appName))).toBe(short);
  });
});

describe('firstScreenPictures', () => {
  it('names the pictures of the dashboard items inside a phone’s first screenful, in order', () => {
    const config = builtinAppConfig();
    const pictures = firstScreenPictures(config);
    // An item counts when its row is less than (915 - bar height) / (412 / columns): two columns
    // and a bar of 91 would give 824 / 206, so rows under 4. The paths come from the built-in
    // configuration, so changing its dashboard can change this list.
    expect(pictures).toEqual([
      'downloaded_assets/nativeadcard_1619280671_57fb6af8b1/file_1620182242285.jpg',
      'downloaded_assets/photogallery_1619280466_8e3219c0d9/file_1620182293116.jpg',
      'downloaded_assets/nativeadcard_1619280700_eb51e8afc3/file_1620182275863.jpg',
    ]);
  });
});
