/*
 * Checks the tablet waste pages with an enlarged product list: few tiles are drawn at once, the
 * last product can be scrolled to, and the pages can be swiped sideways. Before each test the
 * product count is seeded, the app loaded and the user signed in, in that order.
 */
import { expect, test } from '@playwright/test';
import { demoSignIn } from './demo';

test.describe('tablet waste pages of a large store', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 600, 'tablet journeys');

  test.beforeEach(async ({ page }) => {
    // Runs before the app's own scripts, so the count is already stored when they start.
    await page.addInitScript(() => localStorage.setItem('zelk.demo.wasteProducts', '300'));
    await page.goto('/');
    await expect(page.locator('#first-time-login-page')).toBeVisible();
    await demoSignIn(page);
  });

  test('draws only the tiles in view, and scrolling reaches the last product', async ({ page }) => {
    const production = page.locator('#tablet-waste-screen').getByTestId('waste-page-P');
    await expect(production.getByTestId('waste-tile').first()).toBeVisible();
    expect(await production.getByTestId('waste-tile').count()).toBeLessThan(30);

    await production.getByTestId('waste-grid-scroller').evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(production.getByTestId('waste-tile').filter({ hasText: 'Item 297' })).toBeInViewport();
    // Still under 30 after the jump, so tiles scrolled out of view do not pile up.
    expect(await production.getByTestId('waste-tile').count()).toBeLessThan(30);
  });

  test('the first page is centred between its neighbours, and a swipe brings the next one in', async ({ page }) => {
    const screen = page.locator('#tablet-waste-screen');
    const width = page.viewportSize()!.width;
    const left = async (code: string) => (await screen.getByTestId(`waste-page-${code}`).boundingBox())!.x;
    await expect(screen.getByTestId('waste-page-P').getByTestId('waste-tile').first()).toBeVisible();
    // At a width of 1000, the left edge must settle between 30 and 60 pixels.
    await expect.poll(() => left('P')).toBeGreaterThan(width * 0.03);
    expect(await left('P')).toBeLessThan(width * 0.06);

    const pages = (await screen.getByTestId('waste-pages').boundingBox())!;
    const y = pages.y + 200;
    await page.mouse.move(pages.x + pages.width * 0.8, y);
    await page.mouse.down();
    // Ten steps of 6% drag from 80% to 20% of the width.
    for (let i = 1; i <= 10; i++) await page.mouse.move(pages.x + pages.width * (0.8 - i * 0.06), y);
    await page.mouse.up();
    await expect.poll(() => left('R')).toBeLessThan(width * 0.1);
    expect(await left('R')).toBeGreaterThan(0);
  });
});
