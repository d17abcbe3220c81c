import { expect, test, type Locator, type Page } from '@playwright/test';
import { animationsEnded, closePatchNote, demoSignIn, signInByTyping, visible, typePin, PINS } from './demo';
import { englishLeft } from './english_left';

// Every built screen, shown on a Spanish device whose stored language is Spanish, takes each text the
// catalogue has in Spanish from the Spanish catalogue. Texts that the screen keeps in English in both
// languages are named where they show.

test.use({ locale: 'es-ES' });

async function start(page: Page) {
  await page.addInitScript(() => {
    (window as unknown as { __zelkDemoSetup: unknown }).__zelkDemoSetup = { preferences: { languageID: '2' } };
  });
  await page.goto('/');
  await expect(page.locator('#first-time-login-page:not(.ion-page-hidden)')).toBeVisible();
}

async function expectSpanish(where: string, scope: Locator, englishOnly: readonly string[] = []) {
  await expect(scope.first()).toBeVisible();
  expect(await englishLeft(scope, englishOnly), where).toEqual([]);
}

// The demo store names its waste categories "Raw" and "Breakfast": backend data, not texts of the app.
const demoCategories = ['Raw', 'Breakfast'];

// The waste drawer names its switch "By Count" / "By Weight" in English in both languages; the waste
// reports' own "By Weight" is in the catalogue with its Spanish.
const drawerSwitch = ['By Count', 'By Weight'];

// The four tab labels and the tablet drawer's entries are English in both languages.
const tabLabels = ['Home', 'Shifts', 'Team', 'Menu'];

// The tokens card on the Dashboard lists the newest entries of the leader's token history, whose titles
// are the backend's own ("Safe Count" among them, which happens to be a text of the catalogue too).
const homeTab = [...tabLabels, 'Safe Count'];

// The phone's product sheet is English in both languages but for its unit chips.
const phoneProductSheet = [
  'Create Product',
  'Edit Product Details',
  'Save',
  'Product Name',
  'Peppermint Syrup',
  'Area',
];
phoneProductSheet.push(
  'Production',
  'Front Counter',
  'Raw',
  'Custom',
  'Cost',
  'Weight',
  'Active',
  'Donation Item',
  'Delete',
);

/** Opens the waste drawer with a long press on a tile, once the screen has slid in. */
async function longPress(page: Page, target: Locator) {
  await animationsEnded(page);
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 30);
  await page.mouse.down();
  // The drawer opens while the finger is still down.
  await expect(page.getByTestId('waste-drawer')).toBeVisible();
  await page.mouse.up();
}

