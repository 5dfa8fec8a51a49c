// Every check, in order: typecheck, lint (with the import-cycle and layer rules), unit tests,
// browser tests. Stops at the first failure and exits non-zero.
import { spawnSync } from 'node:child_process';

const steps = [
  ['typecheck', ['node_modules/typescript/bin/tsc', '--noEmit']],
  ['lint', ['node_modules/eslint/bin/eslint.js', '.', '--max-warnings', '0']],
  ['format', ['node_modules/prettier/bin/prettier.cjs', '--check', '.', '--log-level', 'warn']],
  ['unit tests', ['node_modules/vitest/vitest.mjs', 'run']],
  ['browser tests', ['node_modules/@playwright/test/cli.js', 'test']],
];

for (const [name, args] of steps) {
  console.log(`\n== ${name} ==`);
  const started = Date.now();
  const { status } = spawnSync(process.execPath, args, { stdio: 'inherit' });
  if (status !== 0) {
    console.error(`\n${name} failed (exit ${status})`);
    process.exit(status ?? 1);
  }
  console.log(`${name} passed in ${Math.round((Date.now() - started) / 1000)} s`);
}
