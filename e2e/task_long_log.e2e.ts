import { expect, test } from '@playwright/test';
import { demoOpenSignedIn, visible } from './demo';

test.describe('a task with a long log on the phone', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journey');

  test('every entry of a 201-entry log comes in, the oldest is reached by scrolling, and a new comment adds to it', async ({
    page,
  }) => {
    // The demo gives each shift's first task to-do 200 comments beside its "created" entry.
    await page.addInitScript(() => localStorage.setItem('zelk.demo.longTask', '1'));
    await demoOpenSignedIn(page);
    await page.getByTestId('tab-Shifts').click();
    await visible(page, 'shifts-menu-screen').getByTestId('area-1').locator('[data-started="true"]').first().click();
    await visible(page, 'shifts-dashboard-screen')
      .getByTestId('dashboard-todos-card')
      .click({ position: { x: 20, y: 12 } });
    await visible(page, 'todos-screen').locator('[data-kind="1"]', { hasText: 'Restock napkins' }).first().click();

    const screen = page.locator('[data-testid="view-task-screen"][data-state="success"]');
    const entries = screen.getByTestId('task-activity');
    await expect(entries.first()).toContainText('Update 200');
    await expect(entries).toHaveCount(201);
    await expect(screen.getByTestId('task-image-chip')).toHaveText('Image: 5/5');

    // The oldest entries, at the log's end, are there to scroll to (and to find in the page): scrolled
    // to the end until it stays there, as blocks drawn on the way settle their heights.
    const oldest = entries.last();
    await expect(oldest).toContainText('created this task');
    const scroller = screen.locator('.zk-task-scroll');
    await expect(async () => {
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(oldest).toBeInViewport({ timeout: 500 });
    }).toPass();
    await expect(screen.getByText('Update 1', { exact: true })).toBeInViewport();

    await screen.getByTestId('comment-input').fill('Counted the napkins');
    await screen.getByTestId('comment-send').click();
    await expect(entries).toHaveCount(202);
    await expect(entries.first()).toContainText('Counted the napkins');
    await expect(entries.last()).toContainText('created this task');
  });
});
