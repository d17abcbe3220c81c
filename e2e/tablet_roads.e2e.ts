/*
 * Walks the tablet layout from the waste screen through the side drawer to the shift dashboards
 * and back, once in English and once in Spanish. Each test begins with start, which signs in and
 * hands back a list of console errors that keeps filling while the test runs and must still be
 * empty at its end. The shift list is then reached through shiftMenuFromWaste, which needs the
 * waste screen to be showing.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoSignIn, visible, typePin, PINS } from './demo';

// Demo data: the leader's account opens Downtown, whose Front Counter and Drive Thru have started
// shifts today; Jamal Brooks (PIN 2110) is a team member of both stores.

const rows = [
  { language: 'English', languageID: '1', menu: 'Menu', pad: 'Enter your pin' },
  { language: 'Spanish', languageID: '2', menu: 'Menú', pad: 'Introduce tu pin' },
];

for (const row of rows) {
  // The language in the title keeps the two runs apart, since Playwright refuses two tests with
  // the same full title in one file.
  test.describe(`the shared tablet's own roads (${row.language})`, () => {
    // A missing viewport counts as width 0 and skips as well; 599 is skipped, 600 runs.
    test.skip(({ viewport }) => (viewport?.width ?? 0) < 600, 'the tablet’s roads');

    async function start(page: Page): Promise<string[]> {
      const errors: string[] = [];
      // Listening starts before the first navigation, so errors logged while the app loads are
      // caught too.
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text());
      });
      // An init script runs before the page's own scripts, so the language is set when the app
      // starts. It runs in the browser and cannot see row, hence the ID passed as an argument.
      await page.addInitScript((languageID) => {
        (window as unknown as { __zelkDemoSetup: unknown }).__zelkDemoSetup = { preferences: { languageID } };
      }, row.languageID);
      await page.goto('/');
      await expect(page.getByTestId('app-ready')).toBeAttached();
      await demoSignIn(page);
      await expect(visible(page, 'tablet-waste-screen')).toBeVisible({ timeout: 15_000 });
      return errors;
    }

    const drawer = (page: Page) => page.getByTestId('tablet-side-drawer');
    // A locator is looked up afresh at each use, so this also serves after the drawer was closed
    // and reopened. Entries that hold the "unassigned" text of either language are left out.
    const startedShifts = (page: Page) =>
      drawer(page)
        .getByTestId('tablet-shift-menu')
        .locator('[data-testid^="drawer-shift-"]')
        .filter({ hasNot: page.getByText(/^(Unassigned|Sin asignar)$/) });

    /** From the waste screen: the drawer's shift menu, with the main panel beside it. */
    async function shiftMenuFromWaste(page: Page) {
      await visible(page, 'tablet-waste-screen').getByRole('button', { name: row.menu, exact: true }).click();
      await expect(drawer(page).getByTestId('store-tile')).toBeVisible();
      await drawer(page)
        .getByRole('button', { name: /^Shifts/ })
        .click();
      // count() does not wait, so the list must have a row before a caller counts it.
      await expect(startedShifts(page).first()).toBeVisible();
    }

    test('after Back, every started shift of the drawer opens its own dashboard', async ({ page }) => {
      const errors = await start(page);
      await shiftMenuFromWaste(page);
      const count = await startedShifts(page).count();
      expect(count).toBeGreaterThan(1);
      const dash = visible(page, 'tablet-shifts-dashboard');
      // Each shift in turn, and the first one once more (its page, kept by the router, comes back).
      const order = [...Array.from({ length: count }, (_, i) => i), 0];
      // With two shifts the order is 0, 1, 0. Step 0 uses the menu opened above; later steps start
      // on the waste screen and must open it again.
      for (const [step, i] of order.entries()) {
        if (step > 0) await shiftMenuFromWaste(page);
        const shift = startedShifts(page).nth(i);
        const title = (
          await shift.locator('.zk-sh-tablet-shift-menu-drawer__shift-row-title-line > span').first().innerText()
        ).trim();
        await shift.click();
        await expect(dash.getByTestId('tablet-dashboard')).toBeVisible({ timeout: 10_000 });
        await expect(dash.getByTestId('dashboard-shift-switcher')).toContainText(title);
        await page.goBack();
        await expect(visible(page, 'tablet-waste-screen')).toBeVisible();
        // This counts elements in the DOM, hidden ones included, so a dashboard left behind in the
        // kept page fails here instead of passing for the next shift's.
        await expect(page.locator('#tablet-shifts-dashboard [data-testid="tablet-dashboard"]')).toHaveCount(0);
      }
      expect(errors).toEqual([]);
    });

    test('a store switch with a PIN person signed in, from the dashboard, opens the new store’s waste screen', async ({
      page,
    }) => {
      const errors = await start(page);
      await shiftMenuFromWaste(page);
      await startedShifts(page).first().click();
      const dash = visible(page, 'tablet-shifts-dashboard');
      await expect(dash.getByTestId('tablet-dashboard')).toBeVisible({ timeout: 10_000 });
      await dash.getByTestId('employee-auth-sign-in').click();
      await expect(page.getByTestId('new-enter-your-pin')).toContainText(row.pad);
      await typePin(page, PINS.member);
      await expect(dash.getByTestId('employee-auth-face')).toContainText('Jamal Brooks');

      // Opened over the dashboard, the drawer shows the shift menu; "Menu" brings the store selector.
      await dash.getByTestId('dashboard-menu').click();
      await page.getByTestId('shift-menu-back').click();
      await drawer(page).getByTestId('store-tile').click();
      await page.getByRole('menuitem', { name: 'Riverside' }).click();

      const waste = visible(page, 'tablet-waste-screen');
      await expect(waste).toBeVisible();
      await expect(page).toHaveURL(/\/tablet\/waste$/);
      await expect(page.locator('#tablet-shifts-dashboard [data-testid="tablet-dashboard"]')).toHaveCount(0);
      // These zero counts would pass at once on a page that had not changed yet or had not drawn a
      // dialog, so they come after the waste screen and its URL are confirmed.
      await expect(page.getByTestId('employee-auth-face')).toHaveCount(0);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await waste.getByRole('button', { name: row.menu, exact: true }).click();
      await expect(drawer(page).getByTestId('store-tile')).toContainText('Riverside');
      expect(errors).toEqual([]);
    });
  });
}
