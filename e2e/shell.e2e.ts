/*
 * Drives the demo app from its login page through sign-in and checks where each account,
 * configuration or device language lands. A test first calls `start`, which plants the demo setup
 * before the app loads, and then signs in, because the setup has to be in place when the app's
 * scripts run. From there the assertions read the page now on screen through `visible`, and the
 * phone tests for stopped accounts finish with `barStaysInert`. The viewport width decides which
 * groups run: the phone groups below 600 pixels, the tablet group from 600 up.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoSignIn, visible } from './demo';

// The first journey signs in and, after Logout, again through the phone form; the others sign in
// through the demo build's hook, which does what the form does, so that they follow the sign-in state alone.
async function start(page: Page, setup: Record<string, unknown> = {}) {
  // An init script runs in the page before the page's own scripts, so it has to be registered
  // ahead of `goto`; added afterwards it would miss this load. The setup travels as an argument
  // because the function runs in the browser and cannot close over variables of the test.
  await page.addInitScript((s) => {
    (window as unknown as { __zelkDemoSetup: unknown }).__zelkDemoSetup = s;
  }, setup);
  await page.goto('/');
  // Ionic can keep a page in the DOM and mark it with `ion-page-hidden`, so the selector asks for
  // the login page without that class.
  await expect(page.locator('#first-time-login-page:not(.ion-page-hidden)')).toBeVisible();
}

const signIn = demoSignIn;

/** The frame's bar stays under a page that stops the account, and a tap on another tab changes nothing. */
async function barStaysInert(page: Page) {
  const team = page.getByTestId('tab-Team');
  await expect(team).toBeVisible();
  await expect(page.getByTestId('tab-Menu')).toBeVisible();
  await expect(team).toHaveClass(/tab-disabled/);
  // `boundingBox` gives null for an element that isn't visible; the visibility check above is what
  // allows the `!`.
  const box = (await team.boundingBox())!;
  // A raw mouse click on the centre goes through without the checks `locator.click()` makes first,
  // so the tap is delivered even to a disabled tab. A tab at x 100 that is 80 wide is clicked at x
  // 140.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // These checks cover three separate effects of a tap: the address, the highlight and the page
  // shown.
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  await expect(page.getByTestId('tab-Dashboard').locator('.app-frame-item--selected')).toBeVisible();
  await expect(visible(page, 'tab-team-page')).toHaveCount(0);
}

test.describe('phone', () => {
  // A missing viewport counts as width 0 and so runs as a phone; 599 runs here, 600 is skipped.
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journeys');

  test('a leader signs in to the first tab and signs out to the form', async ({ page }) => {
    await start(page);
    await page.getByRole('button', { name: 'I’ve signed in before' }).click();
    // A locator is looked up anew at each use, so this one also serves for the second sign-in
    // after Logout.
    const form = page.locator('#login-screen');
    await form.getByPlaceholder('Enter email').fill('leader@demo.zelk');
    await form.getByPlaceholder('Enter password').fill('Demo1234!');
    await form.getByTestId('sign-in-button').click();
    const home = visible(page, 'tab-dashboard-page');
    await expect(home.getByTestId('home-dashboard')).toBeVisible();
    await expect(home.getByTestId('home-todos')).toBeVisible();
    // A sign-in by the form keeps the demo's patch note new: the Dashboard announces it over its top a
    // moment later, and a tap opens the note, which is closed before the avatar is reached.
    await page.getByTestId('patch-note-notice').click();
    await page.getByTestId('patch-note-screen').getByTestId('patch-note-close').click();
    // The note has to be gone before the tab bar is tapped, or it could still cover the bar.
    await expect(page.getByTestId('patch-note-screen')).toHaveCount(0);
    await page.getByTestId('tab-Menu').click();
    await expect(visible(page, 'tab-menu-page').getByText('Menu', { exact: true }).first()).toBeVisible();
    // The bar's highlight follows the tap: Menu alone.
    await expect(page.locator('.app-frame-item--selected')).toHaveCount(1);
    await expect(page.getByTestId('tab-Menu').locator('.app-frame-item--selected')).toBeVisible();
    await page.getByTestId('tab-Dashboard').click();
    await expect(page.getByTestId('tab-Dashboard').locator('.app-frame-item--selected')).toBeVisible();
    await visible(page, 'tab-dashboard-page').getByTestId('home-app-bar').getByTestId('avatar').click();
    await page.getByTestId('profile-screen').getByTestId('profile-photo').click();
    await page.getByTestId('profile-settings-screen').getByTestId('settings-logout').click();
    await expect(visible(page, 'login-page')).toBeVisible();
    // The profile and its settings leave with the app: the form is what shows.
    await expect(page.getByTestId('profile-settings-screen')).toHaveCount(0);
    await expect(page.getByTestId('profile-screen')).toHaveCount(0);

    // The next person taps the form's fields and types, and the sign-in starts again on the first tab.
    for (const [placeholder, text] of [
      ['Enter email', 'member@demo.zelk'],
      ['Enter password', 'Demo1234!'],
    ] as const) {
      // Here the keys go to whatever holds the focus, unlike `fill`, which sets the field
      // directly. The focus check therefore comes before typing, and the value check shows that no
      // key was lost.
      const field = form.getByPlaceholder(placeholder);
      await field.tap();
      await expect(field).toBeFocused();
      await page.keyboard.type(text);
      await expect(field).toHaveValue(text);
    }
    await form.getByTestId('sign-in-button').tap();
    await expect(visible(page, 'tab-dashboard-page').getByTestId('home-dashboard')).toBeVisible();
    await expect(page.getByTestId('tab-Dashboard').locator('.app-frame-item--selected')).toBeVisible();
    await expect(page.getByTestId('profile-screen')).toHaveCount(0);
    // The Menu page was opened before Logout and may stay in the DOM, so the check is that no
    // unhidden copy exists, not that the page is gone.
    await expect(page.locator('#tab-menu-page:not(.ion-page-hidden)')).toHaveCount(0);
  });

  // Each row becomes a test of its own, with the email in its title to keep the titles distinct.
  // The state is matched against `data-state` and the title against the text on the page.
  for (const [email, state, title] of [
    ['nostores@demo.zelk', 'noStoresCreated', "Uh Oh! Something doesn't look right!"],
    ['noaccount@demo.zelk', 'error', "Uh Oh! Something's gone wrong."],
  ]) {
    test(`${email} reaches its page`, async ({ page }) => {
      await start(page);
      await signIn(page, email!);
      const home = visible(page, 'tab-dashboard-page');
      await expect(home.locator(`[data-state="${state}"]`)).toBeVisible();
      await expect(home.getByText(title!)).toBeVisible();
      await barStaysInert(page);
    });
  }
});

