import { availableParallelism, loadavg } from 'node:os';
import { defineConfig } from '@playwright/test';
import { chromiumPath, chromiumArgs } from './scripts/chromium.mjs';
import { devPort, previewPort as port } from './e2e/ports';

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
  webServer: [
    {
      command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --outDir ${outDir}`,
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      // The development server, started as `npm start` starts it, for the journeys of e2e/dev_server.e2e.ts.
      command: 'npm start',
      // Its own cache folder, so that it starts beside a developer's `npm start` of this checkout.
      env: { PORT: String(devPort), ZELK_VITE_CACHE_DIR: 'node_modules/.vite-e2e-dev' },
      url: `http://127.0.0.1:${devPort}`,
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
    },
  ],
  projects: [
    { name: 'phone', use: { viewport: { width: 375, height: 810 }, hasTouch: true, isMobile: false } },
    { name: 'tablet', use: { viewport: { width: 810, height: 1080 }, hasTouch: true, isMobile: false } },
  ],
});
