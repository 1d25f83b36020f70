// Runs every test a clean checkout needs: the lint, unit tests, the stand-in
// build, the browser tests; then prints one closing line with the sums of both
// runners, the lint counted as one check.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium } from './chromium.mjs';

const results = 'test-results';
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

let passed = 0;
let failed = 0;
let broken = false;

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}`);
  const res = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (res.status !== 0) {
    console.log(`--- ${label} exited with ${res.status ?? res.signal}`);
    return false;
  }
  return true;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

// Lint first, so its findings are printed before the long steps; the others run
// anyway, so one run shows everything that is wrong.
const eslintOk = run('lint: eslint', 'npx', ['eslint', '.', '--max-warnings', '0']);
const prettierOk = run('lint: prettier', 'npx', ['prettier', '--check', '.']);
if (eslintOk && prettierOk) passed += 1;
else failed += 1;

// Unit tests (Vitest through the Angular builder).
const unitOk = run('unit tests', 'npx', ['ng', 'test', '--watch=false', '--progress=false']);
const unit = readJson(`${results}/unit.json`);
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
}
if (!unitOk && !(unit && unit.numFailedTests > 0)) broken = true;

// The production build the browser tests run against.
const buildOk = run('stand-in build', 'npx', ['ng', 'build', '--configuration', 'standin', '--progress=false']);
if (!buildOk) broken = true;

if (buildOk) {
  let chromium = null;
  try {
    chromium = ensureChromium();
  } catch (error) {
    console.error(String(error instanceof Error ? error.message : error));
    broken = true;
  }
  if (chromium) {
    const e2eOk = run('browser tests', 'npx', ['playwright', 'test'], { CHROMIUM_PATH: chromium });
    const e2e = readJson(`${results}/e2e.json`);
    if (e2e?.stats) {
      passed += e2e.stats.expected ?? 0;
      failed += (e2e.stats.unexpected ?? 0) + (e2e.stats.flaky ?? 0);
    }
    if (!e2eOk && !(e2e?.stats && e2e.stats.unexpected > 0)) broken = true;
    if (!existsSync(`${results}/e2e.json`)) broken = true;
  }
}

if (broken) console.log('\nA test step could not run to its end (see above).');
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 || broken ? 1 : 0);
