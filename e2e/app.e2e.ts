import { expect, test } from '@playwright/test';

test('the app boots and shows its first page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-ready')).toBeVisible();
});
