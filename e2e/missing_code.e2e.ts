import { expect, test } from '@playwright/test';
import { demoOpenSignedIn } from './demo';

// A page whose code does not come (the network dropped while it was asked for) shows the house error view in
// its own place, and its Try Again brings the page back. The code is refused until the view shows: the app
// also asks for it ahead while idle, and a refusal of that ask alone is met again when the page needs it.
test('a page whose code did not come shows the error view, and Try Again brings the page', async ({ page }) => {
  test.skip((page.viewportSize()?.width ?? 0) >= 600, 'a phone journey');
  await demoOpenSignedIn(page);
  await expect(page.getByTestId('home-dashboard').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  let dropped = true;
  await page.route(/\/assets\/menu_pages-[^/]*\.js$/, (route) => (dropped ? route.abort() : route.continue()));
  await page.goto('/tabs/menu/vendors');
  const failure = page.getByTestId('draw-failure').filter({ visible: true });
  await expect(failure).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('tab-Menu')).toBeVisible();
  dropped = false;
  await failure.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.locator('#vendors-screen').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/tabs\/menu\/vendors$/);
});

test('a reload whose app code did not come shows the error view over the window, and Try Again opens the app', async ({
  page,
}) => {
  // The phone opens on the Dashboard, the tablet on its waste page.
  const tablet = (page.viewportSize()?.width ?? 0) >= 600;
  const first = tablet ? page.locator('#tablet-waste-screen') : page.getByTestId('home-dashboard');
  await demoOpenSignedIn(page);
  await expect(first.filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  let dropped = true;
  await page.route(/\/assets\/app_root-[^/]*\.js$/, (route) => (dropped ? route.abort() : route.continue()));
  await page.reload();
  const failure = page.getByTestId('draw-failure');
  await expect(failure).toBeVisible({ timeout: 15_000 });
  dropped = false;
  await failure.getByRole('button', { name: 'Try Again' }).click();
  await expect(first.filter({ visible: true })).toBeVisible({ timeout: 15_000 });
});
