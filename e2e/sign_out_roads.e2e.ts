/*
 * Signs a person in, ends the session by a Logout button, by moving the clock past its end or by
 * idling, and then signs somebody in again through the form or PIN pad left on screen. The second
 * sign-in is the main proof, since it taps and types as a person would and a leftover layer would
 * block it. Tests that move time install the fake clock before start loads the page. The tablet
 * form's cases come from one table, whose rows pair the form's labels with a function that leaves
 * the app.
 */
import { expect, test, type Page } from '@playwright/test';
import { closePatchNote, signInByTyping, tapAndType, visible, typePin } from './demo';

// Every way out of the signed-in app ends on a sign-in form that the next person taps and types into
// and signs in from; nothing the app had open above its pages is left holding the page.

async function start(page: Page, languageID?: string) {
  // The init script must be registered before goto, because it runs ahead of the page's own
  // scripts. The id is passed as an argument since the function runs in the browser and cannot see
  // this scope. With no languageID, no setup is planted.
  if (languageID) {
    await page.addInitScript((id) => {
      (window as unknown as { __zelkDemoSetup: unknown }).__zelkDemoSetup = { preferences: { languageID: id } };
    }, languageID);
  }
  await page.goto('/');
  await expect(page.locator('#first-time-login-page:not(.ion-page-hidden)')).toBeVisible();
}

/** The phone form after a sign-out: typed into and sent, the Dashboard tab shows. */
async function phoneSignInByTyping(page: Page, email: string) {
  const form = page.locator('#login-screen');
  await expect(visible(page, 'login-page')).toBeVisible();
  // These English placeholders also serve the journey with the Spanish settings; the tablet form,
  // in contrast, is searched by translated labels.
  await tapAndType(page, form.getByPlaceholder('Enter email'), email);
  await tapAndType(page, form.getByPlaceholder('Enter password'), 'Demo1234!');
  await form.getByTestId('sign-in-button').tap();
  await expect(visible(page, 'tab-dashboard-page').getByTestId('home-dashboard')).toBeVisible();
}

