import { expect, test, type Page } from '@playwright/test';
import { demoRequests, visible, demoOpenSignedIn } from './demo';

async function signIn(page: Page, email = 'leader@demo.zelk') {
  await demoOpenSignedIn(page, email);
}

/** The "Data" of every "UpdateWaste" the demo backend has received since `since` envelopes. */
async function updatesSince(page: Page, since: number): Promise<Record<string, unknown>[]> {
  const log = await demoRequests(page);
  return log
    .slice(since)
    .filter((r) => r.RequestType === 'UpdateWaste')
    .map((r) => r.Data);
}

async function logRoad(page: Page, screen: ReturnType<typeof visible>) {
  const since = (await demoRequests(page)).length;
  const sent = () => updatesSince(page, since);
  const production = screen.getByTestId('waste-page-P');
  const tile = production.locator('[data-testid="waste-tile"]', { hasText: 'Biscuit' });
  await expect(tile).toBeVisible();
  const count = tile.getByTestId('waste-count');
  const before = Number(await count.textContent());
  for (let i = 1; i <= 3; i++) {
    await tile.locator('.zk-waste-tile-card').click();
    await expect(count).toHaveText(String(before + i));
  }
  await expect.poll(async () => (await sent()).length, { timeout: 6000 }).toBe(1);
  expect((await sent())[0]).toMatchObject({ Amount: 3, Donated: 0, Reason: null, Notes: null });

  // A long press logs pounds with a reason: 2 lb of a 1.92 oz biscuit is 17 pieces.
  const card = tile.locator('.zk-waste-tile-card');
  const box = (await card.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 30);
  await page.mouse.down();
  // The drawer opens while the finger is still down.
  const drawer = page.getByTestId('waste-drawer');
  await expect(drawer).toBeVisible();
  await page.mouse.up();
  await expect(drawer).toBeVisible();
  await drawer.getByTestId('drawer-unit-switch').click();
  await drawer.getByTestId('drawer-plus').click();
  await drawer.getByTestId('drawer-plus').click();
  await drawer.getByText('Floor', { exact: true }).click();
  await drawer.getByTestId('drawer-submit').click();
  await expect(drawer).toHaveCount(0);
  await expect.poll(async () => (await sent()).length).toBe(2);
  // The three taps went out once: the drawer's send is the only one after them.
  expect((await sent()).map((d) => d.Amount)).toEqual([3, 17]);
  expect((await sent())[1]).toMatchObject({ Amount: 17, Donated: 0, Reason: 3 });
  await expect(count).toHaveText(String(before + 3 + 17));
}

async function createProduct(page: Page, open: () => Promise<void>, tablet: boolean) {
  await open();
  const settings = page.locator(tablet ? '#tablet-waste-settings-screen' : '#waste-settings-screen');
  await expect(settings.getByTestId('product-row').first()).toBeVisible();
  if (tablet) await settings.getByTestId('add-product').click();
  else {
    await settings.getByLabel('More').click();
    await page.getByRole('button', { name: 'Add Product' }).click();
  }
  const form = page.getByTestId('product-form');
  await form.getByTestId('product-name').fill('Peach Cobbler');
  await form.getByTestId('product-cost').fill('2.5');
  await form.getByTestId('product-weight').fill('6');
  await (tablet ? form.getByTestId('product-save') : form.getByRole('button', { name: 'Save' })).click();
  await expect(form).toHaveCount(0);
  // The list is virtualised: find the new product through the search, which the reload after the
  // create keeps when it publishes its rows.
  await settings
    .getByPlaceholder(tablet ? 'Search...' : 'Search')
    .first()
    .fill('peach');
  await expect(settings.getByTestId('product-row').filter({ hasText: 'Peach Cobbler' })).toBeVisible();
}

