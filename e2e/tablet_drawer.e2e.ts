import { expect, test } from '@playwright/test';
import { demoSignIn } from './demo';

test.skip(({ viewport }) => (viewport?.width ?? 0) < 600, 'the side drawer is the tablet’s');

test('the drawer’s logo opens the support tool in an internal store only', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#first-time-login-page')).toBeVisible();
  await demoSignIn(page);
  const screen = page.locator('#tablet-waste-screen:not(.ion-page-hidden)');
  await expect(screen).toBeVisible();

  // Downtown is an ordinary store: the logo does nothing there.
  await screen.getByRole('button', { name: 'Menu' }).click();
  const drawer = page.getByTestId('tablet-side-drawer');
  await drawer.getByTestId('drawer-logo').click();
  await expect(drawer).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Impersonate User' })).toHaveCount(0);

  // Riverside stands in for an internal store in the demo.
  await drawer.getByTestId('store-tile').click();
  await page.getByRole('menuitem', { name: 'Riverside' }).click();
  await expect(drawer.getByTestId('store-tile')).toContainText('Riverside');
  await drawer.getByTestId('drawer-logo').click();
  await expect(page.getByRole('dialog', { name: 'Impersonate User' })).toBeVisible();
  await expect(drawer).toHaveCount(0);
});

test('Logout asks first: Cancel keeps the tablet signed in, Confirm signs it out', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#first-time-login-page')).toBeVisible();
  await demoSignIn(page);
  const screen = page.locator('#tablet-waste-screen:not(.ion-page-hidden)');
  await screen.getByRole('button', { name: 'Menu' }).click();
  const drawer = page.getByTestId('tablet-side-drawer');
  await drawer.getByTestId('drawer-logout').click();
  const ask = page.getByTestId('simple-confirmation-dialog');
  await expect(ask).toContainText('Sign this tablet out of the store?');
  await ask.getByRole('button', { name: 'Cancel' }).click();
  await expect(ask).toHaveCount(0);
  await expect(screen).toBeVisible();

  await drawer.getByTestId('drawer-logout').click();
  await page.getByTestId('simple-confirmation-dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(page.locator('#tablet-login-view:not(.ion-page-hidden)')).toBeVisible();
});
