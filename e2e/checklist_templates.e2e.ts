/*
 * Follows the checklist menu and the screen of one template: searching, moving a checklist to the
 * inactive list, refetching by category, paging the activity, and what a team member is not
 * offered. openChecklists signs in and returns a locator for the menu, which the tests keep using
 * after other screens have opened and closed above it. Where the screen cannot show that a fetch
 * took place, the log from demoRequests is read instead.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoRequests, visible, demoOpenSignedIn } from './demo';

async function openChecklists(page: Page, email?: string) {
  await demoOpenSignedIn(page, email);
  await page.getByTestId('tab-Menu').click();
  await visible(page, 'tab-menu-page').getByTestId('menu-checklists').click();
  const menu = visible(page, 'checklist-menu-view');
  await expect(menu.getByTestId('active-checklists')).toBeVisible();
  return menu;
}

test.describe('checklist templates on the phone', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journeys');

  test('a template opens on its activity; mass deactivation moves it to the inactive list', async ({ page }) => {
    const menu = await openChecklists(page);
    await expect(menu.getByTestId('inactive-checklists-empty')).toHaveText('No inactive checklists');
    await menu.getByTestId('app-search-input').fill('ope');
    // An array asks for exactly these rows in this order, so a second match left in the list would
    // fail it.
    await expect(menu.getByTestId('active-checklists').getByTestId('checklist-row-name')).toHaveText([
      'Opening checklist',
    ]);
    // The filter has to go before the checks at the end: with "ope" still typed, "Closing
    // checklist" would be absent from the active list whether or not it was deactivated.
    await menu.getByTestId('app-search-input').fill('');

    await menu.getByTestId('checklist-row-1').click();
    const screen = page.getByTestId('checklist-template-menu-view');
    await expect(
      screen.getByTestId('template-activity-rows').locator('[data-testid^="todo-tile-"]').first(),
    ).toBeVisible();
    await screen.getByTestId('template-tab-1').click();
    await expect(screen.getByTestId('template-structure-item')).toHaveCount(8);
    // nth counts from 0, so nth(2) is the third of the eight items.
    await expect(screen.getByTestId('template-structure-item').nth(2)).toContainText('Question 3');
    await screen.getByTestId('template-tab-2').click();
    await expect(screen.getByTestId('template-completed')).not.toHaveText('0');
    await screen.getByTestId('app-bar-left').click();
    await expect(screen).toHaveCount(0);

    await menu.getByTestId('checklist-menu-more').click();
    await page.getByRole('button', { name: 'Deactivate Checklists' }).click();
    const sheet = page.getByTestId('mass-checklist-edit');
    await sheet.getByTestId('app-search-input').fill('closing');
    await sheet.getByTestId('mass-edit-row-2').click();
    // The row was ticked while the filter hid the others; clearing it before Save also shows that
    // the tick outlives a change of filter.
    await sheet.getByTestId('app-search-input').fill('');
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(menu.getByTestId('inactive-checklists').getByTestId('checklist-row-2')).toBeVisible();
    await expect(menu.getByTestId('active-checklists').getByTestId('checklist-row-2')).toHaveCount(0);
  });

  test('the category chosen again fetches again; a tall phone pages the activity until it ends', async ({ page }) => {
    // The height leaves room below the first page of activity, which is what makes the screen ask
    // for another without a scroll.
    await page.setViewportSize({ width: 390, height: 1400 });
    const menu = await openChecklists(page);
    const lists = async () =>
      (await demoRequests(page))
        .filter((r) => r.RequestType === 'GetChecklistTemplateList')
        .map((r) => r.Data.ChecklistTypeID);
    // The second turn picks the category already chosen. If that sent nothing, the last two logged
    // ids would not both be "1", as the first of them would date from before the category was set.
    for (let i = 0; i < 2; i++) {
      await menu.getByTestId('checklist-category').click();
      await page.getByTestId('popup-menu').getByText('Operations', { exact: true }).click();
    }
    await expect(menu.getByTestId('checklist-category')).toHaveText('Operations');
    await expect.poll(async () => (await lists()).slice(-2)).toEqual(['1', '1']);
    await menu.getByTestId('checklist-category').click();
    await page.getByTestId('popup-menu').getByText('All', { exact: true }).click();
    await expect(menu.getByTestId('checklist-category')).toHaveText('Category');

    await menu.getByTestId('checklist-row-1').click();
    const screen = page.getByTestId('checklist-template-menu-view');
    const rows = screen.getByTestId('template-activity-rows').locator('[data-testid^="todo-tile-"]');
    await expect(rows.first()).toBeVisible();
    // Without a scroll, pages follow while the rows do not fill the view, until an empty one.
    const pages = async () =>
      (await demoRequests(page)).filter((r) => r.RequestType === 'GetTemplateActivity').map((r) => r.Data.PageIndex);
    const view = (await screen.getByTestId('template-activity').boundingBox())!;
    // Done when the bottom of the last row passes the bottom of the view: with a view from 200 to
    // 1300, a row at 1250 of height 80 ends at 1330 and passes.
    await expect
      .poll(async () => {
        // last() is looked up anew on each try, so it moves on to the new last row as pages
        // arrive.
        const last = (await rows.last().boundingBox())!;
        return last.y + last.height > view.y + view.height;
      })
      .toBe(true);
    expect((await pages()).length).toBeGreaterThan(1);
  });

  test('a team member sees the templates without the managing controls', async ({ page }) => {
    const menu = await openChecklists(page, 'member@demo.zelk');
    await expect(menu.getByTestId('checklist-row-1')).toBeVisible();
    // The row awaited above proves the list is drawn; without it these zero counts could pass on
    // an empty screen.
    await expect(menu.getByTestId('new-checklist')).toHaveCount(0);
    await expect(menu.getByTestId('checklist-menu-more')).toHaveCount(0);
    await menu.getByTestId('checklist-row-1').click();
    const screen = page.getByTestId('checklist-template-menu-view');
    await expect(screen.getByTestId('template-tab-0')).toBeVisible();
    await expect(screen.getByTestId('template-edit')).toHaveCount(0);
    await expect(screen.getByTestId('template-duplicate')).toHaveCount(0);
  });
});
