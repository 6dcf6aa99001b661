// Compiles the Android project's Java (its plugins and MainActivity) against Capacitor's own
// Java sources and the stand-ins of android/app/src/jvmTest/standins, then runs the JUnit tests
// of android/app/src/jvmTest/java. Writes {"passed", "failed"} to reports/java.json.
// Needs a JDK (17 or later), JUnit 4 and Android's org.json: scripts/install-test-deps.sh.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import { delimiter, join, relative, sep } from 'node:path';

const APP = 'android/app/src';
const CAPACITOR = 'node_modules/@capacitor/android/capacitor/src/main/java';
const OUT = 'android/app/build/jvm-test';
const JARS = {
  json: '/usr/share/java/com.android.json.jar',
  junit: '/usr/share/java/junit4.jar',
  hamcrest: '/usr/share/java/hamcrest-core.jar',
};

function javaFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? javaFiles(path) : path.endsWith('.java') ? [path] : [];
  });
}

function run(command, args) {
  const result = spawnSync(command, args, { encoding: 'utf8' });
  if (result.error) throw result.error;
  return { ok: result.status === 0, output: `${result.stdout}${result.stderr}` };
}

const missing = Object.values(JARS).filter((jar) => !existsSync(jar));
if (missing.length > 0 || !run('javac', ['-version']).ok) {
  console.error(`Missing ${['javac', ...missing].join(', ')}: run scripts/install-test-deps.sh`);
  process.exit(1);
}

rmSync(OUT, { recursive: true, force: true });
const classes = join(OUT, 'classes');
const testClasses = join(OUT, 'test-classes');
mkdirSync(classes, { recursive: true });
mkdirSync(testClasses, { recursive: true });

// The app's sources on the command line; Capacitor's, behind the stand-ins, compiled as used.
const main = javaFiles(join(APP, 'main/java'));
const compiled = run('javac', [
  '--release',
  '17',
  '-Xlint:all',
  '-d',
  classes,
  '-cp',
  JARS.json,
  '-sourcepath',
  [join(APP, 'jvmTest/standins'), CAPACITOR].join(delimiter),
  ...main,
]);
const ownWarnings = compiled.output
  .split('\n')
  .filter((line) => line.startsWith(join(APP, 'main') + sep) && /warning:/.test(line));
// Capacitor's own sources warn about raw types; only the app's warnings count.
if (!compiled.ok || ownWarnings.length > 0) {
  process.stdout.write(compiled.output);
  console.error('The Android Java does not compile cleanly');
  process.exit(1);
}

const testSources = javaFiles(join(APP, 'jvmTest/java'));
const classPath = [classes, JARS.json, JARS.junit, JARS.hamcrest].join(delimiter);
const testsCompiled = run('javac', [
  '--release',
  '17',
  '-d',
  testClasses,
  '-cp',
  classPath,
  ...testSources,
]);
process.stdout.write(testsCompiled.output);
if (!testsCompiled.ok) process.exit(1);

const testNames = testSources
  .filter((file) => file.endsWith('Test.java'))
  .map((file) =>
    relative(join(APP, 'jvmTest/java'), file)
      .replace(/\.java$/, '')
      .split(sep)
      .join('.'),
  );
mkdirSync('reports', { recursive: true });
const tests = spawnSync(
  'java',
  [
    '-cp',
    [testClasses, classPath].join(delimiter),
    '-Dreport=reports/java.json',
    `-Dfixtures=${join(APP, 'jvmTest/resources')}`,
    'ver.edazizivizeruzeraririv.az.odarure.JavaTestRunner',
    ...testNames,
  ],
  { stdio: 'inherit' },
);
process.exit(tests.status ?? 1);
