import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The folder of the default build the tests serve. */
export const DIST = process.env.E2E_DIST ?? 'dist';

/** The address of a build's entry script, as its page names it. */
export function entryScriptOf(dist: string): string {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const match = /<script type="module" crossorigin src="([^"]+)"/.exec(html);
  if (match === null) throw new Error(`${dist}/index.html names no entry script`);
  return match[1];
}
