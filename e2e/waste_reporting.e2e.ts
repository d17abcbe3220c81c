import { expect, test, type Page } from '@playwright/test';
import { demoRequests, demoSignIn } from './demo';

const visible = (page: Page, id: string) => page.locator(`#${id}`).last();

async function openReporting(page: Page) {
  await page.goto('/');
  await expect(page.locator('#first-time-login-page:not(.ion-page-hidden)')).toBeVisible();
  await demoSignIn(page);
  await page.getByTestId('tab-Menu').click();
  await page.locator('#tab-menu-page:not(.ion-page-hidden)').getByTestId('menu-waste').click();
  await page.locator('#waste-screen:not(.ion-page-hidden)').getByTestId('waste-more').click();
  await page.getByRole('button', { name: 'Reporting' }).click();
  const screen = visible(page, 'waste-reporting-screen');
  await expect(screen.getByTestId('total-waste')).toContainText('$');
  return screen;
}

test.describe('phone', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journeys');

  test('follows the report from the waste menu to an area, the calendar, a week and a day', async ({ page }) => {
    const screen = await openReporting(page);
    await expect(screen.getByTestId('waste-over-time')).not.toHaveAttribute('data-points', '0');

    // The last 30 days: the four reports are asked again for the new period.
    const since = (await demoRequests(page)).length;
    await screen.getByTestId('report-range').click();
    await page.getByTestId('report-range-menu').getByRole('menuitem', { name: 'Last 30 days' }).click();
    await expect(screen.getByTestId('report-range')).toHaveText('Last 30 Days');
    await expect
      .poll(async () =>
        (await demoRequests(page))
          .slice(since)
          .map((r) => r.RequestType)
          .sort(),
      )
      .toEqual([
        'GetWasteOverTime',
        'GetWasteReportingData',
        'GetWasteReportingDayPartData',
        'GetWasteReportingReasonData',
      ]);
    const sent = (await demoRequests(page)).slice(since)[0]!.Data;
    expect(sent.StartDate).not.toBe(sent.EndDate);

    // The Raw area.
    await screen.getByTestId('area-row-R').click();
    const raw = visible(page, 'waste-by-area-screen');
    await expect(raw.getByRole('radio', { name: 'Raw' })).toHaveAttribute('aria-checked', 'true');
    await expect(raw.getByTestId('total-waste')).toContainText('$');
    await raw.getByRole('button', { name: 'Back' }).first().click();
    await expect(page.locator('#waste-by-area-screen')).toHaveCount(0);

    // The calendar, a month with waste, its week, a day's sheet.
    await screen.getByTestId('waste-navigational-tile').click();
    const calendar = visible(page, 'waste-calendar-screen');
    const month = calendar.getByTestId('month-container').last();
    await expect(month).toBeVisible();
    await month.click();
    const weekly = visible(page, 'calendar-weekly-screen');
    await expect(weekly.getByTestId('month-section')).toHaveCount(3);
    const day = weekly.locator('[data-testid="week-card"][data-open="true"] [data-testid="day-row"]').first();
    await day.click();
    const sheet = page.getByTestId('day-bottom-sheet');
    await expect(sheet.getByTestId('day-totals')).toContainText('lbs');
    await expect(sheet.getByTestId('day-rows').or(sheet.getByTestId('empty-state'))).toBeVisible();
  });
});
