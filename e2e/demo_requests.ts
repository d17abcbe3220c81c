import type { Page } from '@playwright/test';

export type DemoEnvelope = { RequestType: string; Data: Record<string, unknown> };

/** Every envelope the demo backend has received in the page, oldest first (demo builds keep the log). */
export function demoRequests(page: Page): Promise<DemoEnvelope[]> {
  return page.evaluate(
    () => (window as unknown as { __zelkDemoRequests?: () => DemoEnvelope[] }).__zelkDemoRequests?.() ?? [],
  );
}
