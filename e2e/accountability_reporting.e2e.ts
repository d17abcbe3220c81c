/*
 * Walks through the accountability reports on a phone-sized page: from the home figures down to
 * single infractions, through the paged and status-filtered lists, and to one employee's figures.
 * It also checks that a member lacking the permission finds no way in. The tests that use the
 * reports start from the same opened home screen and keep its locator, because lists and sheets
 * open over it and closing them leads back there. Filters are confirmed through the recorded demo
 * requests, since the drawn rows do not show what was asked for.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoRequests, visible, demoOpenSignedIn } from './demo';

/**
 * Returns the home screen's locator once its first top row is drawn, which means its figures have
 * loaded.
 */
async function openReporting(page: Page) {
  await demoOpenSignedIn(page);
  await page.getByTestId('tab-Menu').click();
  await visible(page, 'tab-menu-page').getByTestId('menu-reporting').click();
  await visible(page, 'reporting-menu').getByTestId('reporting-accountability').click();
  const home = page.locator('#accountability-reporting-screen');
  await expect(home.getByTestId('ar-top-row').first()).toBeVisible();
  return home;
}

/** The sheet on top: the last paged sheet opened. */
const sheet = (page: Page) => page.getByTestId('internal-page-view').last();

test.describe('accountability reporting on the phone', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journeys');

  test('the last 7 days, drilled by day down to an infraction, and the weekly view to its third level', async ({
    page,
  }) => {
    const home = await openReporting(page);
    await home.getByTestId('ar-period').click();
    await page.getByTestId('ar-period-menu').getByRole('menuitem', { name: 'Last 7 days' }).click();
    await expect(home.getByTestId('ar-period')).toHaveText('Last 7 days');
    const sent = (await demoRequests(page)).filter((r) => r.RequestType === 'GetAccountabilityReportingHomeData');
    // Only the latest request counts, because opening the screen may already have loaded the
    // figures for another period. The "%" is sent while no employee is chosen; the next test waits
    // for it to change.
    expect(sent.at(-1)!.Data).toMatchObject({ AllTime: false, UserID: '%' });

    await home.getByTestId('ar-by-day').click();
    const days = sheet(page);
    await days.getByTestId('ar-day-row').first().click();
    await expect(days.getByTestId('ar-chosen')).toHaveText(/\(s\)$/);
    await days.getByTestId('ar-type-row').first().click();
    await days.getByTestId('ar-instance-row').first().click();
    await expect(days.getByTestId('view-infraction-sheet').or(days.getByText('Infraction Details'))).toBeVisible();
    await page.keyboard.press('Escape');
    await page.mouse.click(195, 30);
    // The sheet helper takes the last sheet on the page, so the day sheet must be gone before the
    // weekly one is looked up.
    await expect(page.getByTestId('internal-page-view')).toHaveCount(0);

    await home.getByTestId('waste-navigational-tile').filter({ hasText: 'Weekly View' }).click();
    const weeks = sheet(page);
    await weeks.getByTestId('ar-week-row').first().click();
    await expect(weeks.getByTestId('ar-week-pill').first()).toBeVisible();
    await weeks.getByTestId('ar-week-type-row').first().click();
    await weeks.getByTestId('ar-week-employee-row').first().click();
    // The third level opens in a sheet of its own above the weekly one, which stays open beneath
    // it.
    await expect(page.getByTestId('internal-page-view')).toHaveCount(2);
  });

  test('total accountability loads a page as it scrolls, a status is switched, an employee is opened', async ({
    page,
  }) => {
    const home = await openReporting(page);
    await home.getByTestId('ar-total-infractions').click();
    const total = page.locator('#total-accountability-page-view');
    await expect(total.getByTestId('ar-infraction-row').first()).toBeVisible();
    const list = total.getByTestId('ar-infractions-page');
    // Jumps straight to the end of the rows loaded so far, which is what makes the list ask for
    // more.
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // The request follows the scroll with a delay, so the recorded requests are read again until
    // page index 1 is among them.
    await expect
      .poll(async () =>
        (await demoRequests(page))
          .filter((r) => r.RequestType === 'GetTotalAccountabilityInfractions')
          .map((r) => r.Data.PageIndex),
      )
      .toContain(1);
    await total.getByTestId('ar-total-das').click();
    await expect(total.getByTestId('ar-action-row').first()).toBeVisible();
    await total.getByRole('button', { name: /back/i }).first().click();
    // The total view must be closed before the home screen's tiles can be tapped again.
    await expect(total).toHaveCount(0);

    await home.getByTestId('ar-da-deferred').click();
    const das = page.locator('#disciplinary-actions-page-view');
    // The status tapped on the home screen must already be applied when the list opens; the switch
    // to Enforced then happens inside it.
    await expect(das.getByTestId('ar-action-row').first()).toHaveAttribute('data-status', 'Deferred');
    await das.getByTestId('ar-da-enforced').click();
    await expect(das.getByTestId('ar-action-row').first()).toHaveAttribute('data-status', 'Enforced');
    await das.getByRole('button', { name: /back/i }).first().click();

    await home.getByTestId('waste-navigational-tile').filter({ hasText: 'Search by User' }).click();
    await page
      .getByLabel('suggestion-search')
      .getByTestId('employee-search-list-tile')
      .filter({ hasText: 'Elena' })
      .click();
    const employee = page.locator('#accountability-search-by-user');
    await expect(employee.getByTestId('ar-filter-employee')).toContainText('Elena');
    // The employee's load goes out a frame after the page that asks for it is drawn, as any load does.
    const lastUserAsked = async () =>
      (await demoRequests(page)).filter((r) => r.RequestType === 'GetAccountabilityReportingHomeData').at(-1)!.Data
        .UserID;
    await expect.poll(lastUserAsked).not.toBe('%');
  });

  test('a member without "17" has no entry', async ({ page }) => {
    await demoOpenSignedIn(page, 'member@demo.zelk');
    await page.getByTestId('tab-Menu').click();
    const menu = visible(page, 'tab-menu-page');
    // Waits for the menu to be drawn. The count below does not wait, and on an undrawn menu it
    // would read 0 and skip the branch.
    await expect(menu.getByTestId('menu-employees')).toBeVisible();
    // The reporting entry itself may or may not be there for this member. If it is, its menu is
    // opened, so that the final check looks where the accountability entry would appear.
    if ((await menu.getByTestId('menu-reporting').count()) > 0) {
      await menu.getByTestId('menu-reporting').click();
      await expect(visible(page, 'reporting-menu')).toBeVisible();
    }
    await expect(page.getByTestId('reporting-accountability')).toHaveCount(0);
  });
});
