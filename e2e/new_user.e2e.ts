/*
 * Follows a new user from the first-time login page into the waste screens and the menus, on the
 * tablet and on the phone. Tests open the root page through one helper, and most then sign in to
 * the demo. Dialogs are judged by the styles the browser computed for their modal, read by a
 * shared helper, and not by screenshots. Width 600 divides the two kinds of journey: tablet tests
 * skip below it, phone tests from it upwards.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { demoSignIn, visible } from './demo';

// What a new user meets on the roads of the demo: dialogs over the page, the entries shown.

async function start(page: Page) {
  // Waiting for the login page makes sure the app has drawn before a test signs in or calls the
  // demo object on the window.
  await page.goto('/');
  await expect(visible(page, 'first-time-login-page')).toBeVisible();
}

/** The opacity of the backdrop of the modal that holds `inside`, and the shadow its dialog casts. */
async function modalLook(inside: Locator): Promise<{ backdrop: number; shadow: string }> {
  return inside.evaluate((el) => {
    // Climbing from the given element finds its own modal, so with an alert over a form each is
    // measured by itself.
    const modal = el.closest('ion-modal')!;
    // The backdrop may sit in the modal's shadow root or among its plain children. If neither has
    // one, the opacity is given as 0 and a check for more than 0.2 fails.
    const backdrop = modal.shadowRoot?.querySelector('ion-backdrop') ?? modal.querySelector('ion-backdrop');
    const body = el.closest('.zelk-dialog-body, .zelk-sheet-body')!;
    const wrapper = modal.shadowRoot?.querySelector('.modal-wrapper');
    // A shadow can come from a filter on the body or a box-shadow on the wrapper, so both are
    // joined into one text, and a caller looks for the kind it expects.
    const shadow = `${getComputedStyle(body).filter} ${wrapper ? getComputedStyle(wrapper).boxShadow : ''}`;
    return { backdrop: Number(backdrop ? getComputedStyle(backdrop).opacity : 0), shadow };
  });
}

test.describe('tablet', () => {
  // Here a missing viewport, counted as 0, skips the group, the reverse of the phone group below.
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 600, 'tablet roads');

  test('the product dialogs over the settings page dim the page and cast a shadow', async ({ page }) => {
    await start(page);
    await demoSignIn(page);
    const waste = visible(page, 'tablet-waste-screen');
    await waste.getByTestId('waste-settings').click();
    const settings = page.locator('#tablet-waste-settings-screen');
    await expect(settings.getByTestId('product-row').first()).toBeVisible();
    await settings.getByTestId('add-product').click();
    const form = page.getByTestId('product-form');
    await expect(form).toBeVisible();
    // The backdrop fades in, so one early reading could still be near 0; polling waits until it
    // passes 0.2.
    await expect.poll(async () => (await modalLook(form)).backdrop).toBeGreaterThan(0.2);
    expect((await modalLook(form)).shadow).toContain('drop-shadow');

    // Saving the untouched form brings up the alert, which then has to dim what lies beneath it
    // with its own backdrop.
    await form.getByTestId('product-save').click();
    const alert = page.getByTestId('waste-alert');
    await expect(alert).toBeVisible();
    await expect.poll(async () => (await modalLook(alert)).backdrop).toBeGreaterThan(0.2);
  });

  test('the waste road prints no router or state warnings', async ({ page }) => {
    const warnings: string[] = [];
    // The listener is attached before the first page load, so warnings printed during start-up are
    // caught too. Other console messages are ignored.
    page.on('console', (m) => {
      if (/\[MobX\]|React Router Future Flag/.test(m.text())) warnings.push(m.text());
    });
    await start(page);
    await demoSignIn(page);
    const waste = visible(page, 'tablet-waste-screen');
    await waste.getByTestId('waste-settings').click();
    const settings = page.locator('#tablet-waste-settings-screen');
    const row = settings.getByTestId('product-row').first();
    await expect(row).toBeVisible();
    const cost = row.locator('input[inputmode="decimal"]');
    await cost.fill('1.25');
    // Filling changes the value and blur leaves the field, so handlers for both have run before
    // the warnings are counted.
    await cost.blur();
    await row.locator('ion-toggle').click();
    await page.getByTestId('settings-back').click();
    // Being back on the waste screen means the whole road has been walked before the list is read.
    await expect(waste.getByTestId('waste-settings')).toBeVisible();
    expect(warnings).toEqual([]);
  });

  test('the waste header has no stand-in controls and the drawer only entries that lead somewhere', async ({
    page,
  }) => {
    await start(page);
    await demoSignIn(page);
    const waste = visible(page, 'tablet-waste-screen');
    await expect(waste.getByTestId('waste-settings')).toBeVisible();
    // The reporting icon leads to the tablet's waste reports.
    await expect(waste.getByRole('button', { name: 'Reporting' })).toHaveCount(1);
    // The settings button was awaited above, so this zero is read from a header that has been
    // drawn.
    await expect(waste.getByText('Record an action')).toHaveCount(0);
    await waste.getByRole('button', { name: 'Menu', exact: true }).click();
    const drawer = page.getByTestId('tablet-side-drawer');
    await expect(drawer.getByText('Waste', { exact: true })).toBeVisible();
    // The shift menu is built: its entry shows.
    await expect(drawer.getByText('Shifts', { exact: true })).toBeVisible();
    // Help leads to the support panel and its ticket dialog (its own journey tries them).
    await expect(drawer.getByText('Need Help')).toBeVisible();
  });
});