test.describe('phone', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone screens');

  test('the signed-out screens, the tabs and the waste screens read Spanish', async ({ page }) => {
    await start(page);
    await expectSpanish('first-time page', visible(page, 'first-time-login-page'));
    // From the signed-out screens on by the form, as a person signs in.
    await signInByTyping(page);
    await closePatchNote(page);
    await expectSpanish('home tab', page.locator('ion-tabs'), homeTab);
    // The demo store's areas and shifts are backend data; the completion chips and day letters are English.
    await page.getByTestId('tab-Shifts').click();
    const shifts = visible(page, 'shifts-menu-screen');
    await expect(shifts.getByTestId('shifts-completion-info').getByRole('button')).toHaveAccessibleName('Información');
    await expectSpanish('shifts tab', shifts, ['Front Counter', 'Breakfast', 'Lunch', 'Dinner']);
    await page.getByTestId('tab-Menu').click();
    await expectSpanish('menu tab', visible(page, 'tab-menu-page'), tabLabels);
    // The assign-infraction sheet's header ("Infraction", "Send") is English in both languages; its
    // form is not, and its type search is labelled in Spanish.
    await visible(page, 'tab-menu-page').getByTestId('menu-infraction').click();
    const infraction = page.getByTestId('assign-infraction-sheet');
    await expectSpanish('assign-infraction sheet, form', infraction.locator('.zk-acc-assign-infraction-body'));
    await expect(infraction.getByTestId('modal-sheet-header')).toContainText('Infraction');
    await expect(infraction.getByTestId('sheet-header-button')).toHaveText('Send');
    await expect(infraction.getByTestId('suggestion-search-InfractionSelector')).toContainText('Infracción');
    await infraction.getByTestId('sheet-header-left').click();
    await expect(infraction).toHaveCount(0);
    // The broadcast's link sheet keeps "Attach Link" in English; its close button is named in Spanish.
    await visible(page, 'tab-menu-page').getByTestId('menu-broadcast').click();
    await page.getByTestId('create-broadcast-screen').getByTestId('bc-add-link').click();
    const linkSheet = page.getByTestId('bc-link-sheet');
    await linkSheet.getByRole('button', { name: 'Cerrar', exact: true }).click();
    await expect(linkSheet).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('create-broadcast-screen')).toHaveCount(0);
    await visible(page, 'tab-menu-page').getByTestId('menu-waste').click();
    const waste = visible(page, 'waste-screen');
    await expectSpanish('waste screen', waste, demoCategories);
    const tile = waste.getByTestId('waste-page-P').locator('[data-testid="waste-tile"]', { hasText: 'Biscuit' });
    await expect(tile).toBeVisible();
    await longPress(page, tile.locator('.zk-waste-tile-card'));
    await expectSpanish('waste drawer', page.getByTestId('waste-drawer'), drawerSwitch);
    await page.getByTestId('waste-drawer').getByRole('button', { name: 'Cerrar', exact: true }).click();
    await expect(page.getByTestId('waste-drawer')).toHaveCount(0);

    await waste.getByTestId('waste-more').click();
    await expectSpanish('waste menu', page.locator('ion-action-sheet'));
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Configuraciones' }).click();
    const settings = visible(page, 'waste-settings-screen');
    await expect(settings.getByTestId('product-row').first()).toBeVisible();
    await expectSpanish('waste settings', settings);
    await settings.getByLabel('Más opciones').click();
    await page.locator('ion-action-sheet button').first().click();
    const form = page.getByTestId('product-form');
    await expectSpanish('create product sheet', form, phoneProductSheet);
    await form.getByTestId('area-chip').last().click();
    await expectSpanish('create product sheet, custom units', form, [...phoneProductSheet, 'Measurement Type']);
  });

  test("a long Spanish title keeps clear of the app bar's right control", async ({ page }) => {
    await start(page);
    await demoSignIn(page);
    await page.getByTestId('tab-Menu').click();
    await visible(page, 'tab-menu-page').getByTestId('menu-admin').click();
    await visible(page, 'admin-settings-view').getByTestId('admin-roles-and-users').click();
    await visible(page, 'roles-and-users-view').getByTestId('invite-users').click();
    await page.getByRole('button', { name: 'Invitación de nóminas de RR. HH' }).click();
    const bar = page.getByTestId('invite-users-screen').getByTestId('my-minimal-app-bar2');
    await expect(bar.getByTestId('app-bar-small-title')).toHaveText('Invitar a usuarios');
    // The send control comes with the payroll's people.
    const sendControl = bar.getByTestId('app-bar-right').locator('span').first();
    await expect(sendControl).toBeVisible();
    const title = (await bar.getByTestId('app-bar-small-title').boundingBox())!;
    const send = (await sendControl.boundingBox())!;
    expect(title.x + title.width).toBeLessThanOrEqual(send.x);
  });
});

test.describe('tablet', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 600, 'tablet screens');

  test('the waste screen, its drawers, the side drawer and the product dialog read Spanish', async ({ page }) => {
    await start(page);
    await expectSpanish('first-time page', visible(page, 'first-time-login-page'));
    await page.evaluate(async () => {
      const demo = (window as unknown as { __zelkDemo: { signIn(a: string, b: string): Promise<void> } }).__zelkDemo;
      await demo.signIn('leader@demo.zelk', 'Demo1234!');
      await (demo as unknown as { signOut(): Promise<void> }).signOut();
    });
    await expectSpanish('tablet sign-in form', visible(page, 'tablet-login-view'));
    await demoSignIn(page);
    const waste = visible(page, 'tablet-waste-screen');
    await expect(waste.getByTestId('waste-page-P').getByTestId('waste-tile').first()).toBeVisible();
    // A tile's unit line reads "Quarts" in both languages.
    await expectSpanish('tablet waste screen', waste, [...demoCategories, 'Quarts']);
    const tile = waste.getByTestId('waste-page-P').locator('[data-testid="waste-tile"]', { hasText: 'Biscuit' });
    await longPress(page, tile.locator('.zk-waste-tile-card'));
    await expectSpanish('tablet waste drawer', page.getByTestId('waste-drawer'), drawerSwitch);
    await page.getByTestId('waste-drawer').getByRole('button', { name: 'Cerrar', exact: true }).click();

    await waste.getByRole('button', { name: 'Menú', exact: true }).click();
    await expectSpanish('side drawer', page.getByTestId('tablet-side-drawer'), ['Waste', 'Logout', 'Language']);
    await page.getByRole('button', { name: 'Cerrar menú' }).click();

    await waste.getByTestId('waste-settings').click();
    const settings = visible(page, 'tablet-waste-settings-screen');
    await expect(settings.getByTestId('product-row').first()).toBeVisible();
    // The tablet list's search hint is the same in both languages.
    await expectSpanish('tablet waste settings', settings, ['Search...']);
    await settings.getByTestId('add-product').click();
    const form = page.getByTestId('product-form');
    await expectSpanish('create product dialog', form, ['Active']);
    await form.getByTestId('product-save').click();
    // The waste alerts' button reads "Ok" in both languages.
    await expectSpanish('product name alert', page.locator('ion-alert, [role="alertdialog"]').last(), ['Ok']);
  });
});