test.describe('tablet', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 600, 'tablet journeys');

  test('signs in to the waste screen, logs taps and a weighed entry, and adds a product', async ({ page }) => {
    await signIn(page);
    const screen = visible(page, 'tablet-waste-screen');
    await expect(screen.getByTestId('waste-page-P').getByTestId('waste-tile').first()).toBeVisible();
    await expect(screen.getByTestId('waste-page-C').getByText('Mocha Syrup')).toBeAttached();
    await expect(screen.getByTestId('waste-page-C').getByText('Gallons')).toBeAttached();
    await logRoad(page, screen);
    await createProduct(page, () => screen.getByTestId('waste-settings').click(), true);
    await page.getByTestId('settings-back').click();
    await expect(screen.getByTestId('waste-page-P').getByText('Peach Cobbler')).toBeAttached();
  });

  test('a long press with a finger leaves its drawer open, whichever column its tile is in', async ({ page }) => {
    // A landscape tablet, where the drawer's content is taller than the sheet may be.
    await page.setViewportSize({ width: 1180, height: 820 });
    await signIn(page);
    const screen = visible(page, 'tablet-waste-screen');
    const tiles = screen.getByTestId('waste-page-P').locator('[data-testid="waste-tile"]');
    await expect(tiles.first()).toBeVisible();
    const touch = await page.context().newCDPSession(page);
    const drawer = page.getByTestId('waste-drawer');
    // The first row's tiles: the left one lies where the drawer's veil comes, the right one under its panel.
    const first = (await tiles.nth(0).boundingBox())!;
    const row = [];
    for (let i = 0; i < (await tiles.count()); i++) {
      const box = await tiles.nth(i).boundingBox();
      if (box && Math.abs(box.y - first.y) < 2) row.push(box);
    }
    expect(row.length).toBeGreaterThan(1);
    for (const box of row) {
      const at = { x: box.x + box.width / 2, y: box.y + box.height / 3 };
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
      await expect(drawer).toBeVisible();
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      // The touch's end sends its click now, if at all: the drawer is still there after the page has settled.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));
      // It takes a tap: the drawer stayed, and was not on its way out.
      await drawer.getByTestId('drawer-plus').click();
      await expect(drawer.getByTestId('drawer-amount')).toHaveValue('1');
      // The sheet keeps the top fifth of the screen free, its title in sight above the scrolling rest,
      // also once the notes field makes its content taller than that.
      await drawer.getByText('Floor', { exact: true }).click();
      await drawer.getByTestId('drawer-notes-button').click();
      await expect(drawer.getByTestId('drawer-notes')).toBeVisible();
      const sheet = (await drawer.boundingBox())!;
      expect(sheet.height).toBeLessThanOrEqual(page.viewportSize()!.height / 1.25 + 1);
      await expect(drawer.getByRole('button', { name: 'Close' })).toBeInViewport();
      await drawer.getByRole('button', { name: 'Close' }).click();
      await expect(drawer).toHaveCount(0);
    }
  });
});

test.describe('phone', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journeys');

  test('reaches the waste screen from the Menu tab, logs taps and a weighed entry, and adds a product', async ({
    page,
  }) => {
    await signIn(page);
    await page.getByTestId('tab-Menu').click();
    await visible(page, 'tab-menu-page').getByTestId('menu-waste').click();
    const screen = visible(page, 'waste-screen');
    await logRoad(page, screen);
    await createProduct(
      page,
      async () => {
        await screen.getByTestId('waste-more').click();
        // The options sheet: its entries in the brand colour, its cancel in red.
        await expect(page.getByRole('button', { name: 'Reporting' })).toHaveCSS('color', 'rgb(85, 96, 241)');
        await expect(page.getByRole('button', { name: 'Cancel' })).toHaveCSS('color', 'rgb(255, 20, 32)');
        await page.getByRole('button', { name: 'Settings' }).click();
      },
      false,
    );
  });
});

test("the keyboard opens a tile's drawer, logs from it, and is given back to the tile", async ({ page }) => {
  await signIn(page);
  const tablet = (page.viewportSize()?.width ?? 0) >= 600;
  if (!tablet) {
    await page.getByTestId('tab-Menu').click();
    await visible(page, 'tab-menu-page').getByTestId('menu-waste').click();
  }
  const screen = visible(page, tablet ? 'tablet-waste-screen' : 'waste-screen');
  const tile = screen.getByTestId('waste-page-P').locator('[data-testid="waste-tile"]', { hasText: 'Biscuit' });
  const card = tile.locator('.zk-waste-tile-card');
  await expect(card).toBeVisible();
  const drawer = page.getByTestId('waste-drawer');
  for (const key of ['Shift+F10', 'ContextMenu']) {
    await card.focus();
    await page.keyboard.press(key);
    await expect(drawer).toBeVisible();
    await expect.poll(() => page.evaluate(() => !!document.activeElement?.closest('[data-zk-entry]'))).toBe(true);
    await page.keyboard.press('Escape');
    await expect(drawer).toHaveCount(0);
    await expect(card).toBeFocused();
    // Until the drawer has played its way out it is still the layer (and holds the keyboard).
    await expect(page.locator('ion-modal')).toHaveCount(0);
  }
  const count = tile.getByTestId('waste-count');
  const before = Number(await count.textContent());
  await card.focus();
  await page.keyboard.press('Shift+F10');
  // A Tab pressed at once, while the drawer is still coming, waits for it; the walk goes on inside it.
  await page.keyboard.press('Tab');
  await expect(drawer).toBeVisible();
  const plus = drawer.getByTestId('drawer-plus');
  for (let i = 0; i < 20 && !(await plus.evaluate((el) => el === document.activeElement)); i++)
    await page.keyboard.press('Tab');
  await expect(plus).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(drawer.getByTestId('drawer-amount')).toHaveValue('1');
  await drawer.getByTestId('drawer-submit').focus();
  await page.keyboard.press('Enter');
  await expect(drawer).toHaveCount(0);
  await expect(count).toHaveText(String(before + 1));
});
