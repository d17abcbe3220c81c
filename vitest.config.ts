import { availableParallelism, loadavg } from 'node:os';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { FaultFigureReporter } from './src/test/fault_figure';

// Pure logic runs in Node twice, once per time zone, so that date code is checked away from UTC too.
// Components run in happy-dom.
const nodeProject = (name: string, tz: string) => ({
  extends: true as const,
  test: {
    name,
    environment: 'node',
    include: ['src/**/*.test.ts', 'zelk_ui/src/**/*.test.ts', 'demo/**/*.test.ts'],
    env: { TZ: tz },
  },
});

// Outside CI several checkouts may test on one machine at once: take the cores left idle, not one per core,
// so that a busy machine does not time tests out.
const spareCores = Math.max(
  2,
  Math.min(availableParallelism() - 1, Math.floor(availableParallelism() - (loadavg()[0] ?? 0))),
);

export default defineConfig({
  plugins: [react()],
  test: {
    maxWorkers: process.env.CI ? undefined : spareCores,
    setupFiles: ['./src/test/setup.ts'],
    // The default output, then the fault table's project-wide figure once per run.
    reporters: ['default', new FaultFigureReporter()],
    projects: [
      nodeProject('unit-utc', 'UTC'),
      nodeProject('unit-ny', 'America/New_York'),
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'happy-dom',
          include: ['src/**/*.test.tsx', 'zelk_ui/src/**/*.test.tsx'],
          env: { TZ: 'America/New_York' },
        },
      },
    ],
  },
});
