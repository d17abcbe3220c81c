/*
 * Takes task to-dos through the demo app in both layouts. On the phone a to-do is opened from the
 * shift dashboard, commented on and completed, and a new task is created from the Menu; on the
 * tablet a to-do is completed in the task viewer. Completion is checked twice, on the screen and
 * in the requests that demoRequests returns, and the two layouts send different request types for
 * it.
 */
import { expect, test } from '@playwright/test';
import { demoRequests, visible, demoOpenSignedIn, demoOpenTabletWaste, openStartedShift } from './demo';

/** An assigned, open task to-do whose start is not ahead. */
const openTask = '[data-kind="1"][data-assigned="true"][data-completed="false"][data-later="false"]';

test.describe('tasks on the phone', () => {
  // Without a viewport the width counts as 0, so the phone tests run and the tablet ones below are
  // skipped.
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journey');

  test('a task to-do opens its task; a comment with a photo is sent; completing it turns the row green', async ({
    page,
  }) => {
    await demoOpenSignedIn(page);
    await page.getByTestId('tab-Shifts').click();
    await visible(page, 'shifts-menu-screen').getByTestId('area-1').locator('[data-started="true"]').first().click();
    const dash = visible(page, 'shifts-dashboard-screen');
    // The click lands near the card's top left corner instead of Playwright's default, the centre,
    // so a control in the middle of the card is not hit.
    await dash.getByTestId('dashboard-todos-card').click({ position: { x: 20, y: 12 } });
    const todos = visible(page, 'todos-screen');
    const row = todos.locator(openTask).first();
    // The row is found by data-completed="false", so once the task is done the same locator would
    // match another row or none. Its test id is kept to find this very row again at the end.
    const id = await row.getAttribute('data-testid');
    await row.click();

    // The success state is part of the selector, so the steps below wait until the task has
    // loaded.
    const screen = page.locator('[data-testid="view-task-screen"][data-state="success"]');
    await expect(screen).toBeVisible();
    await screen.getByTestId('comment-input').fill('Done before close');
    await screen.getByRole('button', { name: 'Add a photo' }).click();
    await page.getByText('Photo Gallery').click();
    await expect(screen.getByTestId('comment-thumb')).toHaveCount(1);
    await screen.getByTestId('comment-send').click();
    await expect(screen.getByTestId('task-image-chip')).toHaveText('Image: 1/5');
    await expect(screen.getByText('Done before close')).toBeVisible();
    await expect(screen.getByTestId('comment-input')).toHaveValue('');

    await screen.getByTestId('task-complete-control').click();
    await expect(screen.getByText('completed this task', { exact: false })).toBeVisible();
    const sent = (await demoRequests(page)).filter((r) => r.RequestType === 'updateTaskCompletionStatus');
    // Exactly one request: a completion sent twice fails here. The match on Data below checks
    // status and leaves its other fields free.
    expect(sent).toHaveLength(1);
    expect(sent[0]!.Data).toMatchObject({ status: true });

    await screen.getByTestId('task-back').click();
    await expect(todos.getByTestId(id!)).toHaveAttribute('data-completed', 'true');
  });

  test('the task form holds its description to six lines and draws a picked photo without an empty address', async ({
    page,
  }) => {
    const errors: string[] = [];
    // void drops the value of the && expression, so the handler returns nothing.
    page.on('console', (m) => void (m.type() === 'error' && errors.push(m.text())));
    await demoOpenSignedIn(page);
    await page.getByTestId('tab-Menu').click();
    await visible(page, 'tab-menu-page').getByTestId('menu-task').click();
    const form = page.getByTestId('assign-task-screen');
    await form.getByPlaceholder('Enter task title').fill('Count again');
    await form.getByText('Select User').click();
    await page.locator('ion-modal').getByText('Ben Carter').last().click();
    const description = form.getByPlaceholder('Enter a description...');
    // Nine lines: the field stops growing at six and scrolls the rest.
    await description.fill(['1', '2', '3', '4', '5', '6', '7', '8', '9'].join('\n'));
    // clientHeight is the visible part and scrollHeight the whole text; a field that had grown to
    // fit all nine lines would give equal values.
    const nine = await description.evaluate((e) => ({ height: e.clientHeight, content: e.scrollHeight }));
    expect(nine.content).toBeGreaterThan(nine.height);
    await description.fill('Line one of the note\nLine two of the note');
    await form.getByTestId('task-slot-0').click();
    await page.getByText('Photo Gallery').last().click();
    // A blob: address is an object URL made in the browser, so the slot shows the picked file
    // itself.
    await expect(form.getByTestId('task-slot-0').locator('img')).toHaveAttribute('src', /^blob:/);
    await form.getByRole('button', { name: 'Create' }).click();
    await expect(form).toHaveCount(0);
    // Messages without the words "empty string" are ignored, so other console errors do not fail
    // this test.
    expect(errors.filter((e) => e.includes('empty string'))).toEqual([]);
  });
});

test.describe('tasks on the tablet', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 600, 'tablet journey');

  test('a task of the to-dos dialog opens in the task viewer and is marked completed', async ({ page }) => {
    const waste = await demoOpenTabletWaste(page);
    await waste.getByRole('button', { name: 'Menu' }).click();
    await page.getByTestId('tablet-side-drawer').getByRole('button', { name: 'Shifts' }).click();
    const dash = await openStartedShift(page);
    await dash.getByTestId('dashboard-todos').click({ position: { x: 20, y: 20 } });
    const todos = page.getByTestId('tablet-todos-dialog');
    await todos.locator(openTask).first().click();

    const viewer = page.getByTestId('tablet-task-view');
    await expect(viewer).toBeVisible();
    await expect(viewer.getByTestId('tablet-task-activity').first()).toContainText('created this Task');
    const button = viewer.getByTestId('tablet-task-complete');
    // Checked before the click, so that the "true" below can only come from completing the task
    // here.
    await expect(button).toHaveAttribute('data-completed', 'false');
    await button.click();
    await expect(button).toHaveAttribute('data-completed', 'true');
    await expect(viewer.getByText('completed this Task', { exact: false })).toBeVisible();
    const sent = (await demoRequests(page)).filter((r) => r.RequestType === 'CompleteTask');
    expect(sent).toHaveLength(1);
  });
});