test('the tablet sign-in form says which field is missing on an empty submit', async ({ page, viewport }) => {
  test.skip((viewport?.width ?? 0) < 600, 'the tablet form');
  await start(page);
  // Signing in and out again through the demo object brings the tablet to its email and password
  // form instead of the first-time page that start() waits for.
  await page.evaluate(async () => {
    const demo = (
      window as unknown as { __zelkDemo: { signIn(a: string, b: string): Promise<void>; signOut(): Promise<void> } }
    ).__zelkDemo;
    await demo.signIn('leader@demo.zelk', 'Demo1234!');
    await demo.signOut();
  });
  const form = visible(page, 'tablet-login-view');
  await form.getByRole('button', { name: 'Login' }).click();
  await expect(form.getByText('Email is required')).toBeVisible();
  await expect(form.getByText('Password is required')).toBeVisible();
  await form.getByPlaceholder('Email').fill('leader@demo.zelk');
  // Typing into one field clears that field's message only; the password message stays until its
  // own field is dealt with.
  await expect(form.getByText('Email is required')).toHaveCount(0);
  await expect(form.getByText('Password is required')).toBeVisible();
});

test.describe('phone', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone roads');

  test('the error alert over the product sheet dims the sheet', async ({ page }) => {
    await start(page);
    await demoSignIn(page);
    await page.getByTestId('tab-Menu').click();
    await visible(page, 'tab-menu-page').getByTestId('menu-waste').click();
    const waste = visible(page, 'waste-screen');
    await waste.getByTestId('waste-more').click();
    await page.getByRole('button', { name: 'Settings' }).click();
    const settings = page.locator('#waste-settings-screen');
    await expect(settings.getByTestId('product-row').first()).toBeVisible();
    await settings.getByLabel('More').click();
    await page.getByRole('button', { name: 'Add Product' }).click();
    const form = page.getByTestId('product-form');
    await expect(form).toBeVisible();
    await expect.poll(async () => (await modalLook(form)).backdrop).toBeGreaterThan(0.2);
    await page.getByRole('button', { name: 'Save' }).click();
    const alert = page.getByTestId('waste-alert');
    await expect(alert).toContainText('Please enter a product name');
    // The measurement starts from the alert, so it reads the alert's backdrop and not the one of
    // the sheet, which had passed 0.2 already.
    await expect.poll(async () => (await modalLook(alert)).backdrop).toBeGreaterThan(0.2);
  });

  test('the Menu tab offers the waste screen only with the waste permission', async ({ page }) => {
    await start(page);
    await demoSignIn(page, 'member@demo.zelk');
    await page.getByTestId('tab-Menu').click();
    const menu = visible(page, 'tab-menu-page');
    // Once this row shows, the menu is drawn, and the missing waste row is down to what this
    // member may see.
    await expect(menu.getByTestId('menu-vendors')).toBeVisible();
    await expect(menu.getByTestId('menu-waste')).toHaveCount(0);
  });
});
