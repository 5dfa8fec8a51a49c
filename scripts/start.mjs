// One command from a fresh clone: install what is missing, build the app with the sandbox
// configuration, and serve it together with the sandbox backend.
import { existsSync } from 'node:fs';
import { spawnSync, spawn } from 'node:child_process';

function run(cmd, args) {
  const { status } = spawnSync(cmd, args, { stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
}

if (!existsSync('node_modules/.package-lock.json')) run('npm', ['ci']);
run(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--mode', 'sandbox']);

const server = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'sandbox/main.ts'], {
  stdio: 'inherit',
  env: { SANDBOX_CONTROL: '1', ...process.env },
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
