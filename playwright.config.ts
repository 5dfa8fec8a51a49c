import { execFileSync } from 'node:child_process';
import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

// Debian's chromium, found on PATH unless CHROMIUM_PATH says otherwise.
const chromium = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium']).toString().trim();

// Each worker runs its own browser and its own sandbox (e2e/fixtures.ts), on port E2E_PORT + its
// index; E2E_WORKERS (or --workers) changes how many.
const workers = Number(process.env.E2E_WORKERS) || Math.min(4, availableParallelism());

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  reporter: 'list',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  workers,
  use: {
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
});
