import { expect, test, type Page } from '@playwright/test';
import { demoRequests, typePin } from './demo';
import { devPort } from './ports';

// The app as `npm start` serves it: the development server, under StrictMode, with no build. These two
// journeys catch what only development shows (an effect that StrictMode runs twice, a service its
// replay took away); the other journeys run on the production preview.
test.use({ baseURL: `http://127.0.0.1:${devPort}` });

/**
 * Console errors that these journeys accept, each with why. A page error is never accepted. Empty: the
 * development server writes no error on these roads.
 */
const acceptedConsoleErrors: readonly { text: RegExp; why: string }[] = [];

/**
 * Every page error and console error the page writes, as text, except the accepted ones; also MobX's
 * warnings, which only development writes (a state changed outside an action, during a render).
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    if (message.type() === 'warning' && text.startsWith('[MobX]')) errors.push(`MobX warning: ${text}`);
    if (message.type() !== 'error') return;
    if (!acceptedConsoleErrors.some((accepted) => accepted.text.test(text))) errors.push(`console error: ${text}`);
  });
  return errors;
}

const shown = (page: Page, id: string) => page.locator(`#${id}:not(.ion-page-hidden)`);

/** Signs in through the form a new device shows, as a person does. */
async function signInThroughTheForm(page: Page, email: string): Promise<void> {
  await page.goto('/');
  // The first visit compiles the app's modules on demand: slower than a build.
  await expect(shown(page, 'first-time-login-page')).toBeVisible({ timeout: 60_000 });
  await page.getByRole('button', { name: 'I’ve signed in before' }).click();
  const form = page.locator('#login-screen');
  await form.getByPlaceholder('Enter email').fill(email);
  await form.getByPlaceholder('Enter password').fill('Demo1234!');
  await form.getByTestId('sign-in-button').click();
}

