// Every check, in order: typecheck, lint (with the import-cycle and layer rules), format, unit
// tests, the production build's content, `npm start` without test control, browser tests. Stops at
// the first failure and exits non-zero, saying which stage failed. Whether it stops or not, it ends
// with one plain "N passed, N failed" line over the tests both runners have run so far.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

// Not test-results/: Playwright empties that folder when it starts.
const results = 'test-reports';
mkdirSync(results, { recursive: true });
const vitestJson = `${results}/vitest.json`;
const playwrightJson = `${results}/playwright.json`;
// A report left by an earlier run must not count in this one.
for (const file of [vitestJson, playwrightJson]) rmSync(file, { force: true });

const steps = [
  ['typecheck', ['scripts/typecheck.mjs']],
  ['lint', ['node_modules/eslint/bin/eslint.js', '.', '--max-warnings', '0']],
  ['format', ['node_modules/prettier/bin/prettier.cjs', '--check', '.', '--log-level', 'warn']],
  [
    'unit tests',
    [
      'node_modules/vitest/vitest.mjs',
      'run',
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${vitestJson}`,
    ],
  ],
  ['production build', ['scripts/check-production-build.mjs']],
  ['npm start', ['scripts/check-start.mjs']],
  [
    'browser tests',
    ['node_modules/@playwright/test/cli.js', 'test', '--reporter=list,json'],
    { PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightJson },
  ],
];

function counts() {
  const read = (file) => {
    try {
      return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
    } catch {
      return null; // a runner killed while writing its report
    }
  };
  const unit = read(vitestJson);
  const browser = read(playwrightJson);
  return {
    passed: (unit?.numPassedTests ?? 0) + (browser?.stats?.expected ?? 0),
    failed: (unit?.numFailedTests ?? 0) + (browser?.stats?.unexpected ?? 0),
  };
}

const done = [];
for (const [name, args, env] of steps) {
  console.log(`\n== ${name} ==`);
  const started = Date.now();
  const { status, signal } = spawnSync(process.execPath, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (status !== 0) {
    const { passed, failed } = counts();
    console.error(`\n${name} failed (${signal ?? `exit ${status}`})`);
    const notRun = steps.slice(done.length + 1).map(([n]) => n);
    console.error(`stages passed: ${done.join(', ') || 'none'}; not run: ${notRun.join(', ') || 'none'}`);
    console.log(`${passed} passed, ${failed} failed`);
    process.exit(status || 1);
  }
  done.push(name);
  console.log(`${name} passed in ${Math.round((Date.now() - started) / 1000)} s`);
}

const { passed, failed } = counts();
console.log(`\n${passed} passed, ${failed} failed`);
if (passed === 0 || failed > 0) process.exit(1);
