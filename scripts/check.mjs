// Every check: lint, formatting, the stand-ins' and browser tests' types, the lint rule's own tests, unit tests, production build, stand-in build, browser tests.
// Each step's duration is printed after it. Ends with one line "N passed, N failed" (unit and browser tests together; a failed step
// that runs no tests counts as one failure).
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { chromiumOnPath, runStep } from './run-step.mjs';

const failedSteps = [];
const step = async (name, command, args, options) => {
  console.log(`\n=== ${name}`);
  const started = performance.now();
  const code = await runStep(command, args, options);
  const seconds = (performance.now() - started) / 1000;
  console.log(`=== ${name} (took ${seconds.toFixed(1)} s)`);
  if (code !== 0) failedSteps.push(name);
  return code === 0;
};

if (!(await chromiumOnPath())) {
  console.log('Chromium is not on the PATH: installing Debian’s package.');
  const sudo = process.getuid?.() === 0 ? [] : ['sudo'];
  await runStep(sudo[0] ?? 'apt-get', [
    ...sudo.slice(1),
    ...(sudo.length ? ['apt-get'] : []),
    'update',
    '-qq',
  ]);
  await runStep(sudo[0] ?? 'apt-get', [
    ...sudo.slice(1),
    ...(sudo.length ? ['apt-get'] : []),
    'install',
    '-y',
    '-qq',
    'chromium',
  ]);
}

rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

await step('lint', 'npx', ['ng', 'lint']);
await step('formatting', 'npx', ['prettier', '--check', '.']);
await step('type check of the stand-ins and browser tests', 'npx', [
  'tsc',
  '-p',
  'e2e/tsconfig.json',
  '--noEmit',
]);
await step('lint rule tests', 'node', [
  '--test',
  '--test-reporter=spec',
  '--test-reporter-destination=stdout',
  '--test-reporter=tap',
  '--test-reporter-destination=reports/lint-rules.tap',
  'eslint-rules/',
]);
await step('unit tests', 'npx', [
  'ng',
  'test',
  '--no-watch',
  '--reporters',
  'json',
  '--reporters',
  'default',
  '--output-file',
  'reports/unit.json',
]);
await step('production build', 'npm', ['run', '--silent', 'build']);
if (existsSync('scripts/check-production-index.mjs')) {
  await step('production page check', 'node', ['scripts/check-production-index.mjs']);
}
const built = await step('stand-in build', 'npm', ['run', '--silent', 'build:standins']);
if (built) await step('browser tests', 'npx', ['playwright', 'test']);

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

/** The pass and fail counts a TAP report closes with. */
function readTapCounts(path) {
  try {
    const text = readFileSync(path, 'utf8');
    const count = (word) => Number(text.match(new RegExp(`^# ${word} (\\d+)$`, 'm'))?.[1] ?? 0);
    return { passed: count('pass'), failed: count('fail') };
  } catch {
    return null;
  }
}

const unit = readJson('reports/unit.json');
const lintRules = readTapCounts('reports/lint-rules.tap');
const e2e = readJson('reports/e2e.json');
let passed = 0;
let failed = 0;
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
}
if (lintRules) {
  passed += lintRules.passed;
  failed += lintRules.failed;
}
if (e2e?.stats) {
  passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected ?? 0;
}
// A step that failed without a failing test of its own (lint, build, a crashed runner) counts once.
const countedByRunners = new Set();
if (unit && (unit.numFailedTests ?? 0) > 0) countedByRunners.add('unit tests');
if (lintRules && lintRules.failed > 0) countedByRunners.add('lint rule tests');
if (e2e?.stats && (e2e.stats.unexpected ?? 0) > 0) countedByRunners.add('browser tests');
failed += failedSteps.filter((name) => !countedByRunners.has(name)).length;

if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