test.describe('the development server', () => {
  test.setTimeout(180_000);

  test('phone: the leader signs in, and every tab opens a screen of its own', async ({ page, viewport }) => {
    test.skip((viewport?.width ?? 0) >= 600, 'the phone journey');
    const errors = collectErrors(page);
    await signInThroughTheForm(page, 'leader@demo.zelk');

    // Dashboard: the update's notice opens the note; the bell opens the feed, unread, loaded once.
    const dashboard = shown(page, 'tab-dashboard-page');
    await expect(page.getByTestId('tab-Dashboard')).toBeVisible({ timeout: 60_000 });
    await page.getByTestId('patch-note-notice').click();
    await page.getByTestId('patch-note-screen').getByTestId('patch-note-close').click();
    await expect(page.getByTestId('patch-note-screen')).toHaveCount(0);
    await dashboard.getByTestId('home-app-bar-bell').click();
    const feed = page.getByTestId('notifications-view');
    await expect(feed.locator('[data-testid="notification-tile"][data-read="false"]').first()).toBeVisible();
    await feed.getByTestId('app-bar-left').click();
    await expect(feed).toHaveCount(0);
    await expect
      .poll(async () => (await demoRequests(page)).filter((r) => r.RequestType === 'MarkAllAsRead').length)
      .toBe(1);
    expect((await demoRequests(page)).filter((r) => r.RequestType === 'GetNotificationFeed')).toHaveLength(1);
    // The browser's Back closes the feed alone, with no other page behind the Dashboard.
    await dashboard.getByTestId('home-app-bar-bell').click();
    await expect(feed).toBeVisible();
    await page.goBack();
    await expect(feed).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    await expect(dashboard.getByTestId('home-dashboard')).toBeVisible();

    // Shifts: a started shift's dashboard.
    await page.getByTestId('tab-Shifts').click();
    await shown(page, 'shifts-menu-screen').getByTestId('area-1').locator('[data-started="true"]').first().click();
    const shift = shown(page, 'shifts-dashboard-screen');
    await expect(shift.getByTestId('dashboard-details-card')).toBeVisible();

    // Team: a post's comments.
    await page.getByTestId('tab-Team').click();
    const post = shown(page, 'tab-team-page').getByTestId('feed-post').first();
    await post.click();
    const comments = page.getByTestId('comment-screen');
    await expect(comments.getByTestId('feed-post')).toBeVisible();
    await comments.getByTestId('app-bar-left').click();
    await expect(comments).toHaveCount(0);

    // Menu: the employees, and one of them.
    await page.getByTestId('tab-Menu').click();
    await shown(page, 'tab-menu-page').getByTestId('menu-employees').click();
    await page.getByTestId('employee-row').filter({ hasText: 'Grace' }).first().click();
    await expect(page.getByTestId('profile-screen').getByTestId('profile-summary')).toContainText('Grace');

    expect(errors).toEqual([]);
  });

  test('phone: a broadcast typed and reloaded at once opens again with its draft', async ({ page, viewport }) => {
    test.skip((viewport?.width ?? 0) >= 600, 'the phone journey');
    const errors = collectErrors(page);
    await signInThroughTheForm(page, 'leader@demo.zelk');
    await expect(page.getByTestId('tab-Menu')).toBeVisible({ timeout: 60_000 });
    await page.getByTestId('tab-Menu').click();
    const menu = shown(page, 'tab-menu-page');
    await menu.getByTestId('menu-broadcast').click();
    const message = page.getByTestId('create-broadcast-screen').getByTestId('bc-message');
    // Reloaded right after the last key: the composer opens again with the text, and Back leaves it
    // for the Menu, which says the draft is kept.
    await message.fill('Inventory count tonight');
    await page.reload();
    await expect(message).toBeVisible({ timeout: 60_000 });
    await expect(message).toHaveValue('Inventory count tonight');
    await page.goBack();
    await expect(page.getByTestId('create-broadcast-screen')).toHaveCount(0);
    await expect(menu.getByTestId('menu-broadcast').getByTestId('draft-kept')).toHaveText('Draft kept');

    expect(errors).toEqual([]);
  });

  test('phone: a task kept as a draft, made due today, is not overdue; the task form warns of nothing', async ({
    page,
    viewport,
  }) => {
    test.skip((viewport?.width ?? 0) >= 600, 'the phone journey');
    const errors = collectErrors(page);
    await signInThroughTheForm(page, 'leader@demo.zelk');
    const dashboard = shown(page, 'tab-dashboard-page');
    await page.getByTestId('patch-note-notice').click({ timeout: 60_000 });
    await page.getByTestId('patch-note-screen').getByTestId('patch-note-close').click();
    const byMe = dashboard.getByTestId('home-tasks-by-me');
    const overdueByMe = dashboard.getByTestId('home-tasks-overdue-by-me');
    await expect(byMe).toHaveText(/\d/);
    const count = Number(/\d+/.exec((await byMe.textContent())!)![0]);
    const overdue = (await overdueByMe.textContent())!;

    const open = async () => {
      await page.getByTestId('tab-Menu').tap();
      await shown(page, 'tab-menu-page').getByTestId('menu-task').tap();
      return page.getByTestId('assign-task-screen');
    };
    // Typed, a person chosen, then Back: the next opening brings both back from the draft.
    let form = await open();
    await form.locator('textarea').first().tap();
    await page.keyboard.type('Restock the napkins');
    await form.getByTestId('employee-selector').tap();
    await page.getByLabel('suggestion-search').getByText('Hector Ramírez').tap();
    await page.goBack();
    await expect(form).toHaveCount(0);
    form = await open();
    await expect(form.locator('textarea').first()).toHaveValue('Restock the napkins');
    await expect(form.getByTestId('employee-selector')).toContainText('Hector');
    // The due date left at today: due at the day's end.
    await form.getByRole('button', { name: 'Create', exact: true }).tap();
    await expect(form).toHaveCount(0);
    const now = new Date();
    const today = [now.getFullYear(), now.getMonth() + 1, now.getDate()].map((n) => String(n).padStart(2, '0'));
    const created = (await demoRequests(page)).filter((r) => r.RequestType === 'createTask');
    expect(created.map((r) => r.Data.dueDate)).toEqual([`${today.join('-')} 23:59:59`]);
    await page.getByTestId('tab-Dashboard').tap();
    await expect(byMe).toContainText(String(count + 1));
    await expect(overdueByMe).toHaveText(overdue);

    expect(errors).toEqual([]);
  });

  test('phone: a shift checklist is answered, its answer left twice sent once, and completed', async ({
    page,
    viewport,
  }) => {
    test.skip((viewport?.width ?? 0) >= 600, 'the phone journey');
    const errors = collectErrors(page);
    await signInThroughTheForm(page, 'leader@demo.zelk');
    await expect(page.getByTestId('tab-Shifts')).toBeVisible({ timeout: 60_000 });
    await page.getByTestId('tab-Shifts').click();
    await shown(page, 'shifts-menu-screen').getByTestId('area-1').locator('[data-started="true"]').first().click();
    const dash = shown(page, 'shifts-dashboard-screen');
    await dash.getByTestId('dashboard-todos-card').click({ position: { x: 20, y: 12 } });
    await shown(page, 'todos-screen')
      .locator('[data-testid^="todo-tile-"]', { hasText: 'Opening checklist' })
      .first()
      .click();

    const viewer = page.getByTestId('checklist-viewer-screen');
    await expect(viewer.getByTestId('checklist-info')).toBeVisible({ timeout: 30_000 });
    await viewer.locator('[data-testid^="section-"] > button').first().click();
    const card = (title: string) => viewer.locator('[data-testid^="question-"]', { hasText: title });
    // Every required answer, as the checklist journey gives them.
    const lights = card('Lights and music on').getByRole('button', { name: 'Done' });
    if ((await lights.getAttribute('aria-pressed')) !== 'true') await lights.click();
    await expect(lights).toHaveAttribute('aria-pressed', 'true');
    await card('walk-in').getByRole('button', { name: 'Yes' }).click();
    await card('Which fryer').getByRole('button', { name: 'Both' }).click();
    await card('Hand sinks').getByRole('button', { name: 'Done' }).click();
    const signature = card('Manager signature');
    if ((await signature.getByTestId('signature-picture').count()) === 0) {
      const box = (await signature.getByTestId('signature-pad').boundingBox())!;
      await page.mouse.move(box.x + 30, box.y + 50);
      await page.mouse.down();
      for (let i = 1; i < 10; i++) await page.mouse.move(box.x + 30 + i * 15, box.y + 40 + (i % 2) * 20);
      await page.mouse.up();
      await signature.getByTestId('signature-save').click();
      await expect(signature.getByTestId('signature-picture')).toBeVisible();
    }
    const written = card('Drawer count').getByTestId('written-answer');
    await written.fill('$1,200');
    await written.blur();
    await expect(card('Drawer count').getByTestId('question-completion')).toBeVisible();
    // Left again unchanged: nothing more is sent.
    await written.focus();
    await written.blur();
    const saves = async () =>
      (await demoRequests(page)).filter(
        (r) => r.RequestType === 'UpdateChecklistQuestionData' && r.Data.value === '{"value":"$1,200"}',
      );
    await expect.poll(async () => (await saves()).length).toBe(1);
    await viewer.getByTestId('checklist-complete').click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    // Completing writes the page's state in an action: no MobX warning on the way.
    await expect(viewer).toHaveCount(0);
    expect((await demoRequests(page)).some((r) => r.RequestType === 'CompleteChecklistSubmission')).toBe(true);

    expect(errors).toEqual([]);
  });

  test('tablet: the store signs in to the waste screen, and a shift asks for a PIN', async ({ page, viewport }) => {
    test.skip((viewport?.width ?? 0) < 600, 'the tablet journey');
    const errors = collectErrors(page);
    await signInThroughTheForm(page, 'leader@demo.zelk');

    const waste = shown(page, 'tablet-waste-screen');
    await expect(waste).toBeVisible({ timeout: 60_000 });
    await expect(waste.getByTestId('waste-reporting')).toBeVisible();

    // The drawer's shift menu opens a started shift; its sign-in button brings up the PIN pad.
    await waste.getByRole('button', { name: 'Menu' }).click();
    const drawer = page.getByTestId('tablet-side-drawer');
    await drawer.getByRole('button', { name: 'Shifts' }).click();
    await drawer
      .getByTestId('tablet-shift-menu')
      .locator('[data-testid^="drawer-shift-"]')
      .filter({ hasNot: page.getByText('Unassigned') })
      .first()
      .click();
    const dashboard = shown(page, 'tablet-shifts-dashboard');
    await expect(dashboard.getByTestId('tablet-dashboard')).toBeVisible();
    await dashboard.getByTestId('employee-auth-sign-in').click();
    const pad = page.getByTestId('new-enter-your-pin');
    await expect(pad.getByText('Enter your pin')).toBeVisible();
    // Ben Carter, who leads the shift.
    await typePin(page, '1222');
    await expect(pad).toHaveCount(0);
    await expect(dashboard.getByTestId('dashboard-row-of-three')).toBeVisible();

    expect(errors).toEqual([]);
  });
});
