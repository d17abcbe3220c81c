/*
 * Registers the built push worker in a real page and expects it to reach the activated state.
 */
import { expect, test } from '@playwright/test';

test('the push service worker is built beside the app and installs, its imports and all', async ({ page }) => {
  test.skip((page.viewportSize()?.width ?? 0) >= 600, 'once is enough');
  await page.goto('/');
  const state = await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.register('/push-worker.js', { type: 'module', scope: '/' });
    const worker = registration.installing ?? registration.waiting ?? registration.active!;
    // A worker already activated would send no further statechange for this, so waiting without
    // the check could hang until the test times out.
    if (worker.state !== 'activated')
      await new Promise<void>((resolve) =>
        worker.addEventListener('statechange', () => worker.state === 'activated' && resolve()),
      );
    const state = worker.state;
    await registration.unregister();
    return state;
  });
  expect(state).toBe('activated');
});