test.describe('tablet shift screens', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 600, 'tablet screens');

  // Demo data: Ben Carter (PIN 1222) leads today's first Front Counter shift and holds every permission.

  // The drawer's "Shifts" and "Waste", the shift menu's day name ("Today") and the dashboard's break
  // squares, to-dos pill, setups and personal card keep their English form; so do the titles and
  // words of the tablet's dialogs (to-dos, safe counts, shift notes, accountability, schedule).
  const shiftWords = ['Shifts', 'Waste', 'Today', 'Next Hour', 'Remaining', 'Completed', 'Schedule'];
  // The demo store's shifts and areas are backend data: "Breakfast", "Lunch", "Dinner", "Front Counter";
  // so are the names of the waste areas the Waste card lists, every one of them even at $0.00.
  shiftWords.push('Breakfast', 'Lunch', 'Dinner', 'Front Counter', 'Production', 'Raw', 'Front', 'Custom');
  // The tablet's sign-in button reads "Sign In", "Logout" and "Actions" in both languages.
  shiftWords.push('Sign In', 'Logout', 'Actions');

  test('the drawer, the shift menu, the dashboard, its dialogs and the setup viewer read Spanish', async ({ page }) => {
    await start(page);
    await signInByTyping(page);
    const waste = visible(page, 'tablet-waste-screen');
    await expect(waste.getByTestId('waste-page-P').getByTestId('waste-tile').first()).toBeVisible();
    await waste.getByRole('button', { name: 'Menú', exact: true }).click();
    const drawer = page.getByTestId('tablet-side-drawer');
    // The language tile's title and the language names read the same in both languages; Logout does not.
    await expect(drawer.getByTestId('language-tile')).toHaveText(/^Language\s*Español/);
    await expect(drawer.getByTestId('drawer-logout')).toHaveText('Cerrar sesión');
    await expectSpanish('side drawer', drawer, [...shiftWords, 'Language']);
    await drawer.getByRole('button', { name: /^Shifts/ }).click();
    const menu = drawer.getByTestId('tablet-shift-menu');
    await expect(menu.locator('[data-testid^="drawer-shift-"]').first()).toBeVisible();
    await expectSpanish('shift menu', menu, shiftWords);
    await menu
      .locator('[data-testid^="drawer-shift-"]')
      .filter({ hasNot: page.getByText('Sin asignar') })
      .first()
      .click();

    const dash = visible(page, 'tablet-shifts-dashboard');
    await expect(dash.getByTestId('tablet-dashboard')).toBeVisible({ timeout: 10_000 });
    await expectSpanish('dashboard, nobody signed in', dash, shiftWords);
    await dash.getByTestId('employee-auth-sign-in').click();
    await typePin(page, PINS.leader);
    await expect(dash.getByTestId('dashboard-accountability')).toBeVisible();
    await expectSpanish('dashboard, leader signed in', dash, shiftWords);
    // An infraction line reads the person, "recibido", the infraction.
    const accountabilityCard = dash.getByTestId('dashboard-accountability');
    await expect(accountabilityCard).toContainText(' recibido ');
    await expect(accountabilityCard).not.toContainText(' received ');
    await dash.getByTestId('dashboard-accountability').click();
    const accountability = page.getByTestId('tablet-accountability-dialog');
    await expectSpanish('accountability dialog', accountability, ['Accountability', 'Infractions']);
    // Its rows read in Spanish under the English title and headings, like their ages.
    await expect(accountability).toContainText(' Recibido ');
    await expect(accountability).not.toContainText(' Received ');
    await expect(accountability.getByText('Activo', { exact: true }).first()).toBeVisible();
    await accountability.getByTestId('tablet-dialog-header-left').click();

    await dash.getByTestId('dashboard-shift-notes').click();
    const notes = page.getByTestId('tablet-shift-notes-dialog');
    await expectSpanish('shift notes dialog', notes, ['Shift Notes', 'Save']);
    await notes.getByTestId('tablet-dialog-header-left').click();

    // A published setup opens in the viewer.
    await dash.locator('[data-testid^="dashboard-setup-"]').first().click();
    const viewer = visible(page, 'tablet-setup-viewer-screen');
    await expect(viewer).toBeVisible({ timeout: 10_000 });
    // The viewer's own words are English in both languages.
    const viewerWords = ['Setups', 'Edit', 'Waste', 'Buddies', 'Accountability', 'To-Dos', 'Due Soon', 'View More'];
    await expectSpanish('setup viewer', viewer, [...shiftWords, ...viewerWords, 'Breaks', 'Infraction']);
  });
});

