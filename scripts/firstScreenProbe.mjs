// What a cold load does before its first screen shows, seen from inside the page: when the screen
// appeared, every script fetched before then (modulepreloads and dynamic imports included, from the
// page's resource timings) and the long tasks that ran before it. Shared by the start-up benchmark
// and the production build's size check.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { mkdtempSync } from 'node:fs';
import os from 'node:os';

import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';
import { build } from 'vite';

/** A customer who chose a location earlier, so the app opens on the tabs (app storage keeps a
 * store's JSON record as a JSON text). */
export const SAVED_LOCATION = JSON.stringify(
  JSON.stringify({
    state: {
      location: { storeId: '1001', delivery: { suburb: 'Mount Eliza', postcode: '3930', state: 'VIC' } },
      deliveryZone: 'MEL-METRO',
    },
    version: 0,
  }),
);

/**
 * Builds the app and the bare shell (scripts/bare-shell: the same libraries and build configuration
 * drawing one text) as production builds into a new temporary folder; answers the folders.
 */
export async function buildAppAndShell(prefix) {
  const work = mkdtempSync(path.join(os.tmpdir(), prefix));
  const appDist = path.join(work, 'app');
  const bareDist = path.join(work, 'bare-shell');
  execFileSync(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'build',
      '--mode',
      'production',
      '--logLevel',
      'error',
      '--outDir',
      appDist,
    ],
    { stdio: 'inherit' },
  );
  await build({
    configFile: 'vite.config.ts',
    mode: 'production',
    root: 'scripts/bare-shell',
    logLevel: 'error',
    build: { outDir: bareDist, emptyOutDir: true },
  });
  return { work, appDist, bareDist };
}

/** Serves `distDir` from the sandbox (its backends and its headers), on a free port. */
export async function serve(distDir) {
  const { startServer } = await tsImport('../sandbox/listen.ts', import.meta.url);
  const app = await startServer({ host: '127.0.0.1', port: 0, control: false }, distDir);
  return { origin: app.sandbox.origin, close: () => app.close() };
}

export function launch() {
  const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium']).toString().trim();
  return chromium.launch({ executablePath, args: ['--headless', '--disable-gpu', '--no-first-run'] });
}

/**
 * Loads `url` in a fresh context (nothing cached) at 390×844 until `shown` holds, where `shown` is
 * `{ testId }` or `{ text }`. `storage` is put in localStorage before the page's scripts run.
 */
export async function loadCold(browser, url, shown, storage = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(
      ({ storage, shown }) => {
        for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
        const longTasks = [];
        window.__probe = { longTasks };
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries())
            longTasks.push({ start: entry.startTime, duration: entry.duration });
        }).observe({ type: 'longtask', buffered: true });
        const isShown = shown.testId
          ? () => document.querySelector(`[data-testid="${shown.testId}"]`)
          : () => document.body?.textContent?.includes(shown.text);
        new MutationObserver((_, observer) => {
          if (!isShown()) return;
          window.__probe.shownAt = performance.now();
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true, characterData: true });
      },
      { storage, shown },
    );
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.__probe?.shownAt, null, { timeout: 30_000 });
    // Long tasks are reported once they end: let one that was running at the screen's arrival land.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
    return await page.evaluate(() => {
      const { shownAt, longTasks } = window.__probe;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < shownAt && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname);
      return {
        shownAt,
        scripts,
        longTasks: longTasks.filter((task) => task.start < shownAt && task.duration > 50),
      };
    });
  } finally {
    await context.close();
  }
}

/** Raw and gzip bytes of the scripts (paths on the page) as the build in `distDir` holds them. */
export function scriptSizes(distDir, scripts) {
  return scripts.map((script) => {
    const body = readFileSync(path.join(distDir, script));
    return { script, raw: body.length, gzip: gzipSync(body).length };
  });
}
