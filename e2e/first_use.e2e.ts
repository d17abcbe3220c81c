/*
 * Drives the demo app through whole phone journeys: first settings, reloads, store switches,
 * accounts that cannot go on, a refused page and waste taps. Each test signs in for itself,
 * through the form with typeSignIn or through the helpers from ./demo, and then finds pages with
 * shown, which leaves out those Ionic keeps hidden. Where a test opens an address with page.goto
 * after signing in, it first waits for something from the signed-in app, because goto loads the
 * app anew.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoOpenShiftsTab, demoSignIn } from './demo';

// The dead ends a new user could meet on the phone: the first-time settings, a reload, a store
// switch, an account without a store or without an account at the backend.

test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journeys');

/** The page the user sees: Ionic keeps earlier pages in the DOM, hidden. */
const shown = (page: Page, id: string) => page.locator(`#${id}`).locator('visible=true');

/** Signs in through the form, as a user types it. */
async function typeSignIn(page: Page, email: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'I’ve signed in before' }).click();
  await page.getByPlaceholder('Enter email').fill(email);
  await page.getByPlaceholder('Enter password').fill('Demo1234!');
  // Returns at the click without waiting: which page comes next depends on the account, so the
  // caller checks for it.
  await page.getByTestId('sign-in-button').click();
}

test('a new user picks Español, an area and his PIN, then lands on Home in Spanish', async ({ page }) => {
  await typeSignIn(page, 'new@demo.zelk');
  const language = shown(page, 'select-language-page');
  await language.getByRole('radio', { name: 'Español' }).click();
  await language.getByTestId('select-language-next').click();
  const area = shown(page, 'select-area-page');
  await area.getByRole('radio', { name: 'Kitchen' }).click();
  await area.getByTestId('select-area-next').click();
  await shown(page, 'view-pin-page').getByTestId('view-pin-next').click();

  const home = shown(page, 'tab-dashboard-page');
  await expect(home).toBeVisible();
  // The Spanish title on the to-do card shows that the language picked on the first page has
  // carried through to Home.
  await expect(home.getByTestId('home-todos')).toContainText('Tareas pendientes');
  await expect(page.getByTestId('tab-Shifts')).toBeVisible();
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
});

// The shift dashboard and the setup are reloaded in place, while the tab, the waste page and the
// configuration page are opened by address, which starts the app afresh in the same way.
test('a reload comes back to the page it was on: a tab, a shift dashboard, a setup, the waste page', async ({
  page,
}) => {
  await demoOpenShiftsTab(page);
  const menu = shown(page, 'shifts-menu-screen');
  await menu.getByTestId('area-1').locator('[data-started="true"]').first().click();
  const dashboard = shown(page, 'shifts-dashboard-screen');
  const card = dashboard.getByTestId('dashboard-setups-card');
  await expect(card).toBeVisible();
  // Read from the page and not written out, since it depends on which started entry came first.
  // The card is awaited before this, so the address is already the dashboard's.
  const dashboardUrl = page.url();

  await page.reload();
  await expect(page).toHaveURL(dashboardUrl);
  await expect(shown(page, 'shifts-dashboard-screen').getByTestId('dashboard-setups-card')).toBeVisible();
  // Back leads to the tab the dashboard belongs to.
  await page.goBack();
  await expect(shown(page, 'shifts-menu-screen')).toBeVisible();

  // Undoes the goBack above, so the setup is opened from a dashboard that has itself been through
  // a reload.
  await page.goForward();
  await shown(page, 'shifts-dashboard-screen')
    .getByTestId('dashboard-setups-card')
    .locator('[data-testid^="dashboard-setup-"]')
    .first()
    .click();
  // Which of the two pages opens depends on the setup, so both are accepted and the screen id is
  // then taken from the address: /setup-viewer/3/7 would give setup-viewer-screen.
  await expect(page).toHaveURL(/\/(setup-builder|setup-viewer)\/\d+\/\d+$/);
  const setupUrl = page.url();
  const setupPage = /setup-builder/.test(setupUrl) ? 'setup-builder-screen' : 'setup-viewer-screen';
  await expect(shown(page, setupPage)).toBeVisible();
  await page.reload();
  await expect(page).toHaveURL(setupUrl);
  await expect(shown(page, setupPage)).toBeVisible();

  await page.goto('/tabs/shifts');
  await expect(shown(page, 'shifts-menu-screen')).toBeVisible();
  await expect(page.getByTestId('tab-Shifts').locator('.app-frame-item--selected')).toBeVisible();

  await page.goto('/waste');
  await expect(shown(page, 'waste-screen')).toBeVisible();

  // A page that needs what an earlier page handed it comes back as its nearest parent.
  await page.goto('/shift-config/areas');
  await expect(page).toHaveURL(/\/tabs\/shifts$/);
  await expect(shown(page, 'shifts-menu-screen')).toBeVisible();
});

