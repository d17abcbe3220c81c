import { expect, test, type Page } from '@playwright/test';
import { demoRequests, demoSignIn, visible, typePin, PINS } from './demo';

// Demo data: the leader's account opens Downtown; Frank Miller (a shift leader, who may build setups)
// has the PIN 1666.

async function start(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('app-ready')).toBeAttached();
  await demoSignIn(page);
}

/** Goes to the gallery inside the running app, as a link would, keeping the signed-in tablet session. */
async function openGallery(page: Page) {
  await page.evaluate(() => {
    history.pushState({}, '', '/gallery');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(visible(page, 'gallery-page')).toBeVisible();
}

test.describe('tablet', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 600, 'tablet journeys');

  test('a guarded action asks for a PIN, refuses a wrong one and acts for the right one', async ({ page }) => {
    await page.clock.install();
    await start(page);
    await expect(visible(page, 'tablet-waste-screen')).toBeVisible();
    // The waste page carries no stand-in action; the gallery keeps the demo of the PIN guard.
    await expect(visible(page, 'tablet-waste-screen').getByTestId('pin-guarded-action')).toHaveCount(0);
    await openGallery(page);
    const waste = page.getByTestId('pin-guarded-demo');
    await expect(waste.getByTestId('employee-auth-sign-in')).toBeVisible({ timeout: 15_000 });

    await waste.getByTestId('pin-guarded-action').click();
    const pad = page.getByTestId('new-enter-your-pin');
    await expect(pad.getByText('Enter your pin')).toBeVisible();
    await typePin(page, '999');
    await expect(pad.getByTestId('pin-dots')).toHaveAttribute('data-filled', '3');
    // The pad draws dots only: no field holds the digits and no text repeats them.
    await expect(pad.locator('input')).toHaveCount(0);
    await expect(pad).not.toContainText('999');
    await typePin(page, '9');
    await expect(pad.getByText('Incorrect PIN. Try again')).toBeVisible();
    await expect(pad.getByTestId('pin-dots')).toHaveAttribute('data-filled', '0');

    await typePin(page, PINS.builder);
    await expect(pad).toBeHidden();
    await expect(waste.getByTestId('pin-guarded-outcome')).toHaveText('Recorded for Frank Miller');
    await expect(waste.getByTestId('employee-auth-face')).toContainText('Frank Miller');

    // Signed in, the guard acts at once without the pad.
    await waste.getByTestId('pin-guarded-action').click();
    await expect(page.getByTestId('new-enter-your-pin')).toHaveCount(0);

    // 290 idle seconds, then a touch: the count starts again, so 20 more seconds keep him signed in.
    await page.clock.fastForward('04:50');
    await expect(waste.getByTestId('employee-auth-face')).toBeVisible();
    await page.getByRole('heading', { name: 'PIN pads, PIN row and page dots' }).click();
    await page.clock.fastForward('00:20');
    await expect(waste.getByTestId('employee-auth-face')).toBeVisible();

    // 300 seconds without a touch sign him out.
    await page.clock.fastForward('04:41');
    await expect(waste.getByTestId('employee-auth-sign-in')).toBeVisible();
  });

  test('one PIN person after another signs in, acts and signs out; too many wrong PINs say how long to wait, past a reload', async ({
    page,
  }) => {
    await page.clock.install();
    await start(page);
    await expect(visible(page, 'tablet-waste-screen')).toBeVisible();
    await openGallery(page);
    const waste = page.getByTestId('pin-guarded-demo');
    const pad = page.getByTestId('new-enter-your-pin');
    await expect(waste.getByTestId('employee-auth-sign-in')).toBeVisible({ timeout: 15_000 });

    // A mistyped PIN, then the right one; he acts and signs out, and the next one signs in.
    for (const [pin, name] of [
      [PINS.builder, 'Frank Miller'],
      ['1222', 'Ben'],
    ] as const) {
      await waste.getByTestId('pin-guarded-action').click();
      await typePin(page, '9999');
      await expect(pad.getByText('Incorrect PIN. Try again')).toBeVisible();
      await typePin(page, pin);
      await expect(pad).toBeHidden();
      await expect(waste.getByTestId('pin-guarded-outcome')).toContainText(`Recorded for ${name}`);
      await waste.getByTestId('employee-auth-face').click();
      await page.getByText('Logout', { exact: true }).click();
      await expect(waste.getByTestId('employee-auth-sign-in')).toBeVisible();
    }

    // Eight more wrong PINs make ten in 15 minutes: the next check, a right PIN too, waits.
    await waste.getByTestId('pin-guarded-action').click();
    for (let i = 0; i < 8; i++) {
      await typePin(page, '9999');
      await expect(pad.getByTestId('pin-dots')).toHaveAttribute('data-filled', '0');
    }
    await typePin(page, PINS.builder);
    await expect(pad.getByText('Too many wrong PINs. Wait 15 minutes and try again.')).toBeVisible();
    await expect(pad.getByTestId('pin-dots')).toHaveAttribute('data-filled', '0');

    // The app loaded again keeps the count: the demo keeps it with its data, not in the page.
    await page.goto('/');
    await expect(visible(page, 'tablet-waste-screen')).toBeVisible({ timeout: 15_000 });
    await openGallery(page);
    await waste.getByTestId('pin-guarded-action').click({ timeout: 15_000 });
    await typePin(page, PINS.builder);
    await expect(pad.getByText('Too many wrong PINs. Wait 15 minutes and try again.')).toBeVisible();

    await page.clock.fastForward('15:00');
    await typePin(page, PINS.builder);
    await expect(pad).toBeHidden();
    await expect(waste.getByTestId('pin-guarded-outcome')).toHaveText('Recorded for Frank Miller');
  });

  test('dismissing the pad leaves nobody signed in', async ({ page }) => {
    await start(page);
    await expect(visible(page, 'tablet-waste-screen')).toBeVisible();
    await openGallery(page);
    const waste = page.getByTestId('pin-guarded-demo');
    await waste.getByTestId('pin-guarded-action').click({ timeout: 15_000 });
    await page.getByTestId('pin-cancel').click();
    await expect(waste.getByTestId('pin-guarded-outcome')).toHaveText('Nobody signed in with a PIN');
    await expect(waste.getByTestId('employee-auth-sign-in')).toBeVisible();
  });
});

