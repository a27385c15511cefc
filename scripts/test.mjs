// npm test: install what is missing, type-check, lint, check the imports, and run the unit and
// browser tests.
// Ends with one line "N passed, N failed" over the unit and the browser tests.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { ensureDeps, run, bin, root } from './lib/ensure_deps.mjs';
import { findChrome } from './lib/find_chrome.mjs';
import { testBuild } from './lib/test_build.mjs';

ensureDeps();
const chrome = findChrome();
const env = { ...process.env, CHROME_PATH: chrome };
const reports = join(root, '.test-reports');
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const failures = [];
function stage(name, command, args, extraEnv = {}) {
  console.log(`\n=== ${name} ===`);
  const status = run(command, args, { env: { ...env, ...extraEnv } });
  if (status !== 0) failures.push(name);
  return status;
}

stage('type-check', bin('tsc'), ['-p', 'tsconfig.json', '--noEmit']);
stage('lint', bin('eslint'), ['.', '--max-warnings', '0']);
stage('imports', bin('depcruise'), ['src', '--config', '.dependency-cruiser.cjs']);
stage('unused exports', bin('knip'), []);
stage('format', bin('prettier'), ['--check', '.']);
stage('unit tests', bin('vitest'), [
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${join(reports, 'unit.json')}`,
]);
// The game as the player gets it (dist/), and the browser tests' build: the game with its test
// hooks and the bench pages of testbed/ (dist-test/). Most browser tests run on the second; the
// release project runs the tests that need no hook on the first.
const built =
  stage('build', bin('vite'), ['build']) === 0 &&
  stage('build for the browser tests', bin('vite'), ['build', '--mode', testBuild.mode]) === 0 &&
  stage('build benches', bin('vite'), ['build', '--config', 'testbed/vite.config.ts']) === 0;
/**
 * Ports nothing listens on, so a server left over from another run cannot stop the tests; held
 * together until all are chosen, so they differ.
 */
async function freePorts(count) {
  const servers = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise((resolve, reject) => {
          const server = createServer();
          server.once('error', reject);
          server.listen(0, '127.0.0.1', () => resolve(server));
        }),
    ),
  );
  const ports = servers.map((server) => server.address().port);
  await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
  return ports;
}

if (built) {
  const [testPort, releasePort] = await freePorts(2);
  stage('browser tests', bin('playwright'), ['test'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: join(reports, 'e2e.json'),
    E2E_PORT: process.env.E2E_PORT ?? String(testPort),
    E2E_RELEASE_PORT: process.env.E2E_RELEASE_PORT ?? String(releasePort),
  });
}

function readJson(file) {
  try {
    return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
  } catch {
    return undefined;
  }
}

let passed = 0;
let failed = 0;
const unit = readJson(join(reports, 'unit.json'));
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += (unit.numFailedTests ?? 0) + (unit.numRuntimeErrorTestSuites ?? 0);
} else failed += 1;
const e2e = readJson(join(reports, 'e2e.json'));
if (e2e?.stats) {
  passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected ?? 0;
} else failed += 1;

if (failures.length) console.log(`\nFailed stages: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failures.length || failed ? 1 : 0);
