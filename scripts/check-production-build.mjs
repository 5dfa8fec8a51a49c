// A production build (`vite build`) carries neither the adapters' test handles nor the kit gallery.
// Builds it into a temporary folder, so dist/ (the sandbox build the browser tests serve) stays as it
// is, and looks through every file it emits. The same look at a sandbox build must find every
// marker, so a renamed handle or test id cannot turn this check into one that always passes.
// It also holds the first screen's JavaScript to its budget: every script the page fetched before
// its first screen showed (entry, preloads and dynamic imports alike), seen in the browser on cold
// loads of the production build served by the sandbox, gzip. A size, not a time, so it does not
// depend on the machine.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { launch, loadCold, SAVED_LOCATION, scriptSizes, serve } from './firstScreenProbe.mjs';

const MARKERS = [
  ['the test-handle globals (window.__talloraTest…)', (file, text) => text.includes('__talloraTest')],
  ['the alert test handle (pressButton)', (file, text) => text.includes('pressButton')],
  ['the linking test handle (setInitialURL)', (file, text) => text.includes('setInitialURL')],
  ['the kit gallery (its kit-gallery test ids)', (file, text) => text.includes('kit-gallery')],
  ['the gallery chunk (GalleryRoot-*.js)', (file) => path.basename(file).startsWith('GalleryRoot')],
];

// The first screens and the kilobytes of gzip each may load (`budget`): what it loads today plus the
// spread seen between runs (a chunk or two starting just before the screen shows), so growth fails;
// lower it when the screen sheds code. Discover (the tabs' first screen for a customer
// with a saved location) is the mark rather than the tab bar: its code is fetched as the tab bar
// appears, on either side of it. The welcome screen is a first start's. A dynamic import that starts
// near the screen's arrival may still land on either side (more often on a busy machine), so each
// is loaded a few times and the smallest count, what it cannot show without, is held to the budget.
const FIRST_SCREENS = [
  { name: 'Discover', budget: 280, shown: { testId: 'discover' }, storage: { location: SAVED_LOCATION } },
  { name: 'the welcome screen', budget: 236, shown: { text: 'Welcome to Tallora' }, storage: {} },
];
const LOADS = 5;

/** The gzip kB of the scripts each first screen fetched before it showed, the least of its loads. */
async function firstScreenKb(dir) {
  const server = await serve(dir);
  const browser = await launch();
  try {
    const figures = [];
    for (const { name, budget, shown, storage } of FIRST_SCREENS) {
      const loads = [];
      for (let load = 0; load < LOADS; load += 1) {
        const { scripts } = await loadCold(browser, `${server.origin}/`, shown, storage);
        loads.push(scriptSizes(dir, scripts).reduce((sum, s) => sum + s.gzip, 0) / 1024);
      }
      figures.push({ name, budget, kb: Math.min(...loads), all: loads.map((kb) => kb.toFixed(1)) });
    }
    return figures;
  } finally {
    await browser.close();
    await server.close();
  }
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
let firstScreens = [];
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
  firstScreens = await firstScreenKb(production);
  for (const { name, kb, budget, all } of firstScreens)
    if (kb > budget)
      failures.push(
        `${name} loads ${kb.toFixed(1)} kB of JavaScript gzip before it shows, over its ${budget} kB budget (loads: ${all.join(', ')})`,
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
    `JavaScript before the first screen, gzip: ${firstScreens.map(({ name, kb, budget }) => `${name} ${kb.toFixed(1)} kB (budget ${budget} kB)`).join(', ')}`,
);
