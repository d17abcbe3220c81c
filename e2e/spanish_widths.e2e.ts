import { expect, test, type Page } from '@playwright/test';
import { demoSignIn, visible } from './demo';

// No Spanish screen is wider than the phone: on every page the phone reaches, and on the profile, its
// settings and the Menu's forms, nothing sticks out past the screen's edges but what a row or a pager
// that scrolls sideways holds for scrolling to.

test.use({ locale: 'es-ES' });
test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'the phone');

/** The phone's pages by address, with the page each shows to a manager. */
const pages: [string, string][] = [
  ['/tabs/dashboard', 'tab-dashboard-page'],
  ['/tabs/dashboard/positions', 'positions-screen'],
  ['/tabs/shifts', 'shifts-menu-screen'],
  ['/tabs/shifts/shift/1', 'shifts-dashboard-screen'],
  ['/tabs/shifts/shift/1/notes', 'shifts-dashboard-screen'],
  ['/tabs/shifts/safe-count/2', 'safe-counts-screen'],
  ['/tabs/shifts/shift/1/verify-waste', 'verify-waste-screen'],
  ['/tabs/shifts/edit', 'edit-shifts-screen'],
  ['/tabs/team', 'tab-team-page'],
  ['/tabs/menu', 'tab-menu-page'],
  ['/tabs/menu/reporting', 'reporting-menu'],
  ['/tabs/menu/admin', 'admin-settings-view'],
  ['/tabs/menu/admin/break-rules', 'break-rules-screen'],
  ['/tabs/menu/admin/areas', 'areas-view'],
  ['/tabs/menu/admin/responsibilities', 'responsibility-center-view'],
  ['/tabs/menu/admin/restaurant', 'restaurant-view'],
  ['/tabs/menu/admin/accountability', 'accountability-view'],
  ['/tabs/menu/admin/accountability/settings', 'accountability-settings'],
  ['/tabs/menu/admin/roles-and-users', 'roles-and-users-view'],
  ['/tabs/menu/checklists', 'checklist-menu-view'],
  ['/tabs/menu/employees', 'employee-view'],
  ['/tabs/menu/vendors', 'vendors-screen'],
  ['/waste', 'waste-screen'],
  ['/setup-viewer/1/1', 'setup-viewer-screen'],
  ['/setup-builder/1/1', 'setup-builder-screen'],
  ['/scoreboard', 'scoreboard'],
];

/** What sticks out past the screen's edges on the page shown, but inside a sideways scroller. */
function overflowing(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const held = (el: Element) => {
      for (let a = el.parentElement; a; a = a.parentElement) {
        const cs = getComputedStyle(a);
        if (a.classList.contains('ion-page-hidden') || cs.display === 'none' || cs.visibility === 'hidden') return true;
        // A row or pager that scrolls sideways only, within the screen: what is past the edge is scrolled to.
        const box = a.getBoundingClientRect();
        const within = box.right <= width + 1 && box.left >= -1;
        if (/(auto|scroll)/.test(cs.overflowX) && a.scrollHeight <= a.clientHeight + 1 && within) return true;
        // A pager within the screen that clips the pages beside the one shown.
        if (/(hidden|clip)/.test(cs.overflowX) && a.scrollWidth > a.clientWidth + 1 && within) return true;
      }
      return false;
    };
    const out: string[] = [];
    for (const el of document.querySelectorAll('body *')) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || (r.right <= width + 1 && r.left >= -1)) continue;
      if (getComputedStyle(el).visibility === 'hidden' || held(el)) continue;
      const name = el.getAttribute('data-testid') ?? el.className;
      out.push(`${el.tagName.toLowerCase()} ${String(name)} ${Math.round(r.left)}..${Math.round(r.right)}`);
    }
    return out.slice(0, 5);
  });
}

async function start(page: Page) {
  await page.addInitScript(() => {
    (window as unknown as { __zelkDemoSetup: unknown }).__zelkDemoSetup = { preferences: { languageID: '2' } };
  });
  await page.goto('/');
  await expect(page.locator('#first-time-login-page:not(.ion-page-hidden)')).toBeVisible();
  await demoSignIn(page);
  await expect(page.getByTestId('tab-Menu')).toBeVisible();
}

test('every page of the phone, opened by its address in Spanish, stays within the screen', async ({ page }) => {
  test.setTimeout(120_000);
  await start(page);
  for (const [address, id] of pages) {
    await page.goto(address);
    await expect(page.locator(`#${id}`).filter({ visible: true }).first()).toBeVisible({ timeout: 10_000 });
    await expect.poll(() => overflowing(page), { message: address }).toEqual([]);
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
  }
});

test('the profile in Spanish: the tasks tile wraps its line and the right column is whole', async ({
  page,
  viewport,
}) => {
  await start(page);
  await visible(page, 'tab-dashboard-page').getByTestId('home-app-bar').getByTestId('avatar').click();
  const tasks = page.getByTestId('profile-tasks-tile');
  await expect(tasks).toContainText('No tiene ninguna tarea que venza hoy.');
  for (const tile of [
    'profile-tasks-tile',
    'profile-points-tile',
    'profile-checklists-tile',
    'profile-accountability-tile',
  ]) {
    const box = (await page.getByTestId(tile).boundingBox())!;
    expect(box.x + box.width, tile).toBeLessThanOrEqual(viewport!.width);
  }
  const line = tasks.getByText('No tiene ninguna tarea que venza hoy.');
  const whole = await line.evaluate((el) => el.scrollWidth <= el.clientWidth + 1);
  expect(whole).toBe(true);
  await expect.poll(() => overflowing(page)).toEqual([]);
});

for (const entry of [
  'menu-recognition',
  'menu-infraction',
  'menu-broadcast',
  'menu-checklist',
  'menu-task',
  'menu-need-help',
]) {
  test(`the Menu's ${entry} in Spanish stays within the screen`, async ({ page }) => {
    await start(page);
    await page.getByTestId('tab-Menu').click();
    await visible(page, 'tab-menu-page').getByTestId(entry).click();
    // The form is open once the page beneath it is out of reach.
    await expect(page.locator('[inert]').first()).toBeAttached();
    await expect.poll(() => overflowing(page)).toEqual([]);
  });
}
