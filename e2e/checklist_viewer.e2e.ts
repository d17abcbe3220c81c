/*
 * Answers the seeded "Opening checklist" of a started shift in the demo app, once on a phone and
 * once on the shared tablet. Both journeys reach it through the shift dashboard's to-dos, open its
 * first section and find each question card by part of its title. The phone journey checks the
 * demo backend's request log and ends by completing the checklist; the tablet one reloads the page
 * and reads the answers back.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoRequests, demoSignIn, visible, demoOpenSignedIn, openStartedShift, typePin, PINS } from './demo';

test.describe('filling in a checklist on the phone', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journey');

  test('a shift checklist to-do is answered in every kind, signed and completed', async ({ page }) => {
    await demoOpenSignedIn(page);
    await page.getByTestId('tab-Shifts').click();
    await visible(page, 'shifts-menu-screen').getByTestId('area-1').locator('[data-started="true"]').first().click();
    const dash = visible(page, 'shifts-dashboard-screen');
    await dash.getByTestId('dashboard-todos-card').click({ position: { x: 20, y: 12 } });
    const todos = visible(page, 'todos-screen');
    await todos.locator('[data-testid^="todo-tile-"]', { hasText: 'Opening checklist' }).first().click();

    const viewer = page.getByTestId('checklist-viewer-screen');
    await expect(viewer.getByTestId('checklist-info')).toBeVisible();
    await viewer.locator('[data-testid^="section-"] > button').first().click();
    // A locator is resolved again at each use, so a card is still found after an earlier answer
    // has moved it. The text matches as a substring, which is why "walk-in" is enough.
    const card = (title: string) => viewer.locator('[data-testid^="question-"]', { hasText: title });
    // The seed answered the first question already; a second tap on "Done" would take it back.
    const lights = card('Lights and music on').getByRole('button', { name: 'Done' });
    if ((await lights.getAttribute('aria-pressed')) !== 'true') await lights.click();
    await expect(lights).toHaveAttribute('aria-pressed', 'true');
    await card('walk-in').getByRole('button', { name: 'Yes' }).click();
    await card('Which fryer').getByRole('button', { name: 'Both' }).click();
    // The outer spaces test the trimming: the save checked further down holds "$1,200" without
    // them.
    await card('Drawer count').getByTestId('written-answer').fill('  $1,200  ');
    // Leaving the field saves it (and adds who answered, so the cards below move down).
    await card('Drawer count').getByTestId('written-answer').blur();
    await expect(card('Drawer count').getByTestId('question-completion')).toBeVisible();
    await card('Hand sinks').getByRole('button', { name: 'Done' }).click();
    const signature = card('Manager signature');
    // A signature already kept shows as a picture, and Clear has to bring the pad back before it
    // can be measured and drawn on.
    if (await signature.getByTestId('signature-picture').count())
      await signature.getByRole('button', { name: 'Clear' }).click();
    const pad = signature.getByTestId('signature-pad');
    const box = (await pad.boundingBox())!;
    await page.mouse.move(box.x + 30, box.y + 50);
    await page.mouse.down();
    // Draws a zigzag of nine moves, since a still press would leave no line: from the pad's
    // corner, i = 1 goes to (45, 60), i = 2 to (60, 40) and i = 9 to (165, 60).
    for (let i = 1; i < 10; i++) await page.mouse.move(box.x + 30 + i * 15, box.y + 40 + (i % 2) * 20);
    await page.mouse.up();
    await signature.getByTestId('signature-save').click();
    await expect(signature.getByTestId('signature-picture')).toBeVisible();

    const saves = (await demoRequests(page)).filter((r) => r.RequestType === 'UpdateChecklistQuestionData');
    // The answer travels as JSON text, so it is compared as one string, braces and quotes
    // included.
    expect(saves.map((s) => s.Data.value)).toContain('{"value":"$1,200"}');
    await viewer.getByTestId('checklist-complete').click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    // The log is read just once below, without polling, so the viewer has to be gone first.
    await expect(viewer).toHaveCount(0);
    expect((await demoRequests(page)).some((r) => r.RequestType === 'CompleteChecklistSubmission')).toBe(true);
  });
});

// Demo data: Ben Carter (PIN 1222) leads today's first Front Counter shift.

test.describe('filling in a checklist on the shared tablet', () => {
  // Landscape, as the shared tablet stands on the counter (only in the tablet project).
  test.skip(() => test.info().project.name !== 'tablet', 'tablet journey');
  test.use({ viewport: { width: 1180, height: 820 } });

  // Needs a page that has just signed in to the waste screen. After a reload the tablet is already
  // on the dashboard, and openFromDashboard is called alone.
  async function openChecklist(page: Page) {
    const waste = visible(page, 'tablet-waste-screen');
    await expect(waste).toBeVisible({ timeout: 15_000 });
    await waste.getByRole('button', { name: 'Menu' }).click();
    await page.getByTestId('tablet-side-drawer').getByRole('button', { name: 'Shifts' }).click();
    await openStartedShift(page);
    return openFromDashboard(page);
  }

  async function openFromDashboard(page: Page) {
    const dash = visible(page, 'tablet-shifts-dashboard');
    await expect(dash.getByTestId('tablet-dashboard')).toBeVisible({ timeout: 10_000 });
    await dash.getByTestId('dashboard-todos').click({ position: { x: 20, y: 20 } });
    const todos = page.getByTestId('tablet-todos-dialog');
    await todos
      .getByRole('button', { name: /Opening checklist/ })
      .first()
      .click();
    const screen = page.getByTestId('tablet-checklists-screen');
    // The PIN is asked unless the tablet's employee is still signed in.
    await expect(page.getByTestId('pin-key-1').or(screen)).toBeVisible();
    // isVisible() answers at once, so it is asked only after the wait above has seen the pad or
    // the checklist. Asked sooner, it could say no before the pad is drawn, and the PIN would not
    // be typed.
    if (await page.getByTestId('pin-key-1').isVisible()) await typePin(page, PINS.leader);
    await expect(screen.getByTestId('tablet-checklist-name')).toHaveText('Opening checklist');
    return screen;
  }

  test('a to-do opens the tablet page; answers of several kinds are kept after a reload', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('app-ready')).toBeAttached();
    await demoSignIn(page);
    let screen = await openChecklist(page);
    await expect(screen.getByTestId('tablet-checklist-side-view').getByTestId('checklist-info')).toBeVisible();
    // Reads `screen` at each call, so the same helper works on the locator assigned after the
    // reload.
    const card = (title: string) => screen.locator('[data-testid^="question-"]', { hasText: title });
    await screen.locator('[data-testid^="section-"] > button').first().click();
    await card('walk-in').getByRole('button', { name: 'No' }).click();
    await card('Which fryer').getByRole('button', { name: 'Both' }).click();
    await card('Drawer count').getByTestId('written-answer').fill('  Counted twice  ');
    await card('Drawer count').getByTestId('written-answer').blur();
    await expect(card('Drawer count').getByTestId('question-completion')).toBeVisible();
    // Three saves are due, one each for "No", "Both" and the written text. Reloading before they
    // are logged could lose an answer.
    await expect
      .poll(
        async () => (await demoRequests(page)).filter((r) => r.RequestType === 'UpdateChecklistQuestionData').length,
      )
      .toBe(3);

    // The tablet comes back to the same dashboard after a reload.
    await page.reload();
    screen = await openFromDashboard(page);
    await screen.locator('[data-testid^="section-"] > button').first().click();
    await expect(card('walk-in').getByRole('button', { name: 'No' })).toHaveAttribute('aria-pressed', 'true');
    await expect(card('walk-in').getByRole('button', { name: 'Yes' })).toHaveAttribute('aria-pressed', 'false');
    await expect(card('Which fryer').getByRole('button', { name: 'Both' })).toHaveAttribute('aria-pressed', 'true');
    // The text comes back trimmed, though it was typed with two spaces on either side.
    await expect(card('Drawer count').getByTestId('written-answer')).toHaveValue('Counted twice');
  });
});
