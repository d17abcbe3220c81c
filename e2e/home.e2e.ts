/*
 * Checks the phone Dashboard and the screens its tiles open: the dated to-do list, My Tasks with
 * the tasks given to others, and the check-in list. Each test enters through openDashboard, which
 * signs in and hands back the visible Dashboard page to search in. Another test fixes the
 * browser's clock to show that the demo's data keeps its times over a reload.
 */
import { expect, test, type Page } from '@playwright/test';
import { visible, demoOpenSignedIn } from './demo';

/**
 * The returned locator is looked up anew at each use, so it still finds the Dashboard after a
 * screen has closed or the page was reloaded.
 */
async function openDashboard(page: Page, email = 'member@demo.zelk') {
  await demoOpenSignedIn(page, email);
  const home = visible(page, 'tab-dashboard-page');
  await expect(home.getByTestId('home-dashboard')).toBeVisible();
  return home;
}

test.describe('the Dashboard', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone frame');

  test('shows the member’s break, positions and to-dos, and the to-do card opens the dated list', async ({ page }) => {
    const home = await openDashboard(page);
    await expect(home.getByTestId('home-break')).toBeVisible();
    // The demo's announcement shows until it is closed.
    await expect(home.getByTestId('announcement-banner')).toContainText('Summer menu training');
    await home.getByTestId('announcement-banner-close').click();
    await expect(home.getByTestId('announcement-banner')).toHaveCount(0);
    await expect(home.getByTestId('home-positions')).toBeVisible();
    await expect(
      home
        .getByTestId('home-todos')
        .getByTestId(/^todo-tile-/)
        .first(),
    ).toBeVisible();

    await home.getByTestId('home-todos').getByText('To-Dos').click();
    const list = page.getByTestId('todo-screen');
    await expect(list.getByTestId('new-app-bar')).toContainText('Today');
    await expect(list.getByTestId(/^todo-tile-/).first()).toBeVisible();
    const days = list.getByTestId('week-day');
    const selected = list.locator('[data-testid="week-day"][aria-selected="true"]');
    // evaluateAll reads the strip as it stands and does not wait, so it has to come after the
    // checks that the list is drawn.
    const index = await days.evaluateAll((all) => all.findIndex((d) => d.getAttribute('aria-selected') === 'true'));
    // Takes the day before, or the day after when the selected day is the first in the strip, so
    // the click stays inside it. Index 3 clicks day 2 and expects Yesterday; index 0 clicks day 1
    // and expects Tomorrow.
    await days.nth(index > 0 ? index - 1 : index + 1).click();
    await expect(list.getByTestId('new-app-bar')).toContainText(index > 0 ? 'Yesterday' : 'Tomorrow');
    // The selection has to move to the clicked day, not be added to the old one.
    await expect(selected).toHaveCount(1);
    await list.getByTestId('new-app-bar-leading').click();
    await expect(page.getByTestId('todo-screen')).toHaveCount(0);
  });

  test('the member’s break and to-dos stay where the demo first put them across reloads', async ({ page }) => {
    const noon = new Date();
    // From noon the clock can go three minutes on without crossing midnight, whatever the hour of
    // the run. It is fixed before the app opens, so the demo data is made at that time.
    noon.setHours(12, 0, 0, 0);
    await page.clock.setFixedTime(noon);
    const home = await openDashboard(page);
    // Begun five minutes before the demo data was made, for fifteen minutes.
    await expect(home.getByTestId('home-break-clock')).toHaveText('10:00');
    await home.getByTestId('home-todos').getByText('To-Dos').click();
    const list = page.getByTestId('todo-screen');
    const rows = list.getByTestId(/^todo-tile-/);
    await expect(rows.first()).toBeVisible();
    // Kept as plain texts, since the rows locator will read the reloaded page later on.
    const before = await rows.allInnerTexts();
    // The seed is kept in the browser, then the page is loaded again three minutes later.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            new Promise<boolean>((resolve) => {
              const r = indexedDB.open('zelk-demo', 1);
              r.onsuccess = () => {
                const get = r.result.transaction('state').objectStore('state').get('db');
                get.onsuccess = () => {
                  const tables = (get.result as { state?: { tables?: Map<string, unknown> } } | undefined)?.state
                    ?.tables;
                  // True only when both the breaks and the mark for the seeded to-dos are in the
                  // stored tables. A reload before that could make the demo seed its data again,
                  // with new times.
                  resolve(!!tables?.has('homeBreaks') && !!tables.has('homeTodosSeeded'));
                };
              };
            }),
        ),
      )
      .toBe(true);
    // Three minutes later the break must have gone from 10:00 to 7:00; one seeded anew would show
    // 10:00 again.
    await page.clock.setFixedTime(new Date(noon.getTime() + 3 * 60_000));
    await page.reload();
    await expect(home.getByTestId('home-break-clock')).toHaveText('7:00');
    await home.getByTestId('home-todos').getByText('To-Dos').click();
    await expect(rows.first()).toBeVisible();
    // Compares the texts in order, so a row that moved, changed or got a new time fails as well.
    expect(await rows.allInnerTexts()).toEqual(before);
  });

  test('the tasks tile opens My Tasks with its history, and the tasks given to others', async ({ page }) => {
    const home = await openDashboard(page);
    await home.getByTestId('home-tasks').click();
    const tasks = page.getByTestId('home-tasks-screen');
    await expect(tasks.getByTestId('home-tasks-assigned')).toBeVisible();
    const history = tasks.getByTestId('home-tasks-history-rows').getByTestId(/^todo-tile-/);
    await expect(history.first()).toBeVisible();
    // The history's second page comes once the list is scrolled down (or at once, when it is short).
    await tasks.getByTestId('home-tasks-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // More than ten rows is the sign that the second page has been added to the first.
    await expect.poll(() => history.count()).toBeGreaterThan(10);

    await tasks.getByTestId('home-tasks-assigned-to-others').click();
    const others = page.getByTestId('home-tasks-assigned-to-others-screen');
    await others.getByTestId('home-tasks-view-history').click();
    await expect(others.getByTestId('home-tasks-history')).toBeVisible();
    // The screens lie on top of each other, so the upper one is closed first, then My Tasks
    // beneath it.
    await others.getByTestId('new-app-bar-leading').click();
    await expect(others).toHaveCount(0);
    await tasks.getByTestId('new-app-bar-leading').click();
    await expect(page.getByTestId('home-tasks-screen')).toHaveCount(0);
  });

  test('the check-in tile lists whom the member gave to-dos, for a day picked in the strip', async ({ page }) => {
    const home = await openDashboard(page);
    await home.getByTestId('home-check-in').click();
    const checkIn = page.getByTestId('checkin-screen');
    await expect(checkIn.getByTestId('new-app-bar')).toContainText('Today');
    await expect(checkIn.getByTestId(/^checkin-person-/)).toHaveCount(5);
    const days = checkIn.getByTestId('week-day');
    const index = await days.evaluateAll((all) => all.findIndex((d) => d.getAttribute('aria-selected') === 'true'));
    // Picks a neighbouring day inside the strip, by the same rule as for the to-do list above.
    await days.nth(index > 0 ? index - 1 : index + 1).click();
    await expect(checkIn.getByTestId('new-app-bar')).toContainText(index > 0 ? 'Yesterday' : 'Tomorrow');
    // The neighbouring day may have check-ins or none, so the list and the empty message are both
    // accepted.
    await expect(checkIn.getByTestId('dated-list-empty').or(checkIn.getByTestId('checkin-list'))).toBeVisible();
  });
});
