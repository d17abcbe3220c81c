import { availableParallelism, loadavg } from 'node:os';
import { defineConfig } from '@playwright/test';
import { chromiumPath, chromiumArgs } from './scripts/chromium.mjs';

// Each checkout may run its own preview server: E2E_PORT picks the port.
const port = Number(process.env.E2E_PORT ?? 4173);
// E2E_DIST serves another build folder, so that two checkouts' builds do not overwrite each other.
const outDir = process.env.E2E_DIST ?? 'dist';

// Outside CI, half the cores left idle (other checkouts may be testing on the same machine).
const spareWorkers = Math.max(1, Math.floor((availableParallelism() - (loadavg()[0] ?? 0)) / 2));

export default defineConfig({
  testDir: 'e2e',
  testMatch: /.*\.e2e\.ts/,
  timeout: 30_000,
  fullyParallel: true,
  workers: process.env.CI ? 4 : spareWorkers,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    trace: 'off',
  },
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --outDir ${outDir}`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
  projects: [
    { name: 'phone', use: { viewport: { width: 375, height: 810 }, hasTouch: true, isMobile: false } },
    { name: 'tablet', use: { viewport: { width: 810, height: 1080 }, hasTouch: true, isMobile: false } },
  ],
});
