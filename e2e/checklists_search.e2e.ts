import { expect, test, type Locator, type Page } from '@playwright/test';
import { demoSignIn } from './demo';

const visible = (page: Page, id: string) => page.locator(`#${id}:not(.ion-page-hidden)`);

/**
 * The to-do titles as the list shows them: entries hidden by the search left out, each column read
 * in its CSS order (the list keeps its tiles in the page and orders what shows).
 */
function shownTitles(list: Locator): Promise<string[]> {
  return list.evaluate((root) => {
    const out: string[] = [];
    const walk = (el: Element) => {
      if (getComputedStyle(el).contentVisibility === 'hidden') return;
      if (el.getAttribute('data-testid') === 'todo-tile') {
        out.push(el.querySelector('span span')!.textContent!);
        return;
      }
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
    await page.goto('/');
    await expect(page.locator('#first-time-login-page:not(.ion-page-hidden)')).toBeVisible();
    await demoSignIn(page);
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
    await input.pressSequentially('TASK 1');
    await expect
      .poll(() => shownTitles(list))
      .toEqual(['Task 11', 'Task 12', 'Task 14', 'Task 15', 'Task 17', 'Task 18']);
    // Only the groups holding a match show, each with its own count.
    const groups = screen.getByTestId('todo-group').filter({ visible: true });
    await expect(groups).toHaveCount(4);
    await expect(groups.filter({ hasText: 'Kitchen' }).getByTestId('todo-group-header')).toContainText('2');

    await input.press('Backspace');
    await input.press('Backspace');
    await expect.poll(async () => (await shownTitles(list)).length).toBe(66);
    expect((await shownTitles(list)).every((t) => t.startsWith('Task'))).toBe(true);

    await input.fill('');
    await expect.poll(() => shownTitles(list)).toEqual(everything);
  });
});
