/*
 * Walks a phone user through the Menu tab, the profile and the profile settings of the demo, each
 * test signing in first and then moving from screen to screen by test id. Most checks read what
 * the page shows; the PIN and photo steps also read the requests the demo has recorded. The
 * screens stack on one another, so a step works only once the one before it has opened or closed
 * its screen. The groups skip themselves at a width of 600 or more.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoRequests, visible, demoOpenSignedIn, typePin } from './demo';

/**
 * Callers get the menu page itself and search inside it, so texts elsewhere in the app do not
 * match. Without an email the leader signs in; the team member's test passes its own.
 */
async function openMenu(page: Page, email = 'leader@demo.zelk') {
  await demoOpenSignedIn(page, email);
  await page.getByTestId('tab-Menu').click();
  return visible(page, 'tab-menu-page');
}

test.describe('the Menu tab on the phone', () => {
  // A missing viewport counts as width 0, so the group still runs then; 599 runs and 600 skips.
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journeys');

  test('a leader finds his sections, the reports and the help page', async ({ page }) => {
    const menu = await openMenu(page);
    await expect(menu.getByText('Send', { exact: true })).toBeVisible();
    await expect(menu.getByTestId('menu-infraction')).toBeVisible();
    await expect(menu.getByText('Assign', { exact: true })).toBeVisible();
    await expect(menu.getByTestId('menu-task')).toBeVisible();
    for (const row of ['admin', 'employees', 'reporting', 'waste', 'vendors'])
      await expect(menu.getByTestId(`menu-${row}`)).toBeVisible();

    await menu.getByTestId('menu-reporting').click();
    // A locator is looked up anew at each use, so this one still serves after the waste report has
    // opened and closed.
    const reporting = visible(page, 'reporting-menu');
    await reporting.getByTestId('reporting-waste').click();
    await expect(page.locator('#waste-reporting-screen')).toBeVisible();
    await page.locator('#waste-reporting-screen').getByTestId('my-minimal-app-bar').getByRole('button').first().click();
    // Wait for the report to leave the page, so the next tap on a back button is made on the
    // reporting menu.
    await expect(page.locator('#waste-reporting-screen')).toHaveCount(0);
    await reporting.getByTestId('app-bar-left').first().click();

    await visible(page, 'tab-menu-page').getByTestId('menu-need-help').click();
    const help = page.getByTestId('need-help-screen');
    await expect(help.getByText('Hi Ben, how can we help?')).toBeVisible();
    await expect(help.getByTestId('help-text-us')).toBeVisible();
  });

  test('a team member has no assignments', async ({ page }) => {
    const menu = await openMenu(page, 'member@demo.zelk');
    // The vendors row is awaited first, because the two zero counts below would also pass on a
    // menu that has not been drawn yet.
    await expect(menu.getByTestId('menu-vendors')).toBeVisible();
    await expect(menu.getByText('Assign', { exact: true })).toHaveCount(0);
    await expect(menu.getByTestId('menu-task')).toHaveCount(0);
  });
});

test.describe('the profile on the phone', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journeys');

  test("the home picture opens one's own profile; an employee row opens a colleague's", async ({ page }) => {
    await demoOpenSignedIn(page);
    await visible(page, 'tab-dashboard-page').getByTestId('home-app-bar').getByTestId('avatar').click();
    const own = page.getByTestId('profile-screen');
    await expect(own.getByTestId('profile-summary')).toContainText('Ben Carter');
    await expect(own.getByTestId('profile-my-pin')).toBeVisible();
    await own.getByTestId('profile-my-pin').click();
    await expect(page.getByTestId('show-pin-dialog')).toContainText('Downtown');
    // Escape while the dialog is still appearing closes the dialog, not the profile beneath it.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('show-pin-dialog')).toHaveCount(0);
    await expect(own.getByTestId('profile-summary')).toBeVisible();
    await own.getByTestId('profile-my-pin').click();
    await expect(page.getByTestId('show-pin-dialog')).toBeVisible();
    // A tap near the left edge lands beside the dialog, which is the second way of closing it
    // after Escape.
    await page.mouse.click(8, 420);
    await expect(page.getByTestId('show-pin-dialog')).toHaveCount(0);
    await own.getByTestId('my-minimal-app-bar2').getByTestId('app-bar-left').click();
    await expect(page.getByTestId('profile-screen')).toHaveCount(0);

    await page.getByTestId('tab-Menu').click();
    await visible(page, 'tab-menu-page').getByTestId('menu-employees').click();
    await page.getByTestId('employee-row').filter({ hasText: 'Grace' }).first().click();
    // Both profiles share this test id, so one's own had to be gone before a colleague's was
    // opened. The missing PIN row is what tells them apart.
    const other = page.getByTestId('profile-screen');
    await expect(other.getByTestId('profile-summary')).toContainText('Grace');
    await expect(other.getByTestId('profile-my-pin')).toHaveCount(0);
    await other.getByTestId('profile-info').click();
    await expect(page.getByTestId('info-box-dialog').getByTestId('info-email')).toBeVisible();
  });
});

test.describe('the profile settings on the phone', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journeys');

  test('a first name and Spanish are saved, and a PIN is changed', async ({ page }) => {
    await demoOpenSignedIn(page);
    await visible(page, 'tab-dashboard-page').getByTestId('home-app-bar').getByTestId('avatar').click();
    await page.getByTestId('profile-screen').getByTestId('profile-photo').click();
    const settings = page.getByTestId('profile-settings-screen');
    await expect(settings.getByTestId('settings-first-name')).toHaveValue('Ben');

    await settings.getByTestId('pin-code-row').first().click();
    await expect(page.getByTestId('mobile-pin-dialog')).toBeVisible();
    // The dialog takes the PIN in two rounds and hides after the second; both rounds together lead
    // to one UpdatePinNumber request.
    for (let round = 0; round < 2; round++) await typePin(page, '4545');
    await expect(page.getByTestId('mobile-pin-dialog')).toBeHidden();
    await expect
      .poll(async () => (await demoRequests(page)).filter((r) => r.RequestType === 'UpdatePinNumber').length)
      .toBe(1);

    // A new photo (the demo's gallery gives one, cropped) is stored, then named to the backend; the avatar shows it.
    await settings.getByTestId('settings-change-photo').click();
    // The count is polled because the tap returns before the upload has to be recorded.
    await expect
      .poll(async () => (await demoRequests(page)).filter((r) => r.RequestType === 'UploadProfilePicture').length)
      .toBe(1);
    await expect(settings.getByTestId('settings-change-photo').locator('img')).toBeVisible();

    await settings.getByTestId('settings-first-name').fill('Benny');
    await settings.getByTestId('settings-language').click();
    await page.getByText('Español', { exact: true }).last().click();
    // This tap saves the name and the language; the PIN and the photo have already gone out in
    // requests of their own.
    await settings.getByTestId('app-bar-right').click();
    await expect(page.getByTestId('profile-settings-screen')).toHaveCount(0);
    await expect(page.getByTestId('profile-screen').getByTestId('profile-summary')).toContainText('Benny Carter');
    // The Spanish title shows that the new language reaches the profile already open underneath,
    // without a reload.
    await expect(page.getByTestId('profile-screen').getByText('Perfil')).toBeVisible();
  });
});