test.describe('phone', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journeys');

  test('switching the store moves the channel and the lists to the new store', async ({ page }) => {
    await start(page);
    const bar = visible(page, 'tab-dashboard-page').getByTestId('home-app-bar');
    const circle = bar.getByTestId('home-app-bar-store');
    await expect(circle).toHaveText('D', { timeout: 15_000 });

    await circle.click();
    const sheet = page.getByTestId('change-database-drawer');
    await expect(sheet.getByText('Select Restaurant')).toBeVisible();
    await expect(sheet.getByTestId('store-row-name')).toHaveText(['Downtown', 'Riverside']);
    const before = (await demoRequests(page)).length;
    const sent = async () => (await demoRequests(page)).slice(before);
    await sheet.getByTestId('store-row').filter({ hasText: 'Riverside' }).click();

    await expect(circle).toHaveText('R');
    await expect
      .poll(async () => (await sent()).map((r) => r.RequestType))
      .toEqual(expect.arrayContaining(['GetLocalID', 'SetPrimaryDatabase', 'GetUsers', 'GetUserPermissions']));
    const users = (await sent()).find((r) => r.RequestType === 'GetUsers')!;
    expect(users.Data).toMatchObject({ Database: 'zelk_demo_102', LocalUserID: 102 });

    await circle.click();
    await expect(
      page.getByTestId('change-database-drawer').locator('[data-current="true"] [data-testid="store-row-name"]'),
    ).toHaveText('Riverside');
  });
});
