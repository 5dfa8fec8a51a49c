import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

const PORT = Number(process.env.E2E_PORT ?? 4173);
// Debian's chromium, found on PATH unless CHROMIUM_PATH says otherwise.
const chromium = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium']).toString().trim();

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  reporter: 'list',
  // The sandbox keeps one in-memory state; tests reset it, so they run one at a time.
  workers: 1,
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    launchOptions: {
      // Playwright adds --no-sandbox itself. Never run `npx playwright install`.
      executablePath: chromium,
      args: [
        '--headless',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    // The sandbox serves the built app and every backend on one origin.
    command: `node node_modules/vite/bin/vite.js build --mode sandbox && node node_modules/tsx/dist/cli.mjs sandbox/main.ts`,
    env: { SANDBOX_PORT: String(PORT), SANDBOX_CONTROL: '1' },
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: false,
    timeout: 180_000,
  },
});
