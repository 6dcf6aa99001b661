// @vitest-environment node
import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const script = fileURLToPath(new URL('./check-config.mjs', import.meta.url));

/** Runs the check and answers its exit code and output. */
function checkConfigCommand(env: Record<string, string> = {}) {
  // Resolves even when the command fails, because a non-zero exit is a result these tests examine.
  return new Promise<{ code: number; output: string }>((resolve) => {
    // The given variables come last and so override inherited ones; the inherited ones are kept so
    // that node can be found on the PATH.
    execFile('node', [script], { env: { ...process.env, ...env } }, (error, stdout, stderr) => {
      resolve({
        code: error?.code === undefined ? 0 : Number(error.code),
        output: stdout + stderr,
      });
    });
  });
}

describe('npm run check-config', () => {
  // The warning counts as a problem in the printed total, yet the exit code stays 0. The long
  // timeout leaves room for the script to start Vite.
  it('passes both configurations with a warning for black on #265795', async () => {
    const { code, output } = await checkConfigCommand();
    expect(output).toContain('default configuration: 1 problem(s)');
    expect(output).toMatch(
      /warning: onSecondary 0xFF000000 on secondary 0xFF265795 has contrast 2\.87:1/,
    );
    expect(output).toContain('showcase configuration: no problems');
    expect(code).toBe(0);
  }, 30_000);

  it('fails when asset files are missing, naming each', async () => {
    const empty = await mkdtemp(join(tmpdir(), 'no-assets-'));
    // The finally block removes the folder even when an expectation throws.
    try {
      const { code, output } = await checkConfigCommand({ ASSETS_DIR: empty });
      expect(output).toMatch(
        /error: missing asset file "downloaded_assets\/photogallery_1619280466_8e3219c0d9\/file_1620180934995\.jpg"/,
      );
      expect(code).toBe(1);
    } finally {
      await rm(empty, { recursive: true });
    }
  }, 30_000);
});
