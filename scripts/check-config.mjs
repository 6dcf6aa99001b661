// Checks both built-in configurations (see src/app/config/check-config.ts) and prints every
// problem. Exits 1 when there is an error (a missing asset file, a link to nothing), 0 when
// there are only warnings. The configuration modules are TypeScript: Vite loads them.
// ASSETS_DIR names another folder of asset files to check against (tests use it).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createServer } from 'vite';

const root = new URL('..', import.meta.url);
const assets = process.env.ASSETS_DIR ?? new URL('assets', root).pathname;

/** The configuration's asset paths are served from assets/ ("assets/x" is "assets/x" too). */
function assetExists(path) {
  return existsSync(join(assets, path.replace(/^assets\//, '')));
}

/** The code points of the Font Awesome 5 solid glyphs, from the package's own metadata. */
function fontAwesomeSolid() {
  const metadata = readFileSync(
    new URL('node_modules/@fortawesome/fontawesome-free/metadata/icons.yml', root),
    'utf8',
  );
  const codes = new Set();
  for (const icon of metadata.split(/\n(?=\S[^\n]*:\n)/)) {
    const unicode = /\n {2}unicode: '?([0-9a-f]+)'?/.exec(icon);
    if (unicode && /\n {2}styles:\n(?: {4}- \w+\n)*? {4}- solid\n/.test(`${icon}\n`)) {
      codes.add(parseInt(unicode[1], 16));
    }
  }
  return codes;
}

const server = await createServer({
  root: new URL('.', root).pathname,
  logLevel: 'error',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false },
});
try {
  const { MATERIAL_ICONS } = await server.ssrLoadModule('/src/app/icons/material-icons.ts');
  const { BUNDLED_FONT_FAMILIES } = await server.ssrLoadModule('/src/app/theme/font-families.ts');
  const { checkBuiltinConfigs } = await server.ssrLoadModule(
    '/src/app/config/check-both-configs.ts',
  );
  const results = checkBuiltinConfigs({
    assetExists,
    fontFamilies: new Set(BUNDLED_FONT_FAMILIES),
    iconFonts: new Map([
      ['MaterialIcons', new Set(MATERIAL_ICONS.keys())],
      ['FontAwesome5_Solid', fontAwesomeSolid()],
    ]),
  });
  let errors = 0;
  for (const [name, problems] of Object.entries(results)) {
    const count = problems.length === 0 ? 'no problems' : `${problems.length} problem(s)`;
    console.log(`${name} configuration: ${count}`);
    for (const problem of problems) {
      if (problem.level === 'error') errors += 1;
      console.log(`  ${problem.level}: ${problem.message}`);
    }
  }
  process.exitCode = errors > 0 ? 1 : 0;
} finally {
  await server.close();
}
