import { expect, test, type Page } from '@playwright/test';
import { demoRequests, demoSignIn } from './demo';

const visible = (page: Page, id: string) => page.locator(`#${id}:not(.ion-page-hidden)`);

async function openAccountability(page: Page) {
  await page.goto('/');
  await expect(page.locator('#first-time-login-page:not(.ion-page-hidden)')).toBeVisible();
  await demoSignIn(page);
  await page.getByTestId('tab-Menu').click();
  await visible(page, 'tab-menu-page').getByTestId('menu-admin').click();
  await visible(page, 'admin-settings-view').getByTestId('admin-accountability').click();
  await expect(visible(page, 'accountability-view').getByTestId('accountability-tile').first()).toBeVisible();
}

async function sign(page: Page) {
  const pad = page.getByTestId('signature-screen-pad');
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.3, box.y + box.height * 0.5);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width * (0.3 + i * 0.03), box.y + box.height * 0.45);
  await page.mouse.up();
}

test.describe('accountability on the phone', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journeys');

  test('a pending action enforced with a witness and a signature becomes active', async ({ page }) => {
    await openAccountability(page);
    const screen = visible(page, 'accountability-view');
    await expect(screen.getByTestId('acc-count')).toHaveText(/^\d+ Pending$/);
    const before = Number((await screen.getByTestId('acc-count').textContent())!.split(' ')[0]);
    // Jamal's verbal warning: the leader holds "16" and is not its employee.
    await screen.getByTestId('accountability-tile').filter({ hasText: 'Jamal' }).click();
    const review = page.locator('#disciplinary-action-review');
    await expect(review.getByTestId('da-review-name')).toHaveText('Verbal warning');
    await review.getByTestId('da-review-next').click();
    await review.getByTestId('da-review-enforce').click();
    await review.getByTestId('da-review-witness').getByTestId('suggestion-search-field').click();
    const search = page.getByLabel('suggestion-search');
    await expect(search.getByTestId('employee-search-list-tile').filter({ hasText: 'Jamal' })).toHaveCount(0);
    await search.getByTestId('employee-search-list-tile').filter({ hasText: 'Grace' }).click();
    await expect(search).toHaveCount(0);
    await review.getByTestId('default-text-field-input').fill('Talked it through.');
    await review.getByTestId('da-review-tap-to-sign').click();
    await sign(page);
    await page.getByTestId('signature-screen-save').click();
    await expect(review.getByTestId('da-review-signature')).toBeVisible();
    await review.getByTestId('da-review-confirm').click();
    await expect(review).toHaveCount(0);
    await expect(screen.getByTestId('acc-count')).toHaveText(`${before - 1} Pending`);
    const sent = (await demoRequests(page)).filter((r) => r.RequestType === 'UpdateDisciplinaryActionDetails');
    expect(sent.map((r) => [r.Data.Deffered, r.Data.WitnessID, typeof r.Data.Signature])).toEqual([
      [false, 7, 'string'],
    ]);
  });
});
