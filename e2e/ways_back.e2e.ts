/*
 * Drives the demo app in a browser to check that leaving a page lands on the right one, and that
 * the controls on the screens it visits have names. Tests sign in through the demo helpers, then
 * act by clicks, page loads or the browser's Back, and judge the result by the address and by
 * which page is shown. A table of addresses yields one test a row; the other journeys are written
 * out. A viewport width of 600 divides phone journeys from tablet ones, so a run at one width
 * skips the other's tests.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoSignIn, visible, demoOpenSignedIn } from './demo';
import { expectNamedControls, unnamedControls } from './unnamed_controls';

/**
 * Returns only once the Dashboard is drawn, so a caller can click or load another address at once.
 * It waits for the phone's Dashboard tab; the tablet journey below signs in by itself because it
 * lands on the waste screen.
 */
async function signedIn(page: Page, email = 'leader@demo.zelk') {
  await demoOpenSignedIn(page, email);
  await expect(visible(page, 'tab-dashboard-page').getByTestId('home-dashboard')).toBeVisible();
}

test.describe('the ways back on a phone', () => {
  // Decided for each test from its own viewport: 599 runs, 600 is skipped. With no fixed viewport
  // the width counts as 0, which runs these as phone journeys.
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journeys');

  // A page opened by its address (a reload, a link) has no history behind it: its Back or Close goes
  // to the page the app opens it from, in place of it.
  const deepLinks: [address: string, page: string, control: string, below: string, belowPage: string][] = [
    ['/waste', 'waste-screen', 'Back', '/tabs/menu', 'tab-menu-page'],
    ['/scoreboard', 'scoreboard', 'Back', '/tabs/team', 'tab-team-page'],
    ['/setup-builder/1/1', 'setup-builder-screen', 'Close', '/tabs/shifts/shift/1', 'shifts-dashboard-screen'],
    ['/setup-viewer/1/1', 'setup-viewer-screen', 'Close', '/tabs/shifts/shift/1', 'shifts-dashboard-screen'],
    ['/tabs/dashboard/positions', 'positions-screen', 'Close', '/tabs/dashboard', 'tab-dashboard-page'],
    ['/tabs/shifts/shift/1', 'shifts-dashboard-screen', 'Back', '/tabs/shifts', 'shifts-menu-screen'],
    ['/tabs/shifts/edit', 'edit-shifts-screen', 'Back', '/tabs/shifts', 'shifts-menu-screen'],
    ['/tabs/menu/vendors', 'vendors-screen', 'Back', '/tabs/menu', 'tab-menu-page'],
    ['/tabs/menu/admin/accountability', 'accountability-view', 'Back', '/tabs/menu', 'tab-menu-page'],
  ];

  // One journey a page: each is a reload and a sign-in restored, which on a busy machine take several
  // seconds apiece, so one test of them all would measure the machine rather than the ways back.
  for (const [address, id, control, below, belowPage] of deepLinks) {
    // For the first row: load /waste, press the button named Back in waste-screen, then expect the
    // address /tabs/menu with tab-menu-page shown.
    test(`${address}, opened by its address, goes back to ${below}`, async ({ page }) => {
      await signedIn(page);
      await expectNamedControls(page);
      // A full page load, not a navigation inside the app: what the app held in memory is gone,
      // and the sign-in must be restored, since the test does not sign in again.
      await page.goto(address);
      const shown = visible(page, id);
      // Waits for the control before checking names, so that the check reads the drawn page. The
      // exact match keeps Back from also matching a longer name that contains it.
      await expect(shown.getByRole('button', { name: control, exact: true })).toBeVisible();
      await expectNamedControls(page);
      await shown.getByRole('button', { name: control, exact: true }).click();
      await expect(page).toHaveURL(below);
      await expect(visible(page, belowPage)).toBeVisible();
      // Searches the whole document, not only the visible page: the page left must be gone, so one
      // merely hidden under the next would fail here.
      await expect(page.locator(`#${id}`)).toHaveCount(0);
    });
  }

  test('the browser’s Back closes a Dashboard card’s page and leaves the Dashboard where it was', async ({ page }) => {
    await signedIn(page, 'member@demo.zelk');
    const home = visible(page, 'tab-dashboard-page');
    // Going to Team and back puts /tabs/team in the history behind the Dashboard. The last step of
    // this test relies on that entry to tell where Back leads.
    await page.getByTestId('tab-Team').click();
    await expect(visible(page, 'tab-team-page')).toBeVisible();
    await page.getByTestId('tab-Dashboard').click();

    await home.getByTestId('home-todos').getByText('To-Dos').click();
    await expect(page.getByTestId('todo-screen')).toBeVisible();
    await expectNamedControls(page);
    await page.goBack();
    await expect(page.getByTestId('todo-screen')).toHaveCount(0);
    await expect(page).toHaveURL('/tabs/dashboard');
    await expect(home.getByTestId('home-dashboard')).toBeVisible();

    // A page opened from inside the card's page has an entry of its own: Back closes it alone.
    await home.getByTestId('home-tasks').click();
    await page.getByTestId('home-tasks-screen').getByTestId('home-tasks-assigned-to-others').click();
    await expect(page.getByTestId('home-tasks-assigned-to-others-screen')).toBeVisible();
    // Two pages are open over the Dashboard here. The first Back must remove only the upper one,
    // and the second the lower, so each step checks both what went and what stayed.
    await page.goBack();
    await expect(page.getByTestId('home-tasks-assigned-to-others-screen')).toHaveCount(0);
    await expect(page.getByTestId('home-tasks-screen')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('home-tasks-screen')).toHaveCount(0);
    await expect(home.getByTestId('home-dashboard')).toBeVisible();

    // A card closed by its own control takes its history entry back: the next Back leaves the Dashboard.
    await home.getByTestId('home-tasks').click();
    await page.getByTestId('home-tasks-screen').getByTestId('new-app-bar-leading').click();
    await expect(page.getByTestId('home-tasks-screen')).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL('/tabs/team');
  });

  test('the shift dashboard’s address follows the shift picked, so a reload comes back to it', async ({ page }) => {
    await signedIn(page);
    await page.getByTestId('tab-Shifts').click();
    await page.goto('/tabs/shifts/shift/1');
    const switcher = visible(page, 'shifts-dashboard-screen').getByTestId('dashboard-shift-switcher');
    // Waits until the shift in the address is the one selected; the options are read only after
    // that.
    await expect(switcher).toHaveValue('1');
    // Takes the first option whose value is not 1: from 1, 2, 3 it gives 2. The demo data must
    // hold at least two shifts, or this is undefined and there is nothing to select.
    const other = await switcher
      .locator('option')
      .evaluateAll((options) => options.map((o) => (o as HTMLOptionElement).value).find((v) => v !== '1'));
    await switcher.selectOption(other!);
    await expect(page).toHaveURL(`/tabs/shifts/shift/${other}`);
    await page.reload();
    await expect(visible(page, 'shifts-dashboard-screen').getByTestId('dashboard-shift-switcher')).toHaveValue(other!);
  });
});

