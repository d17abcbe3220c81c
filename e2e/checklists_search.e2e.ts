/*
 * Checks the to-do list on the screen where a shift's checklists and tasks are edited, on a phone
 * with 100 demo to-dos. The search journey reads the titles through shownTitles, keeps the first
 * full reading and expects the same list once the search is cleared. The other journey looks at
 * the group notes, the kind shown on each tile and the headings under two sorts.
 */
import { expect, test, type Locator } from '@playwright/test';
import { visible, demoOpenSignedIn } from './demo';

/**
 * The to-do titles as the list shows them: entries hidden by the search left out, each column read
 * in its CSS order (the list keeps its tiles in the page and orders what shows).
 */
function shownTitles(list: Locator): Promise<string[]> {
  // The callback runs inside the browser, so it can use nothing from this file and hands back
  // plain strings.
  return list.evaluate((root) => {
    const out: string[] = [];
    const walk = (el: Element) => {
      // An element hidden this way stays in the DOM, so its text would still be read; returning
      // here drops it with everything below it.
      if (getComputedStyle(el).contentVisibility === 'hidden') return;
      if (el.getAttribute('data-testid') === 'todo-tile') {
        out.push(el.querySelector('[data-testid="todo-tile-title"]')!.textContent!);
        return;
      }
      // `order` comes as text, and anything that is not a number counts as 0. The index settles
      // ties, so children with orders 2, 0, 0 are walked second, third, first.
      const kids = [...el.children].map((k, i) => ({ k, i, order: Number(getComputedStyle(k).order) || 0 }));
      kids.sort((a, b) => a.order - b.order || a.i - b.i);
      for (const { k } of kids) walk(k);
    };
    walk(root);
    return out;
  });
}

test.describe('the to-do search of a shift’s checklists and tasks', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'a phone screen');

  test('shows exactly the to-dos whose title holds the text, grouped as without a search, and all again when cleared', async ({
    page,
  }) => {
    // 100 to-dos a shift: "Checklist 1", "Task 2", "Task 3", "Checklist 4", …
    await page.addInitScript(() => localStorage.setItem('zelk.demo.busyPlans', '1'));
    // The init script has to be registered before this opens the page: it runs ahead of the page's
    // own scripts, so the flag is stored when the app starts.
    await demoOpenSignedIn(page);
    await page.getByTestId('tab-Shifts').click();
    await visible(page, 'shifts-menu-screen').getByTestId('shifts-edit').click();
    await visible(page, 'edit-shifts-screen').getByTestId('hub-checklists').first().click();
    const screen = visible(page, 'checklists-edit-screen');
    const list = screen.getByTestId('todo-list');
    const headers = screen.getByTestId('todo-group-header');
    await expect(headers.first()).toBeVisible();
    for (let i = 0; i < (await headers.count()); i++) await headers.nth(i).click();
    const everything = await shownTitles(list);
    expect(everything).toHaveLength(100);

    const input = screen.getByTestId('app-search-bar').locator('input');
    // Capitals show that the search ignores case. Every third number from 1 is a checklist, so 10,
    // 13, 16 and 100 are no tasks, and six titles are left.
    await input.pressSequentially('TASK 1');
    await expect
      .poll(() => shownTitles(list))
      .toEqual(['Task 11', 'Task 12', 'Task 14', 'Task 15', 'Task 17', 'Task 18']);
    // Only the groups holding a match show, each with its own matches.
    const groups = screen.getByTestId('todo-group').filter({ visible: true });
    await expect(groups).toHaveCount(4);
    await expect(groups.filter({ hasText: 'Kitchen' }).getByTestId('todo-tile').filter({ visible: true })).toHaveCount(
      2,
    );

    // Two deletions turn "TASK 1" into "TASK", which matches all the tasks: 100 to-dos less the 34
    // checklists 1, 4, … 100 makes 66.
    await input.press('Backspace');
    await input.press('Backspace');
    await expect.poll(async () => (await shownTitles(list)).length).toBe(66);
    expect((await shownTitles(list)).every((t) => t.startsWith('Task'))).toBe(true);

    await input.fill('');
    await expect.poll(() => shownTitles(list)).toEqual(everything);
  });

  test('the tiles: the special groups explain themselves, each to-do shows its kind, days and setups head their lists', async ({
    page,
  }) => {
    await page.addInitScript(() => localStorage.setItem('zelk.demo.busyPlans', '1'));
    await demoOpenSignedIn(page);
    await page.getByTestId('tab-Shifts').click();
    await visible(page, 'shifts-menu-screen').getByTestId('shifts-edit').click();
    await visible(page, 'edit-shifts-screen').getByTestId('hub-checklists').first().click();
    const screen = visible(page, 'checklists-edit-screen');
    const groups = screen.getByTestId('todo-group');
    await expect(groups.first()).toBeVisible();
    // Only the unassigned group and the shift leader's carry the info icon.
    await expect(screen.getByTestId('todo-group-info')).toHaveCount(2);
    await screen.getByTestId('todo-group-info').first().click();
    const dialog = page.getByTestId('default-shifts-dialog');
    await expect(dialog).toContainText('available everyday for people to pickup');
    await dialog.getByTestId('dialog-got-it').click();
    await expect(dialog).toHaveCount(0);

    const first = groups.first();
    // The header toggles its group, so a click on one already open would close it.
    if ((await first.getByTestId('todo-group-header').getAttribute('aria-expanded')) !== 'true')
      await first.getByTestId('todo-group-header').click();
    const tiles = first.getByTestId('todo-tile');
    await expect(tiles.first()).toBeVisible();
    // all() takes the tiles present at that moment without waiting, hence the wait for the first
    // one above.
    for (const tile of await tiles.all()) {
      const title = await tile.getByTestId('todo-tile-title').textContent();
      await expect(
        tile.getByTestId(title!.startsWith('Task') ? 'todo-kind-task' : 'todo-kind-checklist'),
      ).toBeVisible();
    }

    await screen.getByTestId('todo-sort').selectOption('1');
    await expect(screen.getByTestId('todo-day-title').first()).toHaveText('Due Daily');
    await expect(screen.getByTestId('todo-day-title').filter({ hasText: 'Due Mondays' })).toHaveCount(1);

    await screen.getByTestId('todo-sort').selectOption('2');
    const setup = screen.getByTestId('todo-setup').first();
    // A setup starts closed with no tile in it, so this check has to come before the header is
    // clicked.
    await expect(setup.getByTestId('todo-tile')).toHaveCount(0);
    await setup.getByTestId('todo-setup-header').click();
    await expect(setup.getByTestId('todo-tile').first()).toBeVisible();
  });
});
