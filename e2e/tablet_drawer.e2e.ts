/*
 * Covers the tablet's side drawer: its logo, and its Logout from a shift dashboard and from the
 * waste screen. The last two tests look at what a sign-out does to the waste screen's loading, one
 * by reading the demo's list of requests, the other by holding replies back until the account has
 * signed out. Both gather console errors from before the first page load and expect none at the
 * end.
 */
import { expect, test } from '@playwright/test';
import { demoRequests, openStartedShift, signInByTyping, tapAndType, visible } from './demo';

test.skip(({ viewport }) => (viewport?.width ?? 0) < 600, 'the side drawer is the tablet’s');

test('the drawer’s logo opens the support tool in an internal store only', async ({ page }) => {
  await page.goto('/');
  await signInByTyping(page);
  const screen = page.locator('#tablet-waste-screen:not(.ion-page-hidden)');
  await expect(screen).toBeVisible();

  // Downtown is an ordinary store: the logo does nothing there.
  await screen.getByRole('button', { name: 'Menu' }).click();
  const drawer = page.getByTestId('tablet-side-drawer');
  await drawer.getByTestId('drawer-logo').click();
  // The drawer still being open shows that the tap did not even close it; in the internal store
  // below, the same tap does.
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

test('Logout in the drawer over a shift dashboard signs the store out at one tap, to a form the next person types into', async ({
  page,
}) => {
  await page.goto('/');
  await signInByTyping(page);
  const waste = visible(page, 'tablet-waste-screen');
  await waste.getByRole('button', { name: 'Menu' }).tap();
  await page.getByTestId('tablet-side-drawer').getByRole('button', { name: 'Shifts' }).tap();
  const dash = await openStartedShift(page);

  // Over the dashboard the drawer opens on the shift menu; its "Menu" link brings the main panel back.
  await dash.getByRole('button', { name: 'Menu' }).tap();
  const drawer = page.getByTestId('tablet-side-drawer');
  // The shift menu stands alone here, without a Logout, so the way back has to be tapped first.
  await expect(drawer.getByTestId('drawer-logout')).toHaveCount(0);
  await drawer.getByTestId('shift-menu-back').tap();
  await expect(drawer.getByTestId('drawer-logout')).toHaveText('Logout');
  await drawer.getByTestId('drawer-logout').tap();

  const fields = visible(page, 'login-page').locator('#tablet-login-view');
  await tapAndType(page, fields.getByPlaceholder('Email'), 'leader@demo.zelk');
  await tapAndType(page, fields.getByPlaceholder('Password'), 'Demo1234!');
  await fields.getByRole('button', { name: 'Login', exact: true }).tap();
  await expect(visible(page, 'tablet-waste-screen').getByTestId('waste-page-P')).toBeVisible();
  // The drawer and whatever else was open before the sign-out must not come back over the new
  // session.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a Logout from the waste screen loads nothing more, and the next sign-in loads the waste screen again', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto('/');
  await signInByTyping(page);
  const waste = visible(page, 'tablet-waste-screen');
  await expect(waste.getByTestId('waste-tile').first()).toBeVisible();

  await waste.getByRole('button', { name: 'Menu' }).tap();
  // Counted after the waste screen has loaded and before the Logout, so the slice taken later
  // starts with whatever the Logout itself sets off.
  const before = (await demoRequests(page)).length;
  await page.getByTestId('tablet-side-drawer').getByTestId('drawer-logout').tap();
  const fields = visible(page, 'login-page').locator('#tablet-login-view');
  await tapAndType(page, fields.getByPlaceholder('Email'), 'leader@demo.zelk');
  await tapAndType(page, fields.getByPlaceholder('Password'), 'Demo1234!');
  await fields.getByRole('button', { name: 'Login', exact: true }).tap();
  await expect(visible(page, 'tablet-waste-screen').getByTestId('waste-tile').first()).toBeVisible();

  // The screen keeps its rows across the sign-out: the next sign-in's own loads show it loaded again.
  const since = async () => (await demoRequests(page)).slice(before).map((r) => r.RequestType);
  // Sorted because the two loads may go out in either order. Repeats are kept, so a second
  // GetWaste would make the list three long and fail the comparison.
  const loads = async () => (await since()).filter((t) => t === 'GetWaste' || t === 'GetWasteCategories').sort();
  await expect.poll(loads).toEqual(['GetWaste', 'GetWasteCategories']);
  // Between the Logout and the next sign-in nothing went out, and nothing failed.
  const after = await since();
  // This check comes first because indexOf gives -1 for a missing entry, and slice(0, -1) would
  // then cut off the wrong part. With Login at index 0 the slice below is empty, as wanted; a
  // GetWaste sent before it would put Login at 1 and show up in the slice.
  expect(after).toContain('Login');
  expect(after.slice(0, after.indexOf('Login'))).toEqual([]);
  expect(errors).toEqual([]);
});

test('a Logout while the waste screen’s loads are on their way logs nothing of their late replies', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  // The network holds the waste screen's replies while asked to, and gives them when told.
  await page.addInitScript(() => {
    // The flag and the list live on window so that later page.evaluate calls can reach them. An
    // init script runs again on every page load, which resets both.
    const w = window as unknown as { __holdWaste: boolean; __heldWaste: (() => void)[] };
    w.__holdWaste = false;
    w.__heldWaste = [];
    let inner = window.fetch;
    // Stands in front of the real fetch and reads the request's type from its JSON body. A body
    // that does not parse leaves the type null, and that request goes through unheld.
    const gate: typeof fetch = async (input, init) => {
      let type: unknown = null;
      try {
        type = (JSON.parse(String(init?.body ?? '{}')) as { RequestType?: unknown }).RequestType;
      } catch {
        // not an envelope
      }
      // The request goes out and is answered before any holding, so only the delivery to the app
      // is late. The flag is read after the answer has come, not when the request starts.
      const reply = await inner(input, init);
      if (w.__holdWaste && (type === 'GetWaste' || type === 'GetWasteCategories'))
        await new Promise<void>((give) => w.__heldWaste.push(give));
      return reply;
    };
    // An accessor rather than a plain value: if code in the page assigns its own fetch later, the
    // setter puts it behind the gate as inner, and callers reading window.fetch still get the
    // gate.
    Object.defineProperty(window, 'fetch', { configurable: true, get: () => gate, set: (f) => (inner = f) });
  });
  type Gate = { __holdWaste: boolean; __heldWaste: (() => void)[] };
  const held = () => page.evaluate(() => (window as unknown as Gate).__heldWaste.length);
  await page.goto('/');
  // Set after goto, since the load resets the flag to false, and before the sign-in that starts
  // the waste screen's loads.
  await page.evaluate(() => ((window as unknown as Gate).__holdWaste = true));
  await signInByTyping(page);
  const waste = visible(page, 'tablet-waste-screen');
  await expect(waste).toBeVisible();
  // Both replies, one for each type, must be waiting before the Logout; otherwise one could arrive
  // in time and the test would not cover late replies.
  await expect.poll(held).toBe(2);

  // Turning the flag off lets the next sign-in's loads pass, but does not free the two already
  // waiting: those go on only when their stored functions are called.
  await page.evaluate(() => ((window as unknown as Gate).__holdWaste = false));
  await waste.getByRole('button', { name: 'Menu' }).tap();
  await page.getByTestId('tablet-side-drawer').getByTestId('drawer-logout').tap();
  const fields = visible(page, 'login-page').locator('#tablet-login-view');
  await expect(fields.getByPlaceholder('Email')).toBeVisible();
  // The replies come once the store account has signed out.
  await page.evaluate(() => (window as unknown as Gate).__heldWaste.splice(0).forEach((give) => give()));

  await tapAndType(page, fields.getByPlaceholder('Email'), 'leader@demo.zelk');
  await tapAndType(page, fields.getByPlaceholder('Password'), 'Demo1234!');
  await fields.getByRole('button', { name: 'Login', exact: true }).tap();
  await expect(visible(page, 'tablet-waste-screen').getByTestId('waste-tile').first()).toBeVisible();
  await expect(visible(page, 'tablet-waste-screen').getByTestId('report-error')).toHaveCount(0);
  expect(errors).toEqual([]);
});
