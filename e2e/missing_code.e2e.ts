import { expect, test } from '@playwright/test';
import { demoOpenSignedIn } from './demo';

// A page whose code does not come (the network dropped as it was asked for) shows the house error view in
// its own place, and its Try Again brings the page back.
test('a page whose code did not come shows the error view, and Try Again brings the page', async ({ page }) => {
  test.skip((page.viewportSize()?.width ?? 0) >= 600, 'a phone journey');
  await demoOpenSignedIn(page);
  await expect(page.getByTestId('home-dashboard').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  let asked = 0;
  await page.route(/\/assets\/menu_pages-[^/]*\.js$/, (route) => (asked++ === 0 ? route.abort() : route.continue()));
  await page.goto('/tabs/menu/vendors');
  const failure = page.getByTestId('draw-failure').filter({ visible: true });
  await expect(failure).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('tab-Menu')).toBeVisible();
  await failure.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.locator('#vendors-screen').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/tabs\/menu\/vendors$/);
  expect(asked).toBe(2);
});

test('a reload whose app code did not come shows the error view over the window, and Try Again opens the app', async ({
  page,
}) => {
  // The phone opens on the Dashboard, the tablet on its waste page.
  const tablet = (page.viewportSize()?.width ?? 0) >= 600;
  const first = tablet ? page.locator('#tablet-waste-screen') : page.getByTestId('home-dashboard');
  await demoOpenSignedIn(page);
  await expect(first.filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  let asked = 0;
  await page.route(/\/assets\/app_root-[^/]*\.js$/, (route) => (asked++ === 0 ? route.abort() : route.continue()));
  await page.reload();
  const failure = page.getByTestId('draw-failure');
  await expect(failure).toBeVisible({ timeout: 15_000 });
  await failure.getByRole('button', { name: 'Try Again' }).click();
  await expect(first.filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  expect(asked).toBe(2);
});
