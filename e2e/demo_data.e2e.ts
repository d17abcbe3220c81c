import { expect, test } from '@playwright/test';
import { demoRequests, demoOpenSignedIn, demoSignIn } from './demo';

test.describe('the demo data', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 600, 'one road is enough: the tablet waste screen');

  test('survives a reload, and "Reset demo data" puts the seed back', async ({ page }) => {
    await demoOpenSignedIn(page);
    const screen = page.locator('#tablet-waste-screen:not(.ion-page-hidden)');
    const tile = screen.getByTestId('waste-page-P').locator('[data-testid="waste-tile"]', { hasText: 'Biscuit' });
    const count = tile.getByTestId('waste-count');
    await expect(tile).toBeVisible();
    const seeded = Number(await count.textContent());
    for (let i = 1; i <= 2; i++) {
      await tile.locator('.zk-waste-tile-card').click();
      await expect(count).toHaveText(String(seeded + i));
    }
    await expect
      .poll(async () => (await demoRequests(page)).filter((r) => r.RequestType === 'UpdateWaste').length, {
        timeout: 6000,
      })
      .toBe(1);

    await page.reload();
    await expect(count).toHaveText(String(seeded + 2));

    await page.goto('/gallery');
    // The reset reloads the page once the kept data is gone; the next address waits for that reload,
    // else it races the reload and is aborted.
    await page.waitForLoadState('load');
    const reloaded = page.waitForEvent('load');
    await page.getByTestId('reset-demo-data').click();
    await reloaded;
    await page.goto('/');
    // The seed holds no sign-in: the reset ends the session too, and the device asks for one again.
    await expect(page.locator('#login-page:not(.ion-page-hidden)')).toBeVisible();
    await demoSignIn(page);
    await expect(count).toHaveText(String(seeded));
  });
});
