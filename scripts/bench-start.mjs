// Start-up benchmark: builds the app and a bare shell (scripts/bare-shell: the same libraries and
// build configuration drawing one text) as production builds, what a customer loads (the sandbox
// build adds the adapters' test handles, which load before the first screen), serves both from the
// sandbox and loads them cold in headless Chromium at 390×844, interleaved in one sitting: the bare
// shell to its text, the app with a saved location to the tab bar, the app on a first start to its
// welcome screen. Prints per target the median time, the JavaScript fetched before the screen
// showed (dynamic imports included) and the long tasks (over 50 ms) before it, with the app's
// ratios to the bare shell.
//
//   node scripts/bench-start.mjs [runs]      (21 by default; CHROMIUM_PATH picks the browser)
import { rmSync } from 'node:fs';
import os from 'node:os';

import {
  buildAppAndShell,
  launch,
  loadCold,
  SAVED_LOCATION,
  scriptSizes,
  serve,
} from './firstScreenProbe.mjs';

const runs = Math.max(1, Number(process.argv[2] ?? 21));
const { work, appDist, bareDist } = await buildAppAndShell('tallora-bench-start-');

const app = await serve(appDist);
const bare = await serve(bareDist);
const targets = [
  { name: 'bare shell', dist: bareDist, url: `${bare.origin}/`, shown: { text: 'Bare shell' } },
  {
    name: 'tab bar (saved location)',
    dist: appDist,
    url: `${app.origin}/`,
    shown: { testId: 'tab-bar' },
    storage: { location: SAVED_LOCATION },
  },
  {
    name: 'first start ("Welcome to Tallora")',
    dist: appDist,
    url: `${app.origin}/`,
    shown: { text: 'Welcome to Tallora' },
  },
];
for (const target of targets) target.loads = [];

const browser = await launch();
try {
  // One unrecorded round warms the browser and the server.
  for (const target of targets) await loadCold(browser, target.url, target.shown, target.storage);
  for (let run = 0; run < runs; run += 1)
    for (const target of targets)
      target.loads.push(await loadCold(browser, target.url, target.shown, target.storage));
} finally {
  await browser.close();
  await Promise.all([app.close(), bare.close()]);
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
console.log(
  `${runs} cold loads of each, interleaved; ${os.cpus().length} cores (nproc ${os.availableParallelism()})`,
);
const [base] = targets;
for (const target of targets) {
  target.time = median(target.loads.map((load) => load.shownAt));
  // The scripts of the median load by time stand for the target.
  const typical = [...target.loads].sort((a, b) => a.shownAt - b.shownAt)[
    Math.floor(target.loads.length / 2)
  ];
  const sizes = scriptSizes(target.dist, typical.scripts);
  target.gzip = sizes.reduce((sum, s) => sum + s.gzip, 0);
  target.raw = sizes.reduce((sum, s) => sum + s.raw, 0);
  target.files = sizes.length;
  const times = target.loads.map((load) => load.shownAt).sort((a, b) => a - b);
  const tasks = target.loads.flatMap((load) => load.longTasks.map((task) => task.duration));
  const loadsWithTasks = target.loads.filter((load) => load.longTasks.length).length;
  const ratio =
    target === base
      ? ''
      : `  ${(target.time / base.time).toFixed(2)}× time, ${(target.gzip / base.gzip).toFixed(2)}× JavaScript`;
  console.log(
    `\n${target.name}: ${target.time.toFixed(0)} ms median (${times[0].toFixed(0)}–${times.at(-1).toFixed(0)} ms)${ratio}`,
  );
  console.log(
    `  JavaScript before it: ${kB(target.gzip)} gzip (${kB(target.raw)} raw) in ${target.files} files`,
  );
  console.log(
    tasks.length
      ? `  long tasks over 50 ms before it: in ${loadsWithTasks} of ${runs} loads, longest ${Math.max(...tasks).toFixed(0)} ms, median ${median(tasks).toFixed(0)} ms`
      : '  long tasks over 50 ms before it: none',
  );
  if (process.env.BENCH_LIST === '1')
    for (const s of sizes.sort((a, b) => b.gzip - a.gzip))
      console.log(`    ${kB(s.gzip).padStart(9)} gzip  ${s.script}`);
}
rmSync(work, { recursive: true, force: true });