test.describe('every control has a name', () => {
  test('the Menu’s sheets and pages on a phone', async ({ page, viewport }) => {
    // Skipped inside the test because this group holds a phone and a tablet journey, each with the
    // opposite condition.
    test.skip((viewport?.width ?? 0) >= 600, 'phone journey');
    await signedIn(page);
    await page.goto('/tabs/menu');
    for (const entry of ['menu-infraction', 'menu-task', 'menu-recognition', 'menu-broadcast', 'menu-need-help']) {
      await visible(page, 'tab-menu-page').getByTestId(entry).click();
      // Entries may open as a modal, a layer page or a screen, so one locator accepts all three.
      // Several can match at once, and `last()` takes the final one in document order, as an
      // assertion on many elements would fail.
      await expect(page.locator('ion-modal, .zelk-layer-page, [data-testid$="-screen"]').last()).toBeVisible();
      // Polls until the list of unnamed controls is empty, which gives controls still being drawn
      // time to get their names.
      await expect.poll(() => unnamedControls(page)).toEqual([]);
      // Back leaves it for the Menu (a load of the address would open a form again).
      await page.goBack();
      // The next entry is clicked on the Menu itself, so the loop goes on only when no sheet or
      // layer is left over it.
      await expect(page.locator('ion-modal, .zelk-layer-page')).toHaveCount(0);
    }
    await page.goto('/tabs/team');
    await expect(visible(page, 'tab-team-page').getByTestId('feed-post').first()).toBeVisible();
    await expectNamedControls(page);
  });

  test('the tablet’s waste screen, side drawer, shift menu and a shift’s dashboard', async ({ page, viewport }) => {
    test.skip((viewport?.width ?? 0) < 600, 'tablet journey');
    await page.goto('/');
    await expect(page.getByTestId('app-ready')).toBeAttached();
    await demoSignIn(page);
    const waste = visible(page, 'tablet-waste-screen');
    await expect(waste).toBeVisible({ timeout: 15_000 });
    await expectNamedControls(page);
    await waste.getByRole('button', { name: 'Menu' }).click();
    const drawer = page.getByTestId('tablet-side-drawer');
    await drawer.getByRole('button', { name: 'Shifts' }).click();
    const menu = drawer.getByTestId('tablet-shift-menu');
    // Waits for a known area's name, so the shifts are listed before one is chosen from them.
    await expect(menu).toContainText('Front Counter');
    await expectNamedControls(page);
    // Drops the entries that contain the text Unassigned and opens the first of the rest.
    await menu
      .locator('[data-testid^="drawer-shift-"]')
      .filter({ hasNot: page.getByText('Unassigned') })
      .first()
      .click();
    await expect(page.getByTestId('dashboard-breaks')).toBeVisible();
    await expectNamedControls(page);
  });
});
