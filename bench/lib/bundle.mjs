// The initial JavaScript (the entry chunk and everything it imports statically, gzipped as
// served) and a break-down of the JavaScript by package, from the build's module graph. A
// module's gzipped share is its chunk's gzipped size in proportion to the bytes of the minified
// chunk that the build's source map gives it; without a map, to the bundler's rendered length
// (which still counts code the minifier drops later).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { SourceMapConsumer } from 'source-map-js';

function packageOf(id) {
  const path = id.replace(/\\/g, '/').replace(/^\0/, '');
  const at = path.lastIndexOf('/node_modules/');
  if (at >= 0) {
    const parts = path.slice(at + '/node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = /\/src\/([^/]+)\//.exec(path);
  if (src) return `(app) src/${src[1]}`;
  return /\/src\//.test(path) ? '(app) src' : '(other)';
}

/** Bytes of the minified `code` per source file of `map`, or undefined without a map. */
function bytesBySource(code, mapFile) {
  if (!existsSync(mapFile)) return undefined;
  const lines = code.split('\n');
  const bytes = {};
  let last;
  new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8'))).eachMapping((m) => {
    if (last !== undefined && last.source !== null) {
      const end = last.line === m.generatedLine ? m.generatedColumn : lines[last.line - 1].length;
      bytes[last.source] = (bytes[last.source] ?? 0) + end - last.column;
    }
    last = { line: m.generatedLine, column: m.generatedColumn, source: m.source };
  });
  return bytes;
}

/** Figures of the build in `distDir` with the graph written by bench/build.mjs. */
export function bundleFigures(distDir, graphFile) {
  const { chunks } = JSON.parse(readFileSync(graphFile, 'utf8'));
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const gzip = (fileName) => gzipSync(readFileSync(join(distDir, fileName)), { level: 9 }).length;
  const initial = new Set();
  const visit = (fileName) => {
    if (initial.has(fileName)) return;
    initial.add(fileName);
    for (const next of byFile.get(fileName)?.imports ?? []) visit(next);
  };
  for (const chunk of chunks) if (chunk.isEntry) visit(chunk.fileName);

  const packages = new Map();
  let totalGzip = 0;
  for (const chunk of chunks) {
    const size = gzip(chunk.fileName);
    totalGzip += size;
    const code = readFileSync(join(distDir, chunk.fileName), 'utf8');
    const lengths =
      bytesBySource(code, join(`${distDir}-sourcemaps`, `${chunk.fileName}.map`)) ?? chunk.modules;
    const rendered = Object.values(lengths).reduce((a, b) => a + b, 0) || 1;
    for (const [id, length] of Object.entries(lengths)) {
      const name = packageOf(id);
      const row = packages.get(name) ?? { name, initialKB: 0, laterKB: 0 };
      const share = (size * length) / rendered / 1000;
      if (initial.has(chunk.fileName)) row.initialKB += share;
      else row.laterKB += share;
      packages.set(name, row);
    }
  }
  const initialGzipKB = [...initial].reduce((sum, f) => sum + gzip(f), 0) / 1000;
  return {
    initialGzipKB,
    initialChunks: [...initial],
    allGzipKB: totalGzip / 1000,
    chunkCount: chunks.length,
    packages: [...packages.values()].sort(
      (a, b) => b.initialKB + b.laterKB - (a.initialKB + a.laterKB),
    ),
  };
}
