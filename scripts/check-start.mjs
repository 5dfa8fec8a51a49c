// `npm start` serves the app and the sandbox without the `/__sandbox/` test-control routes: runs
// scripts/start.mjs as a developer would (without SANDBOX_CONTROL, on a free port), asks, stops it.
import { spawn } from 'node:child_process';

import { installIsCurrent } from './installState.mjs';

// start.mjs would reinstall in the middle of the checks; say so instead.
if (!installIsCurrent()) {
  console.error('node_modules does not match package-lock.json: run `npm ci` first');
  process.exit(1);
}

const env = { ...process.env, SANDBOX_PORT: '0' };
delete env.SANDBOX_CONTROL;
// Its own process group, so stopping it stops the server it starts as well.
const start = spawn(process.execPath, ['scripts/start.mjs'], {
  env,
  detached: true,
  stdio: ['ignore', 'pipe', 'pipe'],
});
const exited = new Promise((resolve) => start.once('exit', resolve));

let output = '';
const url = await new Promise((resolve, reject) => {
  const timer = setTimeout(() => reject(new Error('npm start printed no address within 60 s')), 60_000);
  start.stdout.on('data', (chunk) => {
    output += chunk;
    const found = /Tallora sandbox: (http:\/\/127\.0\.0\.1:\d+)\//.exec(output);
    if (found) {
      clearTimeout(timer);
      resolve(found[1]);
    }
  });
  start.stderr.on('data', (chunk) => (output += chunk));
  start.once('exit', (code) => reject(new Error(`npm start exited (${code}) before serving`)));
}).catch((error) => error);
start.stdout.resume();

const failures = [];
if (url instanceof Error) {
  failures.push(url.message);
} else {
  const status = async (method, path) => (await fetch(`${url}${path}`, { method })).status;
  const expectations = [
    ['POST', '/__sandbox/reset', 404],
    ['GET', '/__sandbox/requests', 404],
    ['GET', '/', 200],
    // What a newcomer's first loads and links ask for: the page's icon, and a help page.
    ['GET', '/favicon.ico', 200],
    ['GET', '/shop/help/faqs', 200],
  ];
  for (const [method, path, expected] of expectations) {
    const actual = await status(method, path).catch((error) => String(error));
    if (actual !== expected) failures.push(`${method} ${path} answered ${actual}, expected ${expected}`);
  }
  if (output.includes('test control on')) failures.push('the sandbox says its test control is on');
  // A password reset's mail is printed with its link, the only way to it without test control.
  const asked = await fetch(`${url}/api/user/v0/password-reset-email`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ emailAddress: 'demo@tallora.test' }),
  }).then((r) => r.status, String);
  const printed = new RegExp(`Link: +${url.replace(/[.]/g, '\\.')}/shop/my-account/reset-password\\?token=`);
  const deadline = Date.now() + 5_000;
  while (!printed.test(output) && Date.now() < deadline) await new Promise((r) => setTimeout(r, 100));
  if (asked !== 204 || !printed.test(output))
    failures.push(`a reset mail (asked: ${asked}) was not printed with its link`);
  failures.push(...(await servingFailures(url)));
}

/**
 * What a phone's browser gets: the page, a hashed script and a backend's JSON compressed; the
 * hashed script kept for a year, the page and the JSON never kept without asking.
 */
async function servingFailures(origin) {
  const found = [];
  const ask = async (path) => {
    const reply = await fetch(`${origin}${path}`, { headers: { 'accept-encoding': 'br, gzip' } });
    await reply.arrayBuffer();
    return { encoding: reply.headers.get('content-encoding'), caching: reply.headers.get('cache-control') };
  };
  const page = await fetch(`${origin}/`).then((reply) => reply.text());
  const script = /<script[^>]+src="(\/assets\/[^"]+\.js)"/.exec(page)?.[1];
  if (!script) return ['the page names no script under /assets/'];
  const expectations = [
    ['/', 'br', 'no-cache'],
    [script, 'br', 'public, max-age=31536000, immutable'],
    ['/api/stores/v0/list', 'br', 'no-store'],
  ];
  for (const [path, encoding, caching] of expectations) {
    const actual = await ask(path).catch((error) => ({ encoding: String(error), caching: '' }));
    if (actual.encoding !== encoding)
      found.push(`${path} came with encoding ${actual.encoding}, expected ${encoding}`);
    if (actual.caching !== caching)
      found.push(`${path} came with cache-control ${actual.caching}, expected ${caching}`);
  }
  return found;
}

if (start.exitCode === null) {
  process.kill(-start.pid, 'SIGTERM');
  const timer = setTimeout(() => process.kill(-start.pid, 'SIGKILL'), 5_000);
  await exited;
  clearTimeout(timer);
}

if (failures.length) {
  console.error(`${output}\nnpm start:\n  ${failures.join('\n  ')}`);
  process.exit(1);
}
console.log(
  `npm start (${url}): /__sandbox/ routes answer 404, the app (compressed, hashed files cached), its icon and a help page are served, a reset mail is printed`,
);