test.describe('phone settings', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journeys');

  test('a forced update from remote configuration shows the update page', async ({ page }) => {
    // `versionCode` holds JSON as a string inside the setup object. With `force` true the update
    // state takes the dashboard's place; the tablet test with `force` false gets a dialog over a
    // page that still shows.
    await start(page, { remoteConfig: { versionCode: '{"versionCode":"2.0.0","force":true,"devCode":"2.0.0"}' } });
    await signIn(page, 'leader@demo.zelk');
    await expect(visible(page, 'tab-dashboard-page').locator('[data-state="update"]')).toBeVisible();
    await barStaysInert(page);
  });

  test('the Spanish account sees Spanish texts', async ({ page }) => {
    await start(page, { preferences: { languageID: '2' } });
    await signIn(page, 'member@demo.zelk');
    const home = visible(page, 'tab-dashboard-page');
    await expect(home.getByTestId('home-todos')).toContainText('Tareas pendientes');
    // The tab keeps the label "Home" for the Spanish account too, while the to-do card is
    // translated.
    await expect(page.getByTestId('tab-Dashboard')).toContainText('Home');
  });

  test.describe('on a Spanish device', () => {
    // Only the browser's locale is Spanish here and no language preference is set, so an app that
    // followed the device would show "Tareas pendientes" and fail the test.
    test.use({ locale: 'es-ES' });
    test('an account without a stored language is shown in English', async ({ page }) => {
      await start(page);
      await signIn(page, 'leader@demo.zelk');
      await expect(visible(page, 'tab-dashboard-page').getByTestId('home-todos')).toContainText('To-Dos');
    });
  });
});

test.describe('tablet', () => {
  // The reverse of the phone condition: a missing viewport counts as 0 and skips this group.
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 600, 'tablet journeys');

  test('sign-in reaches the waste page', async ({ page }) => {
    await start(page);
    await signIn(page, 'leader@demo.zelk');
    await expect(visible(page, 'tablet-waste-screen').getByTestId('waste-page-P')).toBeVisible();
    // Checked after the waste page is up, since a count of zero would also hold on a page that has
    // not loaded yet.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('an outdated version shows "Update Required"', async ({ page }) => {
    await start(page, { remoteConfig: { versionCode: '{"versionCode":"2.0.0","force":false,"devCode":"2.0.1"}' } });
    await signIn(page, 'leader@demo.zelk');
    // The page is expected to show beneath the dialog, so this update notice does not replace it.
    await expect(visible(page, 'tablet-waste-screen')).toBeVisible();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText('Update Required')).toBeVisible();
    await expect(
      dialog.getByText('A new update is available! To ensure the best experience, please update now.'),
    ).toBeVisible();
  });
});
