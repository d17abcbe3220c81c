import { expect, test, type Locator, type Page } from '@playwright/test';
import { demoSignIn } from './demo';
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

const visible = (page: Page, id: string) => page.locator(`#${id}:not(.ion-page-hidden)`);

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

/** Opens the waste drawer with a long press on a tile, pressing again while the screen still settles. */
async function longPress(page: Page, target: Locator) {
  await expect(async () => {
    const box = (await target.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 30);
    await page.mouse.down();
    await page.waitForTimeout(800);
    await page.mouse.up();
    await expect(page.getByTestId('waste-drawer')).toBeVisible({ timeout: 1500 });
  }).toPass({ timeout: 10_000 });
}

test.describe('phone', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone screens');

  test('the signed-out screens, the tabs and the waste screens read Spanish', async ({ page }) => {
    await start(page);
    await expectSpanish('first-time page', visible(page, 'first-time-login-page'));
    await demoSignIn(page);
    await expectSpanish('home tab', page.locator('ion-tabs'), tabLabels);
    await page.getByTestId('tab-Menu').click();
    await expectSpanish('menu tab', visible(page, 'tab-menu-page'), tabLabels);
    await visible(page, 'tab-menu-page').getByTestId('menu-waste').click();
    const waste = visible(page, 'waste-screen');
    await expectSpanish('waste screen', waste, demoCategories);
    const tile = waste.getByTestId('waste-page-P').locator('[data-testid="waste-tile"]', { hasText: 'Biscuit' });
    await expect(tile).toBeVisible();
    await longPress(page, tile.locator('.waste-tile-card'));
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
    await longPress(page, tile.locator('.waste-tile-card'));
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
