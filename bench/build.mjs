// Builds the app for benchmarks and writes its module graph beside the build: every chunk with
// its static and dynamic imports and each module's rendered length, taken from the bundler's
// own output (no source maps needed). Usage: node bench/build.mjs <outDir> <graph.json>
import { writeFileSync } from 'node:fs';
import { build } from 'vite';

const [outDir, graphFile] = process.argv.slice(2);
const chunks = [];
await build({
  logLevel: 'warn',
  // The size of each chunk is what the benchmark reports, so the size warning is left out.
  build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 100000 },
  plugins: [
    {
      name: 'bench-module-graph',
      apply: 'build',
      generateBundle(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk') continue;
          chunks.push({
            fileName: output.fileName,
            isEntry: output.isEntry,
            isDynamicEntry: output.isDynamicEntry,
            imports: output.imports,
            dynamicImports: output.dynamicImports,
            modules: Object.fromEntries(
              Object.entries(output.modules).map(([id, m]) => [id, m.renderedLength]),
            ),
          });
        }
      },
    },
  ],
});
writeFileSync(graphFile, JSON.stringify({ chunks }, null, 1));
