// A production build (`vite build`) carries neither the adapters' test handles nor the kit gallery.
// Builds it into a temporary folder, so dist/ (the sandbox build the browser tests serve) stays as it
// is, and looks through every file it emits. The same look at a sandbox build must find every
// marker, so a renamed handle or test id cannot turn this check into one that always passes.
// It also holds the first screen's JavaScript (the entry and every module it preloads, gzip) to its
// budget: a size, not a time, so it does not depend on the machine.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { gzipSync } from 'node:zlib';
import path from 'node:path';

const MARKERS = [
  ['the test-handle globals (window.__talloraTest…)', (file, text) => text.includes('__talloraTest')],
  ['the alert test handle (pressButton)', (file, text) => text.includes('pressButton')],
  ['the linking test handle (setInitialURL)', (file, text) => text.includes('setInitialURL')],
  ['the kit gallery (its kit-gallery test ids)', (file, text) => text.includes('kit-gallery')],
  ['the gallery chunk (GalleryRoot-*.js)', (file) => path.basename(file).startsWith('GalleryRoot')],
];

// Kilobytes of gzip the first screen may load. The frame's own target is lower (see the README's
// Performance section); this holds what has been reached so far.
const FIRST_SCREEN_BUDGET_KB = 230;

/** The entry script and the modules index.html preloads with it, gzip, in kB. */
function firstScreenKb(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  if (!files.length) throw new Error('index.html names no script: update the size check');
  const bytes = files.reduce((sum, file) => sum + gzipSync(readFileSync(path.join(dir, file))).length, 0);
  return bytes / 1024;
}

function build(mode, outDir) {
  const args = [
    'node_modules/vite/bin/vite.js',
    'build',
    '--mode',
    mode,
    '--outDir',
    outDir,
    '--emptyOutDir',
  ];
  return new Promise((resolve, reject) => {
    let output = '';
    const child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`vite build --mode ${mode} failed (exit ${code}):\n${output}`)),
    );
  });
}

/** The markers found in any file under `dir`. */
function markersIn(dir) {
  const found = new Set();
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const file = path.join(entry.parentPath, entry.name);
    const text = /\.(js|mjs|html|css|map|json|txt)$/.test(file) ? readFileSync(file, 'utf8') : '';
    for (const [what, matches] of MARKERS) if (matches(file, text)) found.add(what);
  }
  return found;
}

const work = mkdtempSync(path.join(tmpdir(), 'tallora-builds-'));
let failures = [];
let firstScreen = 0;
try {
  const production = path.join(work, 'production');
  const sandbox = path.join(work, 'sandbox');
  await Promise.all([build('production', production), build('sandbox', sandbox)]);
  const inProduction = markersIn(production);
  const inSandbox = markersIn(sandbox);
  for (const [what] of MARKERS) {
    if (inProduction.has(what)) failures.push(`the production build contains ${what}`);
    if (!inSandbox.has(what)) failures.push(`the sandbox build lacks ${what}: update this check's markers`);
  }
  firstScreen = firstScreenKb(production);
  if (firstScreen > FIRST_SCREEN_BUDGET_KB)
    failures.push(
      `the first screen loads ${firstScreen.toFixed(1)} kB of JavaScript gzip, over its ${FIRST_SCREEN_BUDGET_KB} kB budget`,
    );
} catch (error) {
  failures = [error.message];
} finally {
  rmSync(work, { recursive: true, force: true });
}

if (failures.length) {
  console.error(failures.join('\n'));
  process.exit(1);
}
console.log(
  `production build: none of ${MARKERS.length} test-only markers (all present in the sandbox build); ` +
    `first screen ${firstScreen.toFixed(1)} kB gzip (budget ${FIRST_SCREEN_BUDGET_KB} kB)`,
);
