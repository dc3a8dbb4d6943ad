// Runs every check of the project in order and closes with one summary line.
import { spawnSync } from 'node:child_process';
import { readFileSync, mkdirSync, rmSync } from 'node:fs';

/**
 * A failing step doesn't stop the ones after it; each adds one to the failed count, and any
 * failure rules out the browser tests.
 */
const steps = [
  ['lint', ['npx', 'eslint', '.', '--max-warnings=0']],
  ['type check', ['npx', 'tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['build', ['npx', 'vite', 'build', '--logLevel', 'warn']],
];

/**
 * A command that can't start or is killed by a signal has a null status, so it counts as failed
 * too.
 */
function run(label, [cmd, ...args]) {
  console.log(`\n== ${label}: ${cmd} ${args.join(' ')}`);
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: process.env });
  return result.status === 0;
}

let passed = 0;
let failed = 0;
let stepFailed = false;

for (const step of steps) {
  if (!run(...step)) {
    console.log(`== ${step[0]} failed`);
    stepFailed = true;
    failed += 1;
  }
}

mkdirSync('test-results', { recursive: true });
// Old reports go first, or a runner that dies before writing would be counted with the previous
// run's numbers.
rmSync('test-results/unit.json', { force: true });
rmSync('test-results/e2e.json', { force: true });

run('unit tests', ['npx', 'vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile.json=test-results/unit.json']);
try {
  const unit = JSON.parse(readFileSync('test-results/unit.json', 'utf8'));
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
  // A test file that breaks while loading reports no failed test: 2 such suites with 0 failed
  // tests add 2. Otherwise suites are left out, as their failed tests are already counted.
  if (unit.numFailedTestSuites > 0 && unit.numFailedTests === 0) failed += unit.numFailedTestSuites;
} catch {
  console.log('== unit tests left no report');
  failed += 1;
}

if (!stepFailed) {
  run('browser tests', ['npx', 'playwright', 'test']);
  try {
    const e2e = JSON.parse(readFileSync('test-results/e2e.json', 'utf8'));
    // A test that passed only on retry counts as passed: 10 expected and 1 flaky add 11.
    passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected;
    if (e2e.errors?.length) failed += e2e.errors.length;
  } catch {
    console.log('== browser tests left no report');
    failed += 1;
  }
} else {
  console.log('== browser tests skipped: an earlier step failed');
}

console.log(`\ntests: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
