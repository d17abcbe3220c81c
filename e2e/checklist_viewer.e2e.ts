import { expect, test, type Page } from '@playwright/test';
import { demoRequests, demoSignIn } from './demo';

const visible = (page: Page, id: string) => page.locator(`#${id}:not(.ion-page-hidden)`);

test.describe('filling in a checklist on the phone', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journey');

  test('a shift checklist to-do is answered in every kind, signed and completed', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('#first-time-login-page:not(.ion-page-hidden)')).toBeVisible();
    await demoSignIn(page);
    await page.getByTestId('tab-Shifts').click();
    await visible(page, 'shifts-menu-screen').getByTestId('area-1').locator('[data-started="true"]').first().click();
    const dash = visible(page, 'shifts-dashboard-screen');
    await dash.getByTestId('dashboard-todos-card').click({ position: { x: 20, y: 12 } });
    const todos = visible(page, 'todos-screen');
    await todos.locator('[data-testid^="todo-tile-"]', { hasText: 'Opening checklist' }).first().click();

    const viewer = page.getByTestId('checklist-viewer-screen');
    await expect(viewer.getByTestId('checklist-info')).toBeVisible();
    await viewer.locator('[data-testid^="section-"] > button').first().click();
    const card = (title: string) => viewer.locator('[data-testid^="question-"]', { hasText: title });
    // The seed answered the first question already; a second tap on "Done" would take it back.
    const lights = card('Lights and music on').getByRole('button', { name: 'Done' });
    if ((await lights.getAttribute('aria-pressed')) !== 'true') await lights.click();
    await expect(lights).toHaveAttribute('aria-pressed', 'true');
    await card('walk-in').getByRole('button', { name: 'Yes' }).click();
    await card('Which fryer').getByRole('button', { name: 'Both' }).click();
    await card('Drawer count').getByTestId('written-answer').fill('  $1,200  ');
    // Leaving the field saves it (and adds who answered, so the cards below move down).
    await card('Drawer count').getByTestId('written-answer').blur();
    await expect(card('Drawer count').getByTestId('question-completion')).toBeVisible();
    await card('Hand sinks').getByRole('button', { name: 'Done' }).click();
    const signature = card('Manager signature');
    if (await signature.getByTestId('signature-picture').count())
      await signature.getByRole('button', { name: 'Clear' }).click();
    const pad = signature.getByTestId('signature-pad');
    const box = (await pad.boundingBox())!;
    await page.mouse.move(box.x + 30, box.y + 50);
    await page.mouse.down();
    for (let i = 1; i < 10; i++) await page.mouse.move(box.x + 30 + i * 15, box.y + 40 + (i % 2) * 20);
    await page.mouse.up();
    await signature.getByTestId('signature-save').click();
    await expect(signature.getByTestId('signature-picture')).toBeVisible();

    const saves = (await demoRequests(page)).filter((r) => r.RequestType === 'UpdateChecklistQuestionData');
    expect(saves.map((s) => s.Data.value)).toContain('{"value":"$1,200"}');
    await viewer.getByTestId('checklist-complete').click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(viewer).toHaveCount(0);
    expect((await demoRequests(page)).some((r) => r.RequestType === 'CompleteChecklistSubmission')).toBe(true);
  });
});
