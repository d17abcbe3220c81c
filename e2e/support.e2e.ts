import { expect, test } from '@playwright/test';
import { demoSignIn } from './demo';

test.describe('help on the phone', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journeys');

  test("the help page's latest update opens the patch note, which goes back to help", async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('#first-time-login-page:not(.ion-page-hidden)')).toBeVisible();
    await demoSignIn(page);
    await page.getByTestId('tab-Menu').click();
    await page.locator('#tab-menu-page:not(.ion-page-hidden)').getByTestId('menu-need-help').click();
    await page.getByTestId('need-help-screen').getByTestId('help-latest-update').click();
    const note = page.getByTestId('patch-note-screen');
    await expect(note.getByTestId('patch-note-date')).toHaveText('Dec 01, 2026');
    await expect(note.getByTestId('patch-note-headline')).toHaveCount(8);
    await expect(note.locator('strong', { hasText: 'history' })).toBeVisible();
    await note.getByTestId('patch-note-close').click();
    await expect(note).toHaveCount(0);
    await expect(page.getByTestId('need-help-screen')).toBeVisible();
  });
});
