// Runs every check and test: typecheck, lint, format, unit tests, the production builds and the
// browser tests, and the Android project's Java tests. Ends with one line "N passed, N failed"
// counting unit, browser and Java tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const failures = [];
function run(label, command, args, env = {}) {
  console.log(`\n== ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) failures.push(label);
  return result.status === 0;
}

mkdirSync('reports', { recursive: true });
rmSync('reports/unit.json', { force: true });
rmSync('reports/e2e.json', { force: true });
rmSync('reports/java.json', { force: true });

run('typecheck', 'npx', ['tsc', '-b']);
run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
run('format', 'npx', ['prettier', '--check', '.']);
run('configuration check', 'node', ['scripts/check-config.mjs']);
run('unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=reports/unit.json',
]);
run('java tests', 'node', ['scripts/java-tests.mjs']);
const built =
  run('build (default)', 'npm', ['run', 'build']) &&
  run('build (showcase)', 'npx', ['vite', 'build', '--outDir', 'dist-showcase'], {
    VITE_APP_CONFIG: 'showcase',
  }) &&
  // Served beside the showcase build: native ads drawn as overlays, as on the phone.
  run(
    'build (showcase, overlay ads)',
    'npx',
    ['vite', 'build', '--base', '/overlay/', '--outDir', 'dist-showcase/overlay'],
    { VITE_APP_CONFIG: 'showcase', VITE_ADS: 'overlay' },
  );
if (built) run('browser tests', 'npx', ['playwright', 'test']);
else failures.push('browser tests (not run: build failed)');

let passed = 0;
let failed = 0;
if (existsSync('reports/unit.json')) {
  const unit = JSON.parse(readFileSync('reports/unit.json', 'utf8'));
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
}
if (existsSync('reports/e2e.json')) {
  const e2e = JSON.parse(readFileSync('reports/e2e.json', 'utf8'));
  passed += e2e.stats.expected + e2e.stats.flaky;
  failed += e2e.stats.unexpected;
}
if (existsSync('reports/java.json')) {
  const java = JSON.parse(readFileSync('reports/java.json', 'utf8'));
  passed += java.passed;
  failed += java.failed;
}
if (failures.length > 0) console.log(`\nFailed steps: ${failures.join(', ')}`);
console.log(`\n${String(passed)} passed, ${String(failed)} failed`);
process.exit(failures.length > 0 || failed > 0 || passed === 0 ? 1 : 0);