test('after each store switch every tab draws its own page', async ({ page }) => {
  await page.goto('/');
  await expect(shown(page, 'first-time-login-page')).toBeVisible();
  await demoSignIn(page);
  // Shifts may draw either of two screens, Team just one. The patterns are anchored at both ends
  // so that a longer id does not pass.
  const pages = { Shifts: /^(shifts-menu-screen|bringing-visibility-screen)$/, Team: /^tab-team-page$/ } as const;
  // The third round goes back to Riverside, so a store that was already left once is covered too.
  for (const store of ['Riverside', 'Downtown', 'Riverside']) {
    // The loop below ends each round on Team, so the next one has to return to the Dashboard
    // before it uses the store button.
    await page.getByTestId('tab-Dashboard').click();
    await page.getByTestId('home-app-bar-store').click();
    await page.getByTestId('store-row').filter({ hasText: store }).click();
    await expect(page.getByTestId('home-app-bar-store')).toHaveText(store.charAt(0));
    for (const [tab, id] of Object.entries(pages)) {
      await page.getByTestId(`tab-${tab}`).click();
      // Lists the ids of the Ionic pages really displayed and expects exactly one, the tab's own.
      // A page left over from another tab or store would make the list longer and fail the test.
      // Polled because two pages can be displayed for a moment while one gives way to the other.
      await expect
        .poll(() =>
          page.evaluate(() =>
            [...document.querySelectorAll('.ion-page[id]')].filter((e) => e.checkVisibility()).map((e) => e.id),
          ),
        )
        .toEqual([expect.stringMatching(id)]);
    }
  }
});

// Makes one test per account, named by its email. Only the account marked retry is offered Try
// Again.
test.describe('an account that cannot go on meets one page that says why', () => {
  for (const { email, title, retry } of [
    { email: 'nostores@demo.zelk', title: "Uh Oh! Something doesn't look right!", retry: false },
    { email: 'noaccount@demo.zelk', title: "Uh Oh! Something's gone wrong.", retry: true },
  ]) {
    test(email, async ({ page }) => {
      await page.goto('/');
      await expect(shown(page, 'first-time-login-page')).toBeVisible();
      await demoSignIn(page, email);
      const statePage = page.getByTestId('app-state-page');
      await expect(statePage).toBeVisible();
      await expect(statePage).toContainText(title);
      // The frame's bar stays under the page, and a tap on another tab changes nothing; no store picker.
      const shifts = page.getByTestId('tab-Shifts');
      await expect(shifts).toBeVisible();
      await expect(shifts).toHaveClass(/tab-disabled/);
      // force skips Playwright's own checks before a click, which could hold it back on a disabled
      // tab. The click has to be sent for the lines below to prove that it changes nothing.
      await shifts.click({ force: true });
      await expect(statePage).toBeVisible();
      await expect(page).toHaveURL(/\/tabs\/dashboard$/);
      await expect(page.getByTestId('home-app-bar-store')).toHaveCount(0);
      await expect(statePage.getByRole('button', { name: 'Try Again' })).toHaveCount(retry ? 1 : 0);
      // A second try meets the same account in the same state, so the same page has to come back.
      if (retry) {
        await statePage.getByRole('button', { name: 'Try Again' }).click();
        await expect(page.getByTestId('app-state-page')).toContainText(title);
      }
      await page.getByTestId('app-state-logout').click();
      // Either sign-in page is accepted after the logout. Both at once would fail, since
      // toBeVisible wants a single match.
      await expect(shown(page, 'login-page').or(shown(page, 'first-time-login-page'))).toBeVisible();
    });
  }
});

test('a team member is refused at the builder by its address', async ({ page }) => {
  await page.goto('/');
  await expect(shown(page, 'first-time-login-page')).toBeVisible();
  await demoSignIn(page, 'member@demo.zelk');
  // Waits for the sign-in to finish; the goto below reloads the app, and a sign-in still under way
  // could be lost with it.
  await expect(page.getByTestId('tab-Shifts')).toBeVisible();
  await page.goto('/setup-builder/1/1');
  const refused = page.locator('[data-testid="no-access-page"]:not(.ion-page-hidden)');
  await expect(refused).toContainText('You do not have access to this page.');
  await expect(shown(page, 'setup-builder-screen')).toHaveCount(0);
});

test('waste taps survive a reload made at once, each counted once', async ({ page }) => {
  await page.goto('/');
  await expect(shown(page, 'first-time-login-page')).toBeVisible();
  await demoSignIn(page);
  await expect(page.getByTestId('tab-Menu')).toBeVisible();
  await page.goto('/waste');
  const tile = shown(page, 'waste-screen')
    .getByTestId('waste-page-P')
    .locator('[data-testid="waste-tile"]', { hasText: 'Biscuit' });
  const count = tile.getByTestId('waste-count');
  // Waits until a number is drawn, because textContent below reads once without retrying, and an
  // empty text would turn into 0 and give a false starting count.
  await expect(count).toHaveText(/^\d+$/);
  const before = Number(await count.textContent());
  // Two taps, then a reload with no wait for any request. Starting from 4, the tile must show 6
  // before the reload and after both reloads; 4 would mean lost taps, 8 taps counted twice.
  await tile.locator('.zk-waste-tile-card').click();
  await tile.locator('.zk-waste-tile-card').click();
  await expect(count).toHaveText(String(before + 2));
  await page.reload();
  await expect(shown(page, 'waste-screen').getByTestId('waste-page-P')).toBeVisible();
  await expect(count).toHaveText(String(before + 2));
  // Reloaded once more after the kept taps went out: still counted once.
  await page.reload();
  await expect(count).toHaveText(String(before + 2));
});