test.describe('phone shift set-up', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone screens');

  // The demo store's areas and shifts are backend data.
  const storeWords = ['Front Counter', 'Kitchen', 'Drive Thru', 'Breakfast'];
  const page_ = (page: Page) => page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)').last();

  test('the edit-shifts hub, its shift times, lead duties, setups and checklists read Spanish', async ({ page }) => {
    await start(page);
    await demoSignIn(page);
    await page.getByTestId('tab-Shifts').click();
    await visible(page, 'shifts-menu-screen').getByTestId('shifts-edit').click();
    const hub = visible(page, 'edit-shifts-screen');
    await expect(hub.getByTestId('hub-area')).toHaveCount(3);
    await expectSpanish('edit-shifts hub', hub, storeWords);
    await hub.getByTestId('hub-edit-details').first().click();
    await expect(visible(page, 'edit-shifts-details').getByTestId('shift-tile').first()).toBeVisible();
    await expectSpanish('shift times', visible(page, 'edit-shifts-details'), storeWords);
    for (const tile of ['hub-lead-duties', 'hub-setups', 'hub-checklists']) {
      await page.goBack();
      await hub.getByTestId(tile).first().click();
      await expect(page_(page).getByTestId('shifts-selector')).toBeVisible();
      await expectSpanish(tile, page_(page), storeWords);
    }
  });

  test('the guided set-up of a store without shifts reads Spanish', async ({ page }) => {
    await start(page);
    await demoSignIn(page);
    await page.getByTestId('home-app-bar-store').click();
    await page.getByTestId('store-row').filter({ hasText: 'Riverside' }).click();
    await page.getByTestId('tab-Shifts').click();
    const entry = visible(page, 'bringing-visibility-screen');
    await expectSpanish('guided start', entry);
    await entry.getByTestId('guided-start').click();
    const explainer = visible(page, 'heres-what-were-doing-screen');
    await expectSpanish('shifts vs. setups', explainer, storeWords);
    await explainer.getByTestId('onboarding-next').click();
    const areas = visible(page, 'shift-areas-screen');
    await expectSpanish('areas', areas, storeWords);
    await areas.getByTestId('area-tile').nth(1).click();
    await areas.getByTestId('onboarding-next').click();
    const howMany = visible(page, 'how-many-shifts-screen');
    await expectSpanish('how many shifts', howMany, storeWords);
    await howMany.getByTestId('shift-option-0').click();
    await howMany.getByTestId('onboarding-next').click();
    const creation = visible(page, 'shift-creation-screen');
    await expect(creation.getByTestId('shift-tile')).toHaveCount(2);
    await expectSpanish('shift creation', creation, storeWords);
    await creation.getByTestId('onboarding-next').dblclick();
    const customize = visible(page, 'customize-your-shifts-screen');
    await expect(customize.getByTestId('customize-shift-tile')).toHaveCount(2);
    await expectSpanish('customize your shifts', customize, storeWords);
    await customize.getByTestId('customize-shift-tile').first().click();
    const frame = visible(page, 'shift-page-view-screen');
    for (const step of ['empowerLeaders', 'leadDuties', 'smartSetups']) {
      await expect(frame.getByTestId('guided-page')).toHaveAttribute('data-page', step);
      await expectSpanish(step, frame, storeWords);
      await frame.getByTestId('onboarding-next').click();
    }
  });
});
