// A static server for benchmarks: the built app at "/" (unknown paths get index.html) and the
// bare comparison pages of bench/bare at "/__bench/".
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
};

function inside(root, path) {
  const full = normalize(join(root, path));
  return full.startsWith(root) ? full : undefined;
}

export function serve(distDir, bareDir, port = 0) {
  const dist = resolve(distDir);
  const bare = resolve(bareDir);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file;
    if (path.startsWith('/__bench/')) file = inside(bare, path.slice('/__bench/'.length));
    else file = inside(dist, path);
    // Bare pages use the app's own pictures, so they are looked up in the build too.
    if (file && !(existsSync(file) && statSync(file).isFile()) && path.startsWith('/__bench/')) {
      file = inside(dist, path.slice('/__bench'.length));
    }
    if (!file || !existsSync(file) || !statSync(file).isFile()) {
      if (extname(path) === '' && !path.startsWith('/__bench/')) file = join(dist, 'index.html');
      else {
        res.writeHead(404).end();
        return;
      }
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) => {
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      done({ url: `http://127.0.0.1:${String(address.port)}`, close: () => server.close() });
    });
  });
}
