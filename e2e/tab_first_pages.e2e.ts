/*
 * Checks what a phone shows between the tap on a tab and the arrival of that tab's code. The test
 * holds the script back, signs in, taps the tab and finds the skeleton, then lets the script
 * through and waits for the real page. After that it leaves the tab, returns to it and reloads,
 * with nothing held any more.
 */
import { expect, test } from '@playwright/test';
import { demoOpenSignedIn, visible } from './demo';

test.describe('a tab tapped before its code is in', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'the phone frame');

  test('shows the tab at once with its skeleton, then its page when the code comes', async ({ page }) => {
    // The Shifts tab's pages are held on the way until the tab has been tapped and looked at.
    let release!: () => void;
    // The executor runs at once, so release is set before anything can call it. Once resolved, the
    // promise stays resolved: the request made after the reload passes straight through the same
    // route.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/shifts_pages-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await demoOpenSignedIn(page);
    await expect(visible(page, 'tab-dashboard-page').getByTestId('home-dashboard')).toBeVisible();

    await page.getByTestId('tab-Shifts').click();
    await expect(page.getByTestId('tab-Shifts').locator('.app-frame-item--selected')).toBeVisible();
    await expect(visible(page, 'shifts-menu-screen').getByTestId('shifts-menu-loading')).toBeVisible();
    await expect(page.locator('#tab-dashboard-page')).toBeHidden();

    release();
    const menu = visible(page, 'shifts-menu-screen');
    await expect(menu.getByTestId('area-1')).toBeVisible({ timeout: 15_000 });
    await expect(menu.getByTestId('shifts-menu-loading')).toHaveCount(0);

    // Back on the Dashboard, then a reload of the Shifts tab's address draws the tab again.
    await page.getByTestId('tab-Dashboard').click();
    await expect(visible(page, 'tab-dashboard-page').getByTestId('home-dashboard')).toBeVisible();
    await page.getByTestId('tab-Shifts').click();
    await expect(visible(page, 'shifts-menu-screen').getByTestId('area-1')).toBeVisible();
    await page.reload();
    await expect(visible(page, 'shifts-menu-screen').getByTestId('area-1')).toBeVisible({ timeout: 15_000 });
  });
});
