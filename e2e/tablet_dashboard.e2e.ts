import { expect, test, type Page } from '@playwright/test';
import { visible, typePin, PINS, demoOpenTabletWaste, openStartedShift } from './demo';

// Demo data: today's first shift of the Front Counter is led by Ben Carter (PIN 1222, all
// permissions); Jamal Brooks (PIN 2110) is a team member without the shift leader's permission.

/** The tablet signed in to its waste screen, the side drawer's shift list opened. */
async function openDrawerShifts(page: Page) {
  const waste = await demoOpenTabletWaste(page);
  await waste.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('tablet-side-drawer').getByRole('button', { name: 'Shifts' }).click();
}

test.describe('tablet shift dashboard', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 600, 'the tablet dashboard');

  test('drawer → shift menu → dashboard; the PIN person decides what shows; a note saves; shifts switch', async ({
    page,
  }) => {
    const waste = await demoOpenTabletWaste(page);

    // The drawer's Shifts entry adds the shift menu; a started shift opens its dashboard.
    await waste.getByRole('button', { name: 'Menu' }).click();
    const drawer = page.getByTestId('tablet-side-drawer');
    await drawer.getByRole('button', { name: 'Shifts' }).click();
    const menu = drawer.getByTestId('tablet-shift-menu');
    await expect(menu).toContainText('Front Counter');
    await expect(menu.getByTestId('shift-menu-back')).toHaveCount(0);
    const started = menu.locator('[data-testid^="drawer-shift-"]').filter({ hasNot: page.getByText('Unassigned') });
    await started.first().click();

    const dash = visible(page, 'tablet-shifts-dashboard');
    await expect(dash.getByTestId('tablet-dashboard')).toBeVisible({ timeout: 10_000 });
    await expect(dash.getByTestId('dashboard-area-name')).toHaveText('Front Counter');
    await expect(dash.getByTestId('dashboard-breaks')).toBeVisible();
    await expect(dash.getByTestId('dashboard-waste')).toBeVisible();

    // Nobody signed in: no row of three, no accountability, no personal card; notes read-only.
    await expect(dash.getByTestId('dashboard-row-of-three')).toHaveCount(0);
    await expect(dash.getByTestId('dashboard-accountability')).toHaveCount(0);
    await expect(dash.getByTestId('my-todos-card')).toHaveCount(0);

    // A team member without "3" who does not lead the shift: still no row of three.
    await dash.getByTestId('employee-auth-sign-in').click();
    await typePin(page, PINS.member);
    await expect(dash.getByTestId('my-todos-card')).toBeVisible();
    await expect(dash.getByTestId('dashboard-row-of-three')).toHaveCount(0);
    await dash.getByTestId('employee-auth-face').click();
    await page.getByRole('menuitem', { name: 'Logout' }).click();
    await expect(dash.getByTestId('my-todos-card')).toHaveCount(0);

    // The shift's leader: the row of three and accountability show, and the notes are editable.
    await dash.getByTestId('employee-auth-sign-in').click();
    await typePin(page, PINS.leader);
    await expect(dash.getByTestId('dashboard-row-of-three')).toBeVisible();
    await expect(dash.getByTestId('dashboard-accountability')).toBeVisible();
    await dash.getByTestId('dashboard-shift-notes').click();
    const notes = page.getByTestId('tablet-shift-notes-dialog');
    await expect(notes.getByTestId('notes-editable')).toBeVisible();
    const answer = notes.locator('[data-testid^="notes-answer-"]').first();
    await answer.fill('Lunch rush went smoothly');
    await notes.getByTestId('notes-save').click();
    await expect(notes).toHaveCount(0);
    await dash.getByTestId('dashboard-shift-notes').click();
    await expect(
      page.getByTestId('tablet-shift-notes-dialog').locator('[data-testid^="notes-answer-"]').first(),
    ).toHaveValue('Lunch rush went smoothly');
    await page.getByTestId('tablet-shift-notes-dialog').getByTestId('tablet-dialog-header-left').click();

    // The app bar's switcher moves the dashboard to the area's other started shift.
    const before = await dash.getByTestId('dashboard-shift-switcher').innerText();
    await dash.getByTestId('dashboard-shift-switcher').click();
    const other = page
      .getByRole('menuitem')
      .filter({ hasNotText: before.replace('⌄', '').trim() })
      .last();
    const otherTitle = (await other.innerText()).trim();
    await other.click();
    await expect(dash.getByTestId('dashboard-shift-switcher')).toContainText(otherTitle);
    await expect(dash.getByTestId('tablet-dashboard')).toBeVisible();

    // Opened over the dashboard, the drawer shows the shift menu alone with its way back.
    await dash.getByTestId('dashboard-menu').click();
    await expect(page.getByTestId('shift-menu-back')).toBeVisible();
    await expect(drawer.getByTestId('store-tile')).toHaveCount(0);
    await page.getByTestId('shift-menu-back').click();
    await expect(drawer.getByTestId('store-tile')).toBeVisible();
  });

  test('the waste card opens the waste log over the dashboard, the to-dos card its sorted dialog, a published setup its viewer', async ({
    page,
  }) => {
    await openDrawerShifts(page);
    const dash = await openStartedShift(page);

    await dash.getByTestId('dashboard-waste').click();
    const page2 = page.locator('#tablet-waste-screen').last();
    await expect(page2).toBeVisible();
    await page2.getByRole('button', { name: 'Back' }).click();
    await expect(dash.getByTestId('dashboard-waste')).toBeVisible();

    // The to-dos card opens its dialog for anyone: the summary, and the sort that names its view.
    await dash.getByTestId('dashboard-todos').click({ position: { x: 20, y: 20 } });
    const todos = page.getByTestId('tablet-todos-dialog');
    await expect(todos.getByTestId('todos-summary')).toContainText('Total Completion');

    // A waste-verification to-do opens its shift's waste for anyone; recording it asks for the PIN.
    await todos.getByText('Verify the waste log').click();
    const verify = page.locator('#tablet-verify-waste-screen');
    await expect(verify.getByTestId('verify-shift-name')).toContainText('Front Counter');
    await verify.getByTestId('verify-waste-submit').click();
    await typePin(page, PINS.leader);
    await expect(verify).toHaveCount(0);
    await expect(todos.getByTestId('todos-summary')).toBeVisible();

    await todos.getByTestId('todos-sort').click();
    await todos.getByRole('menuitem', { name: 'By Due Time' }).click();
    await expect(todos.getByTestId('todos-sort')).toHaveText('By Due Time');
    await todos.getByTestId('tablet-dialog-header-left').click();
    await expect(todos).toHaveCount(0);
    // The verification signed the leader in: sign out again.
    await dash.getByTestId('employee-auth-face').click();
    await page.getByRole('menuitem', { name: 'Logout' }).click();
    await expect(dash.getByTestId('employee-auth-sign-in')).toBeVisible();

    // Nobody signed in: a published setup opens read-only, without a PIN.
    const setup = dash.locator('[data-testid^="dashboard-setup-"]').first();
    await expect(setup).toBeVisible();
    await setup.click();
    await expect(page).toHaveURL(/setup-viewer|tablet\/setup-builder/);
  });
  test('the address follows the shift switched on the dashboard: a reload shows it, Back leaves for the waste screen', async ({
    page,
  }) => {
    await openDrawerShifts(page);
    const started = page
      .getByTestId('tablet-shift-menu')
      .locator('[data-testid^="drawer-shift-"]')
      .filter({ hasNot: page.getByText('Unassigned') });
    await started.first().click();
    const dash = visible(page, 'tablet-shifts-dashboard');
    const switcher = dash.getByTestId('dashboard-shift-switcher');
    await expect(dash.getByTestId('tablet-dashboard')).toBeVisible({ timeout: 10_000 });
    await expect(page).toHaveURL(/\/tablet\/shift\/\d+$/);
    const first = page.url();

    // The app bar's switcher: the address names the shift shown, and a reload opens it again.
    await switcher.click();
    const choice = page.getByRole('menuitem').last();
    const chosen = (await choice.innerText()).trim();
    await choice.click();
    await expect(switcher).toContainText(chosen);
    await expect(page).not.toHaveURL(first);
    await expect(page).toHaveURL(/\/tablet\/shift\/\d+$/);
    await page.reload();
    await expect(dash.getByTestId('tablet-dashboard')).toBeVisible({ timeout: 15_000 });
    await expect(switcher).toContainText(chosen);

    // The drawer's shift menu over the dashboard: the same, for the area's first shift.
    await dash.getByTestId('dashboard-menu').click();
    const row = started.first();
    const title = (
      await row.locator('.zk-sh-tablet-shift-menu-drawer__shift-row-title-line > span').first().innerText()
    ).trim();
    await row.click();
    await expect(page.getByTestId('tablet-side-drawer')).toHaveCount(0);
    await expect(switcher).toContainText(title);
    await expect(page).toHaveURL(first);
    await page.reload();
    await expect(dash.getByTestId('tablet-dashboard')).toBeVisible({ timeout: 15_000 });
    await expect(switcher).toContainText(title);

    // The switches took no history entries: Back leaves the dashboard for the waste screen.
    await page.goBack();
    await expect(visible(page, 'tablet-waste-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/tablet\/waste$/);
  });
});
