import { expect, test, type Page } from '@playwright/test';
import { demoRequests, demoSignIn } from './demo';

const visible = (page: Page, id: string) => page.locator(`#${id}:not(.ion-page-hidden)`);

async function openAdmin(page: Page) {
  await page.goto('/');
  await expect(page.locator('#first-time-login-page:not(.ion-page-hidden)')).toBeVisible();
  await demoSignIn(page);
  await page.getByTestId('tab-Menu').click();
  await visible(page, 'tab-menu-page').getByTestId('menu-admin').click();
  await expect(visible(page, 'admin-settings-view')).toBeVisible();
}

test.describe('admin menu on the phone', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journeys');

  test('areas: create, rename and connect schedule codes', async ({ page }) => {
    await openAdmin(page);
    await visible(page, 'admin-settings-view').getByTestId('admin-areas').click();
    const screen = visible(page, 'areas-view');
    await expect(screen.getByTestId('area-row')).toHaveCount(3);

    await screen.getByTestId('area-create-field').fill('  Patio ');
    await screen.getByTestId('area-create').click();
    const patio = screen.locator('[data-testid="area-row"][data-area="Patio"]');
    await expect(patio).toBeVisible();
    await expect(screen.getByTestId('area-create-field')).toHaveValue('');
    await expect(patio.getByTestId('area-codes')).toHaveText('No Schedule Connected - Tap Here');

    await patio.getByTestId('area-edit').click();
    await patio.getByTestId('area-rename-field').fill('Terrace');
    await patio.getByTestId('area-rename-save').click();
    const terrace = screen.locator('[data-testid="area-row"][data-area="Terrace"]');
    await expect(terrace.getByTestId('area-name')).toHaveText('Terrace');

    await terrace.getByTestId('area-name').click();
    const sheet = page.getByTestId('connect-schedule-sheet');
    await sheet.getByTestId('schedule-code').filter({ hasText: 'FOH' }).click();
    await sheet.getByTestId('schedule-code').filter({ hasText: 'DT' }).click();
    await sheet.getByTestId('save-connection').click();
    await expect(sheet).toHaveCount(0);
    await expect(terrace.getByTestId('area-codes')).toHaveText('Connected to FOH & DT');
    const saved = (await demoRequests(page)).filter((r) => r.RequestType === 'UpdateAreaAssociations');
    expect(saved.map((r) => (r.Data.Codes as { CodeID: number }[]).map((c) => c.CodeID))).toEqual([[1, 3]]);
  });

  test('break rules: create a rule and see it listed', async ({ page }) => {
    await openAdmin(page);
    await visible(page, 'admin-settings-view').getByTestId('admin-break-rules').click();
    const list = visible(page, 'break-rules-screen');
    await expect(list.getByTestId('break-rule')).toHaveCount(5);
    await list.getByTestId('break-rules-add').click();

    const editor = page.locator('#create-break-rule-screen');
    await expect(editor.getByTestId('break-rule-save')).toHaveAttribute('aria-disabled', 'true');
    await editor.getByTestId('min-scheduled-link').click();
    const hours = page.getByTestId('scheduled-hours-field');
    // Typed once the dialog has finished opening, as a person would.
    await page.waitForTimeout(400);
    await hours.click();
    for (const d of '800') await hours.press(d);
    await expect(hours).toHaveValue('8:00');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(editor.getByTestId('rule-sentence')).toHaveText('Employees that are Scheduled 8 Hours');
    await editor.getByTestId('add-break').click();
    await expect(editor.getByTestId('break-tile')).toHaveCount(2);
    await editor.getByTestId('break-tile').nth(1).getByRole('button', { name: 'Longer' }).click();
    await editor.getByTestId('break-rule-save').click();

    await expect(editor).toHaveCount(0);
    await expect(list.getByTestId('break-rule')).toHaveCount(6);
    const last = list.getByTestId('break-rule').filter({ hasText: 'Scheduled 8 Hours' });
    await expect(last).toContainText('Rule 4');
    await expect(last).toContainText('10 min');
    await expect(last).toContainText('15 min');
  });
});
