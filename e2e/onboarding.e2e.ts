import { expect, test } from '@playwright/test';
import { demoOpenSignedIn } from './demo';

test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'the Dashboard is the phone’s');

test("the Dashboard's onboarding card opens the store's progress and folds back", async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read']);
  await demoOpenSignedIn(page);
  // Riverside is the store still being set up, with the leader among its editors; it has no shifts yet.
  await page.getByTestId('home-app-bar-store').click();
  await page.getByTestId('store-row').filter({ hasText: 'Riverside' }).click();
  await expect(page.getByTestId('home-onboarding-percent')).toHaveText('25%');
  await page.getByTestId('home-onboarding').click();
  const progress = page.getByTestId('onboarding-progress-screen');
  await expect(progress.getByTestId('onboarding-percent')).toHaveText('25%');
  await expect(progress.getByTestId('onboarding-count')).toHaveText('2/8 completed');
  await expect(progress.getByTestId('onboarding-step')).toHaveCount(8);
  await expect(progress.getByTestId('onboarding-step-done')).toHaveCount(2);
  // This browser has no share sheet: the portal's address is copied instead, and a notice says so.
  await progress.getByTestId('onboarding-share').click();
  await expect(page.locator('ion-toast')).toHaveJSProperty(
    'message',
    'Sharing isn’t available here, so it was copied. Paste it where you want to share it.',
  );
  const address = 'https://portal.zelk.invalid/stores/zelk_demo_102/onboarding-config';
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);
  expect(
    await page.evaluate(
      () => (window as unknown as { zelkFakes: { device: { copied: string[] } } }).zelkFakes.device.copied,
    ),
  ).toEqual([address]);
  await progress.getByTestId('onboarding-close').click();
  await expect(progress).toHaveCount(0);
  await expect(page.getByTestId('home-onboarding')).toBeVisible();
});
