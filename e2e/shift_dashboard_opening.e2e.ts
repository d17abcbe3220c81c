/*
 * Opens a started shift from the shift menu twice, and in each round expects a visible loading
 * skeleton in the next animation frame, then the details card, and exactly one more summary
 * request than before the tap. The count is read before the tap and again once the card shows. The
 * back button then returns to the menu, so the second round starts from the same tile.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoOpenShiftsTab, demoRequests, visible } from './demo';

const dashboardLoads = async (page: Page) =>
  (await demoRequests(page)).filter((r) => r.RequestType === 'GetShiftSubmissionDashboardSummaryToDos').length;

test.describe('opening a started shift on the phone', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journeys');

  test('the dashboard’s skeleton is drawn in the frame after the tap; the page takes over, opened and loaded once', async ({
    page,
  }) => {
    await demoOpenShiftsTab(page);
    const menu = visible(page, 'shifts-menu-screen');
    const tile = menu.getByTestId('area-1').locator('[data-started="true"]').first();
    await expect(tile).toBeVisible();

    for (const round of [1, 2]) {
      const before = await dashboardLoads(page);
      // The first round taps twice in one go: the dashboard opens once.
      const skeletonInNextFrame = await tile.evaluate(
        (el, taps) =>
          new Promise<boolean>((resolve) => {
            // The frame callback is queued before the clicks and in the same task, so it looks at
            // the first frame after them. Looking from the test's side would take round trips and
            // could miss that frame.
            requestAnimationFrame(() =>
              resolve(
                [...document.querySelectorAll('[data-testid="shift-dashboard-loading"]')].some(
                  (s) => s.getClientRects().length > 0 && !s.closest('.ion-page-hidden, .ion-page-invisible'),
                ),
              ),
            );
            for (let i = 0; i < taps; i++) (el as HTMLElement).click();
          }),
        round === 1 ? 2 : 1,
      );
      expect(skeletonInNextFrame, `round ${round}`).toBe(true);

      const dash = visible(page, 'shifts-dashboard-screen');
      await expect(dash.getByTestId('dashboard-details-card')).toBeVisible();
      await expect(page.getByTestId('opening-dashboard')).toHaveCount(0);
      expect(await dashboardLoads(page), `round ${round}`).toBe(before + 1);

      await dash.getByTestId('dashboard-back').click();
      await expect(menu).toBeVisible();
      await expect(page.getByTestId('opening-dashboard')).toHaveCount(0);
    }
  });
});
