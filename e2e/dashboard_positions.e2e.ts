/*
 * Checks on a phone that the Dashboard shows its positions tile for the store open after sign-in,
 * and drops it after a switch to a store with no positions today.
 */
import { expect, test, type Page } from '@playwright/test';
import { visible, demoOpenSignedIn } from './demo';

async function openDashboard(page: Page, email: string) {
  await demoOpenSignedIn(page, email);
  await expect(visible(page, 'tab-dashboard-page')).toBeVisible();
}

test.describe('the Dashboard tile of the day’s positions', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone frame');

  test('is offered on a day with positions', async ({ page }) => {
    await openDashboard(page, 'leader@demo.zelk');
    await expect(visible(page, 'tab-dashboard-page').getByTestId('home-positions')).toBeVisible();
  });

  test('is left out on a day without positions', async ({ page }) => {
    await openDashboard(page, 'leader@demo.zelk');
    // Riverside runs no shifts yet, so nobody is placed on a setup there today.
    await page.getByTestId('home-app-bar-store').click();
    await page.getByTestId('store-row').filter({ hasText: 'Riverside' }).click();
    // The onboarding part is awaited first because a count of 0 would also hold while the new
    // store's Dashboard is still loading.
    await expect(visible(page, 'tab-dashboard-page').getByTestId('home-onboarding')).toBeVisible();
    await expect(visible(page, 'tab-dashboard-page').getByTestId('home-positions')).toHaveCount(0);
  });
});
