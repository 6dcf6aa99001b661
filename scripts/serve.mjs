// Serves a production build the way a real host should: compressed copies made at build time
// (brotli, else gzip), hashed files cached for a year, HTML and the service worker revalidated
// on every load, and the page's content security policy as a header (where `frame-ancestors`
// works, which a meta tag cannot carry). Addresses without a file extension get the app's page,
// so deep links work.
//
//   node scripts/serve.mjs [--dir dist] [--port 4173] [--host 127.0.0.1]
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { parseArgs } from 'node:util';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
};

/** The build tool's content-hashed names: "name-<8 hash characters>.ext" under /assets/. */
const HASHED = /^\/assets\/.+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/** The policy of the built page's meta tag, with what only a header can say. */
export function policyHeader(indexHtml) {
  const match = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(indexHtml);
  if (match === null) return undefined;
  const policy = match[1]
    .replaceAll('&#39;', "'")
    .replaceAll('&quot;', '"')
    .replaceAll('&amp;', '&');
  return `${policy}; frame-ancestors 'self'`;
}

/** Cache-Control of a served path. */
export function cacheControl(path) {
  return HASHED.test(path) ? IMMUTABLE : REVALIDATE;
}

/** The request handler serving `root`, with compressed copies from `compressedRoot`. */
export function staticHandler(root, compressedRoot = `${root}-compressed`) {
  const base = resolve(root);
  const indexFile = join(base, 'index.html');
  const policy = existsSync(indexFile) ? policyHeader(readFileSync(indexFile, 'utf8')) : undefined;

  const fileAt = (folder, path) => {
    const file = normalize(join(folder, path));
    if (file !== folder && !file.startsWith(folder + sep)) return undefined;
    try {
      return statSync(file).isFile() ? file : undefined;
    } catch {
      return undefined;
    }
  };

  return (request, response) => {
    if (policy !== undefined) response.setHeader('Content-Security-Policy', policy);
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let path;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    // A folder's address gets its own page (a second build may be served beside the app's).
    let file = fileAt(base, path.endsWith('/') ? `${path}index.html` : path);
    if (file === undefined && extname(path) === '') {
      file = indexFile;
      path = '/index.html';
    }
    if (file === undefined || !existsSync(file)) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const headers = {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(path),
      Vary: 'Accept-Encoding',
    };
    const accepted = String(request.headers['accept-encoding'] ?? '');
    const relative = file.slice(base.length);
    let encoding = 'identity';
    for (const [name, suffix] of [
      ['br', '.br'],
      ['gzip', '.gz'],
    ]) {
      if (!new RegExp(`\\b${name}\\b`).test(accepted)) continue;
      const compressed = fileAt(resolve(compressedRoot), `${relative}${suffix}`);
      if (compressed === undefined) continue;
      headers['Content-Encoding'] = name;
      encoding = name;
      file = compressed;
      break;
    }
    const stats = statSync(file);
    // Each encoding is its own representation, with its own tag.
    headers.ETag = `"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}-${encoding}"`;
    headers['Last-Modified'] = stats.mtime.toUTCString();
    if (request.headers['if-none-match'] === headers.ETag) {
      response.writeHead(304, headers).end();
      return;
    }
    headers['Content-Length'] = statSync(file).size;
    response.writeHead(200, headers);
    if (request.method === 'HEAD') response.end();
    else createReadStream(file).pipe(response);
  };
}

function main() {
  const { values } = parseArgs({
    options: {
      dir: { type: 'string', default: 'dist' },
      port: { type: 'string', default: process.env.PORT ?? '4173' },
      host: { type: 'string', default: '127.0.0.1' },
    },
  });
  if (!existsSync(join(values.dir, 'index.html'))) {
    console.error(`serve: ${values.dir}/index.html not found; run the build first`);
    process.exit(1);
  }
  const server = createServer(staticHandler(values.dir));
  server.on('error', (error) => {
    console.error(`serve: ${error.message}`);
    process.exit(1);
  });
  server.listen(Number(values.port), values.host, () => {
    console.log(`  ➜  Local:   http://${values.host}:${values.port}/`);
  });
}

if (import.meta.url === `file://${process.argv[1]}`) main();