test.describe('phone', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journeys');

  // Logout from the settings in English is the first journey of shell.e2e.ts.
  test('Logout from the settings in Spanish leaves a form the next person signs in from', async ({ page }) => {
    await start(page, '2');
    await signInByTyping(page, 'member@demo.zelk');
    const home = visible(page, 'tab-dashboard-page');
    await expect(home.getByTestId('home-dashboard')).toBeVisible();
    await closePatchNote(page);
    await home.getByTestId('home-app-bar').getByTestId('avatar').tap();
    await page.getByTestId('profile-screen').getByTestId('profile-photo').tap();
    const logout = page.getByTestId('profile-settings-screen').getByTestId('settings-logout');
    await expect(logout).toHaveText('Cierre la sesión');
    await logout.tap();
    await phoneSignInByTyping(page, 'leader@demo.zelk');
    await expect(page.getByTestId('profile-screen')).toHaveCount(0);
    // An inert element takes no taps or typing, so an attribute left behind by a closed layer
    // would lock the page even though it looks normal.
    await expect(page.locator('[inert]')).toHaveCount(0);
  });

  test('Logout from an account without stores leaves a form the next person signs in from', async ({ page }) => {
    await start(page);
    await signInByTyping(page, 'nostores@demo.zelk');
    // This account reaches Logout on the dashboard page itself, not through the profile and its
    // settings.
    await visible(page, 'tab-dashboard-page').getByTestId('app-state-logout').tap();
    await phoneSignInByTyping(page, 'leader@demo.zelk');
  });

  test('a session that ended at the backend signs out to a form the person signs in from again', async ({ page }) => {
    // Installed before the page loads, so that the app's dates and timers run on the clock the
    // test later moves.
    await page.clock.install();
    await start(page);
    await signInByTyping(page, 'member@demo.zelk');
    await expect(visible(page, 'tab-dashboard-page').getByTestId('home-dashboard')).toBeVisible();
    // Two weeks on, the session has ended (as a deactivation ends it): the next request finds it so.
    await page.clock.fastForward(14 * 24 * 60 * 60 * 1000 + 1000);
    // The clock now stands 1,209,600,000 ms plus one second ahead, just past fourteen days.
    // Opening another tab makes the app send the request that discovers the ended session.
    await page.getByTestId('tab-Team').tap();
    await phoneSignInByTyping(page, 'member@demo.zelk');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});

test.describe('tablet', () => {
  // The exact opposite of the phone condition: 600 and wider runs here, and a null viewport is
  // skipped.
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 600, 'tablet journeys');

  const english = { languageID: undefined, email: 'Email', password: 'Password', signIn: 'Login' };
  const spanish = { languageID: '2', email: 'Correo electrónico', password: 'Contraseña', signIn: 'Acceso' };
  /** Signs the store account out of the waste screen by one tap on the drawer's Logout. */
  const logout = (text: string) => async (page: Page) => {
    const waste = visible(page, 'tablet-waste-screen');
    // One pattern for both languages, matching "Menu" and "Menú".
    await waste.getByRole('button', { name: /^Men[uú]$/ }).tap();
    const drawer = page.getByTestId('tablet-side-drawer');
    await expect(drawer.getByTestId('drawer-logout')).toHaveText(text);
    await drawer.getByTestId('drawer-logout').tap();
  };
  // Each row becomes one test. The leave functions all take the page, because logout(text) returns
  // such a function with its expected label already fixed. "as const" keeps the rows as tuples, so
  // each destructured name has its own type instead of a union of all three.
  for (const [way, form, leave] of [
    ["the store account's sign-out in English", english, logout('Logout')],
    ["the store account's sign-out in Spanish", spanish, logout('Cerrar sesión')],
    [
      'a session that ended at the backend',
      english,
      // Two weeks on, the session has ended: the waste screen's next refresh finds it so.
      (page: Page) => page.clock.fastForward(14 * 24 * 60 * 60 * 1000 + 1000),
    ],
  ] as const) {
    test(`${way} leaves a form the next person signs in from`, async ({ page }) => {
      await page.clock.install();
      await start(page, form.languageID);
      await signInByTyping(page, 'leader@demo.zelk');
      // The waste page proves that the first sign-in is complete; leaving earlier could move the
      // clock before there is a session to end.
      await visible(page, 'tablet-waste-screen').getByTestId('waste-page-P').waitFor();
      await leave(page);

      const fields = visible(page, 'login-page').locator('#tablet-login-view');
      await tapAndType(page, fields.getByPlaceholder(form.email), 'leader@demo.zelk');
      await tapAndType(page, fields.getByPlaceholder(form.password), 'Demo1234!');
      // Without exact, the name would also match any button that merely contains the word, in
      // either letter case.
      await fields.getByRole('button', { name: form.signIn, exact: true }).tap();
      await expect(visible(page, 'tablet-waste-screen').getByTestId('waste-page-P')).toBeVisible();
      // The drawer that held Logout must not come back with the new session, nor may a dialog or
      // alert remain.
      await expect(page.getByTestId('tablet-side-drawer')).toHaveCount(0);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  }
});

test.describe('tablet PIN person', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 600, 'tablet journeys');

  test('the idle sign-out, with a dialog open, leaves a PIN pad the next person signs in from', async ({ page }) => {
    await page.clock.install();
    await start(page);
    await signInByTyping(page, 'leader@demo.zelk');
    const waste = visible(page, 'tablet-waste-screen');
    await waste.getByRole('button', { name: 'Menu' }).tap();
    const drawer = page.getByTestId('tablet-side-drawer');
    await drawer.getByRole('button', { name: 'Shifts' }).tap();
    // Leaves out shifts marked "Unassigned", so the first match is one with a leader.
    await drawer
      .getByTestId('tablet-shift-menu')
      .locator('[data-testid^="drawer-shift-"]')
      .filter({ hasNot: page.getByText('Unassigned') })
      .first()
      .tap();
    const dash = visible(page, 'tablet-shifts-dashboard');
    const pinIn = async (pin: string) => {
      await dash.getByTestId('employee-auth-sign-in').tap();
      await typePin(page, pin, 'tap');
    };
    // Ben Carter leads the shift (PIN 1222); Jamal Brooks is a team member (PIN 2110).
    await pinIn('1222');
    await expect(dash.getByTestId('employee-auth-face')).toContainText('Ben Carter');
    await dash.getByTestId('dashboard-shift-notes').tap();
    await expect(page.getByTestId('tablet-shift-notes-dialog')).toBeVisible();

    // The format is minutes and seconds: five minutes and one second without input, with the notes
    // dialog still open.
    await page.clock.fastForward('05:01');
    await expect(dash.getByTestId('employee-auth-sign-in')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('tablet-shift-notes-dialog')).toHaveCount(0);
    // The sign-in button can count as visible even with a layer over it; tapping it and entering a
    // second person's PIN shows that it can really be reached.
    await pinIn('2110');
    await expect(dash.getByTestId('employee-auth-face')).toContainText('Jamal Brooks');
    await expect(page.locator('[inert]')).toHaveCount(0);
  });
});
