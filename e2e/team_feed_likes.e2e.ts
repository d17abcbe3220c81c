import { expect, test } from '@playwright/test';
import { demoOpenSignedIn } from './demo';

test.describe('the likes of a post on the phone', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journey');

  test("a liker's row opens that person's profile above the likes sheet", async ({ page }) => {
    await demoOpenSignedIn(page);
    await page.getByTestId('tab-Team').click();
    const likers = page.locator('#tab-team-page:not(.ion-page-hidden)').getByTestId('feed-post-likers').first();
    await likers.click();
    const row = page.getByTestId('likes-sheet').getByTestId('liker-row').first();
    const name = (await row.textContent())?.trim() ?? '';
    expect(name).not.toBe('');
    await row.click();
    const profile = page.getByTestId('profile-summary');
    await expect(profile).toContainText(name);
  });
});
