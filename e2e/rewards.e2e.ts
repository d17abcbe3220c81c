import { expect, test, type Page } from '@playwright/test';
import { demoRequests, demoSignIn } from './demo';

const visible = (page: Page, id: string) => page.locator(`#${id}:not(.ion-page-hidden)`);

async function signIn(page: Page, email?: string) {
  await page.goto('/');
  await expect(page.locator('#first-time-login-page:not(.ion-page-hidden)')).toBeVisible();
  await demoSignIn(page, email);
}

test.describe('rewards on the phone', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journey');

  test('the leader delivers the pending reward from its to-do, and the pending log under Admin › Rewards is empty', async ({
    page,
  }) => {
    await signIn(page);
    const todo = visible(page, 'tab-dashboard-page')
      .locator('[data-testid^="todo-tile-"]')
      .filter({ hasText: 'Extra break' });
    await todo.first().click();
    const review = page.locator('#reward-review-view');
    await expect(review).toContainText('Extra break');
    await expect(review).toContainText('30 tks');
    await review.getByRole('button', { name: 'Confirm Delivery' }).click();
    await expect(review).toHaveCount(0);
    const sent = (await demoRequests(page)).filter((r) => r.RequestType === 'CompleteRewardReview');
    expect(sent).toHaveLength(1);

    await page.getByTestId('tab-Menu').click();
    await visible(page, 'tab-menu-page').getByTestId('menu-admin').click();
    await visible(page, 'admin-settings-view').getByTestId('admin-rewards').click();
    const admin = page.locator('#rewards-management-view');
    await expect(admin.getByText('No Rewards')).toBeVisible();
  });

  test('the leader adds a reward to the catalogue from Admin › Rewards, edits its cost and deletes it', async ({
    page,
  }) => {
    await signIn(page);
    await page.getByTestId('tab-Menu').click();
    await visible(page, 'tab-menu-page').getByTestId('menu-admin').click();
    await visible(page, 'admin-settings-view').getByTestId('admin-rewards').click();
    const admin = page.locator('#rewards-management-view');
    await expect(admin.getByTestId('todo-item')).toHaveCount(1);
    await admin.getByTestId('rewards-edit-settings').click();

    const catalogue = page.locator('#recognition-rewards-view');
    await expect(catalogue.getByTestId('rewards-list')).toContainText('Free lunch');
    await catalogue.getByTestId('rewards-add').click();
    const editor = page.getByTestId('reward-editor');
    const fields = editor.locator('input, textarea');
    await fields.nth(0).fill('Team pizza');
    await fields.nth(1).fill('12.5');
    await editor.getByText('Save', { exact: true }).click();
    await expect(editor.getByRole('alert')).toBeVisible();
    await fields.nth(1).fill('40');
    await editor.getByText('Save', { exact: true }).click();
    await expect(editor).toHaveCount(0);
    await expect(catalogue.getByTestId('rewards-list')).toContainText('Team pizza');
    const saved = (await demoRequests(page)).filter((r) => r.RequestType === 'SaveRewardType');
    expect(saved.map((r) => r.Data.points)).toEqual([40]);

    // Its pencil opens it again; deleting asks first, and the catalogue loses it.
    await catalogue.getByRole('button', { name: 'Team pizza' }).click();
    await expect(fields.nth(1)).toHaveValue('40');
    await editor.getByTestId('reward-editor-delete').click();
    await page.getByTestId('confirm-delete-dialog').getByRole('button', { name: 'Delete' }).click();
    await expect(editor).toHaveCount(0);
    await expect(catalogue.getByTestId('rewards-list')).toContainText('Free lunch');
    await expect(catalogue.getByTestId('rewards-list')).not.toContainText('Team pizza');
  });
});
