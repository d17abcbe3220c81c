/*
 * Walks the profile's pages on a narrow viewport: its tiles, a password change and a password
 * reset. Each test signs in for itself and reaches the profile through the Dashboard's avatar, so
 * none depends on another's state. Most steps are judged by what the page shows, while the two
 * histories are judged by the requests that demoRequests returns.
 */
import { expect, test } from '@playwright/test';
import { demoRequests, demoOpenSignedIn } from './demo';

test.describe("the profile's tiles on the phone", () => {
  // A viewport 600 pixels wide or more skips the group; one without a fixed size counts as 0 and
  // runs it.
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journeys');

  test('the tokens, tasks and checklists tiles open their pages and fold back', async ({ page }) => {
    await demoOpenSignedIn(page);
    await page
      .locator('#tab-dashboard-page:not(.ion-page-hidden)')
      .getByTestId('home-app-bar')
      .getByTestId('avatar')
      .click();

    await page.getByTestId('profile-open-points').click();
    const points = page.getByTestId('profile-points-screen');
    await expect(points.getByTestId('point-row').first()).toBeVisible();
    await expect(points.getByTestId('profile-claimed-rewards')).toContainText('Free lunch');
    await points.getByTestId('new-app-bar-leading').click();
    await expect(points).toHaveCount(0);

    await page.getByTestId('profile-open-tasks').click();
    const tasks = page.getByTestId('profile-tasks-screen');
    await expect(tasks.getByTestId('profile-assigned-tasks')).toBeVisible();
    // Reads the request list anew on each call, so that expect.poll can repeat it until the count
    // changes.
    const histories = async () =>
      (await demoRequests(page)).filter((r) => r.RequestType === 'GetProfileTaskHistory').length;
    // The history loads on demand: opening the page sends no request for it, and the tap below
    // sends the first.
    expect(await histories()).toBe(0);
    await tasks.getByText('View Completion History').click();
    await expect.poll(histories).toBe(1);
    await tasks.getByTestId('new-app-bar-leading').click();
    await expect(tasks).toHaveCount(0);

    await page.getByTestId('profile-open-checklists').click();
    const checklists = page.getByTestId('profile-checklists-screen');
    await expect(checklists.getByTestId('checklist-day').first()).toBeVisible();
    await checklists.getByTestId('profile-checklist-filter').selectOption({ label: 'Training' });
    // Each request becomes a [Filter, PageIndex] pair, and the list only has to contain [2, 0]:
    // choosing Training asks for filter 2 from page index 0, whatever other requests were sent.
    await expect
      .poll(async () =>
        (await demoRequests(page))
          .filter((r) => r.RequestType === 'GetProfileChecklistsHistory')
          .map((r) => [r.Data.Filter, r.Data.PageIndex]),
      )
      .toContainEqual([2, 0]);
  });

  test('the password is changed from the settings after the current one is proved', async ({ page }) => {
    await demoOpenSignedIn(page);
    await page
      .locator('#tab-dashboard-page:not(.ion-page-hidden)')
      .getByTestId('home-app-bar')
      .getByTestId('avatar')
      .click();
    await page.getByTestId('profile-screen').getByTestId('profile-photo').click();
    await page.getByTestId('settings-change-password').click();
    const screen = page.getByTestId('change-password-screen');
    // Inputs are taken by position: 0 is the current password, 1 and 2 the new one and its repeat.
    const fields = screen.locator('input');
    await fields.nth(0).fill('Wrong123!');
    await fields.nth(1).fill('Better12!');
    await fields.nth(2).fill('Better12!');
    await screen.getByRole('button', { name: 'Change Password' }).click();
    await expect(screen.getByTestId('password-incorrect')).toHaveText('Current Password is incorrect');
    // Only the current password is typed again, so this also needs the screen to keep both new
    // entries after the refusal.
    await fields.nth(0).fill('Demo1234!');
    await screen.getByRole('button', { name: 'Change Password' }).click();
    await expect(screen).toHaveCount(0);
    await expect(page.getByText('Password updated successfully')).toBeVisible();
  });

  test('a reset from the change-password screen closes the sheet and that screen', async ({ page }) => {
    await demoOpenSignedIn(page);
    await page
      .locator('#tab-dashboard-page:not(.ion-page-hidden)')
      .getByTestId('home-app-bar')
      .getByTestId('avatar')
      .click();
    await page.getByTestId('profile-screen').getByTestId('profile-photo').click();
    await page.getByTestId('settings-change-password').click();
    const screen = page.getByTestId('change-password-screen');
    await screen.getByText('Forgot password?').click();
    const sheet = page.locator('#reset-password-sheet');
    await sheet.getByTestId('reset-button').click();
    // The keyboard types into whatever holds the focus, so the first box is clicked before the six
    // digits go in as one run.
    await sheet.getByLabel('Code digit 1').click();
    await page.keyboard.type('123456');
    await sheet.getByTestId('reset-button').click();
    const fields = sheet.locator('input[type="password"]');
    await fields.nth(0).fill('Better12!');
    await fields.nth(1).fill('Better12!');
    await sheet.getByTestId('reset-button').click();
    await expect(page.getByText('Password successfully reset')).toBeVisible();
    // Both layers must go, the sheet and the screen that opened it, leaving the settings in view.
    await expect(sheet).toHaveCount(0);
    await expect(screen).toHaveCount(0);
    await expect(page.getByTestId('settings-change-password')).toBeVisible();
  });
});
