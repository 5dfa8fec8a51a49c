// Type-checks each part of the repository under its own configuration (app, sandbox, unit tests,
// scripts and browser tests), side by side; exits non-zero if any fails.
import { spawn } from 'node:child_process';

const projects = ['tsconfig.app.json', 'tsconfig.sandbox.json', 'tsconfig.test.json', 'tsconfig.node.json'];

const results = await Promise.all(
  projects.map(
    (project) =>
      new Promise((resolve) => {
        let output = '';
        const child = spawn(process.execPath, ['node_modules/typescript/bin/tsc', '-p', project], {
          stdio: ['ignore', 'pipe', 'pipe'],
        });
        child.stdout.on('data', (chunk) => (output += chunk));
        child.stderr.on('data', (chunk) => (output += chunk));
        child.on('close', (code) => resolve({ project, code, output }));
      }),
  ),
);

for (const { project, code, output } of results) {
  if (code === 0) continue;
  console.error(`${project}:\n${output}`);
}
const failed = results.filter((r) => r.code !== 0).map((r) => r.project);
if (failed.length) {
  console.error(`typecheck failed: ${failed.join(', ')}`);
  process.exit(1);
}
console.log(`typecheck: ${projects.length} projects clean`);
