// One command from a fresh clone: install when node_modules does not match package-lock.json (missing,
// or the lock changed since), build the app with the sandbox configuration, and serve it together
// with the sandbox backend. Its `/__sandbox/` test-control routes stay off unless SANDBOX_CONTROL=1
// is set; only the test runs turn them on.
import { spawnSync, spawn } from 'node:child_process';

import { installIsCurrent } from './installState.mjs';

function run(cmd, args) {
  const { status } = spawnSync(cmd, args, { stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
}

if (!installIsCurrent()) run('npm', ['ci']);
run(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--mode', 'sandbox']);

// `node --import tsx`: one process, so the signal below reaches the server itself.
const server = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], { stdio: 'inherit' });
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
