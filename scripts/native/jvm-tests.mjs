// Compiles the Android app's plain-Java classes (those that import nothing from Android or
// Capacitor) with their JUnit tests under javac, and runs the tests on the JVM; then compiles every
// class of the app, plugins and MainActivity included, against small stubs of the Android and
// Capacitor signatures they call (scripts/native/stubs/, held to the real ones by check-stubs.mjs).
// No Android SDK needed.
// The Gradle build compiles for Java 21; these classes are held to Java 17, the JDK our CI machines
// have, which Java 21 compiles alike.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join, relative, sep } from 'node:path';

const MAIN = 'android/app/src/main/java';
const STUBS = 'scripts/native/stubs';
const TESTS = 'android/app/src/test/java';
const TEST_RESOURCES = 'android/app/src/test/resources';
const RELEASE = '17';
const JARS = (process.env.JUNIT_CLASSPATH ?? '/usr/share/java/junit4.jar:/usr/share/java/hamcrest-core.jar').split(':');
const PLATFORM_IMPORT = /^import\s+(static\s+)?(android|androidx|com\.getcapacitor)\./m;

const javaFiles = (dir) =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.java'))
    .map((entry) => join(entry.parentPath, entry.name));

for (const jar of JARS) if (!existsSync(jar)) throw new Error(`${jar} is missing: install junit4 (apt-get install junit4) or set JUNIT_CLASSPATH`);

const plain = javaFiles(MAIN).filter((file) => !PLATFORM_IMPORT.test(readFileSync(file, 'utf8')));
const tests = javaFiles(TESTS);
// Only the *Test classes hold tests; the other test sources are their helpers.
const testClasses = tests.filter((file) => file.endsWith('Test.java')).map((file) => relative(TESTS, file).replace(/\.java$/, '').split(sep).join('.'));

const out = mkdtempSync(join(tmpdir(), 'jvm-tests-'));
const run = (command, args) => spawnSync(command, args, { stdio: 'inherit' }).status === 0;
try {
  const classpath = [...JARS, out, TEST_RESOURCES].join(delimiter);
  const stubs = join(out, 'stubs');
  const app = join(out, 'app');
  const ok =
    run('javac', ['--release', RELEASE, '-Xlint:all', '-Werror', '-d', out, '-cp', JARS.join(delimiter), ...plain, ...tests]) &&
    run('java', ['-cp', classpath, 'org.junit.runner.JUnitCore', ...testClasses]) &&
    run('javac', ['--release', RELEASE, '-Xlint:all', '-Werror', '-d', stubs, ...javaFiles(STUBS)]) &&
    // Warnings fail it too: a deprecated call must say why it stays (@SuppressWarnings with its reason).
    run('javac', ['--release', RELEASE, '-Xlint:all', '-Werror', '-d', app, '-cp', stubs, ...javaFiles(MAIN)]);
  if (ok) console.log(`jvm tests: every class of the app compiles against the stubs (${javaFiles(MAIN).length} files)`);
  process.exitCode = ok ? 0 : 1;
} finally {
  rmSync(out, { recursive: true, force: true });
}
