// npm test: on a fresh machine installs what it needs (npm packages; Debian's chromium when none
// is found and we are root), then type check, lint, build and every test. It ends with one line
// "N passed, N failed" taken from Vitest's JSON report.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './find-chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);

function run(cmd, args, options = {}) {
  console.log(`\n$ ${[cmd, ...args].join(' ')}`);
  return spawnSync(cmd, args, { cwd: root, stdio: 'inherit', ...options }).status ?? 1;
}

function fail(message) {
  console.error(`\n${message}`);
  console.log('0 passed, 1 failed');
  process.exit(1);
}

if (!existsSync(join(root, 'node_modules/.package-lock.json'))) {
  if (run('npm', ['ci', '--no-audit', '--no-fund']) !== 0) fail('npm ci failed.');
}

if (!findChromium()) {
  if (process.getuid?.() === 0) {
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    if (run('apt-get', ['update', '-qq'], { env }) !== 0 || run('apt-get', ['install', '-y', '-qq', 'chromium'], { env }) !== 0)
      fail('Installing chromium with apt-get failed.');
  } else {
    fail('No Chromium found. Install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to its path.');
  }
}

const steps = [
  ['type check', bin('tsc'), ['--noEmit']],
  ['lint', bin('eslint'), ['.', '--max-warnings', '0']],
  ['build', bin('tsx'), ['tools/build.ts']],
];
for (const [name, cmd, args] of steps) if (run(cmd, args) !== 0) fail(`The ${name} failed.`);

const reportDir = join(root, 'test-results');
const report = join(reportDir, 'vitest.json');
mkdirSync(reportDir, { recursive: true });
rmSync(report, { force: true });
const status = run(bin('vitest'), ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${report}`]);
if (!existsSync(report)) fail('Vitest wrote no report.');
const result = JSON.parse(readFileSync(report, 'utf8'));
const passed = result.numPassedTests ?? 0;
// Test files that fail to load count as failures too.
const failed = (result.numFailedTests ?? 0) + (result.testResults ?? []).filter((f) => f.status === 'failed' && !(f.assertionResults ?? []).length).length;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(status === 0 && failed === 0 ? 0 : 1);
