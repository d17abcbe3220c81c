/*
 * Drives a manager's administration work in a phone-sized browser against the demo backend: roles
 * and permissions, users and invitations, a store setting, impersonation and vendors. The tests
 * begin with openMenu or openHub, which sign in and stop on a loaded screen, so none relies on
 * what another left behind. From there they tap through the screens by test id, waiting on each
 * result before the next step. Several finish by reading demoRequests, the list of requests sent,
 * to check what went out as well as what is shown.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoRequests, visible, demoOpenSignedIn, typePin } from './demo';

/**
 * Signs in and lands on the Menu tab. The default account is the leader's, who can reach
 * administration; the last test passes a member's address to see the same menu with less in it.
 */
async function openMenu(page: Page, email = 'leader@demo.zelk') {
  await demoOpenSignedIn(page, email);
  await page.getByTestId('tab-Menu').click();
}

/**
 * Goes on from openMenu to the roles and users screen. The wait for four role tiles is both a
 * check of the starting data and the sign that the list has loaded, so callers can tap a tile
 * straight away. A change to the number of starting roles stops the tests that begin here.
 */
async function openHub(page: Page) {
  await openMenu(page);
  await visible(page, 'tab-menu-page').getByTestId('menu-admin').click();
  await visible(page, 'admin-settings-view').getByTestId('admin-roles-and-users').click();
  await expect(visible(page, 'roles-and-users-view').getByTestId('role-tile')).toHaveCount(4);
}

/** Opens the support tool from the home bar's logo and searches for Downtown. */
async function openDowntownInTool(page: Page) {
  await page.getByTestId('home-app-bar-logo').click();
  const tool = page.getByTestId('impersonate-user-sheet');
  await tool.getByTestId('app-search-input').fill('Down');
  // Typing only starts the search. Waiting for the Downtown result here means a caller can tap or
  // hold the tile at once.
  await expect(tool.getByTestId('impersonation-store').filter({ hasText: 'Downtown' })).toBeVisible();
  return tool;
}

/** Holds Downtown's tile for its users and impersonates the one named. */
async function impersonateDowntownUser(page: Page, name: string) {
  // Needs the support tool open with Downtown among its results, as openDowntownInTool leaves it.
  // The tile is looked up on the page, so the sheet need not be passed in.
  const downtown = page.getByTestId('impersonation-store').filter({ hasText: 'Downtown' });
  // The mouse works in page coordinates, so the press is aimed at the middle of the tile: a tile
  // at x 20 that is 300 wide is pressed at x 170. The box is null for a tile that is not shown, so
  // the tile must be visible first.
  const box = (await downtown.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Press and release are separate because a plain click on this tile means something else: it
  // tries to impersonate the store's owner, as the reward setting test shows.
  await page.mouse.down();
  // Held until the store is taken: its users' page comes while the finger is still down.
  await expect(page.getByTestId('impersonation-selected-store').filter({ hasText: 'Downtown' })).toBeVisible();
  await page.mouse.up();
  await page.getByTestId('impersonation-user').filter({ hasText: name }).click();
  // The sheet closing marks the impersonation as taken. Callers go on to use the screens beneath
  // it, so they must not start before this.
  await expect(page.getByTestId('impersonate-user-sheet')).toHaveCount(0);
}

test.describe('store administration on the phone', () => {
  // A viewport of 600 or wider skips the whole group. With no fixed viewport the width counts as
  // 0, so the tests run.
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journeys');

  test('a new role of rank 3, one of its permissions and a user moved into it', async ({ page }) => {
    await openHub(page);
    await page.getByTestId('roles-create').click();
    const add = page.getByTestId('add-role-screen');
    await add.getByTestId('default-text-field-input').fill('Trainer');
    await add.getByTestId('role-rank-field').fill('3');
    await add.getByTestId('create-role').click();
    // Both attributes sit in one selector because they belong to the same element; a nested lookup
    // would search inside the tile and find nothing.
    const trainer = visible(page, 'roles-and-users-view').locator('[data-testid="role-tile"][data-role="Trainer"]');
    await expect(trainer).toBeVisible();
    await trainer.getByTestId('role-manage').click();
    const role = page.getByTestId('manage-role');
    // The new role starts empty, which makes Jamal's tile at the end proof that the move itself
    // put him there.
    await expect(role.getByText('No Users')).toBeVisible();
    await role.getByText('Permissions', { exact: true }).click();
    await role.locator('[data-permission="6"]').getByTestId('permission-switch').check();
    await expect(role.locator('[data-permission="6"]').getByTestId('permission-switch')).toBeChecked();
    await role.getByTestId('role-add-users').click();
    const addUsers = page.getByTestId('add-users-screen');
    await addUsers.locator('[data-testid="role-user-tile"][data-user="Jamal"]').click();
    await expect(addUsers.getByTestId('name-chip')).toHaveCount(1);
    await addUsers.getByText('Add', { exact: true }).click();
    await expect(role.locator('[data-testid="role-user-tile"][data-user="Jamal"]')).toBeVisible();
    const sent = (await demoRequests(page)).map((r) => r.RequestType);
    // Checks that the three kinds of request were sent, whatever their order and whatever else the
    // app asked for in between.
    expect(sent).toEqual(expect.arrayContaining(['AddRole', 'SetRolePermission', 'AddUsersToRole']));
  });

  test('quick taps on a permission switch end where the backend is, a late refusal told and put right', async ({
    page,
  }) => {
    // The network edge holds each permission change until the test answers it: "refuse" answers with
    // an error, "take" lets the demo backend take it.
    await page.addInitScript(() => {
      // Entries are added in order of arrival and are not taken out once answered. The length of
      // the list is therefore the number of permission changes sent so far, not the number still
      // waiting, and an index keeps pointing at the same request.
      const w = window as unknown as { __held: { answer(v: 'take' | 'refuse'): void }[]; fetch: typeof fetch };
      w.__held = [];
      let inner = w.fetch;
      const wrap =
        (f: typeof fetch): typeof fetch =>
        (input, init) => {
          // Requests are told apart by the text of their body. One whose body is not a string
          // counts as empty and goes straight through, like any other request that is not a
          // permission change.
          const body = typeof init?.body === 'string' ? init.body : '';
          if (!body.includes('"SetRolePermission"')) return f(input, init);
          return new Promise((resolve) => {
            w.__held.push({
              // A refusal is an ordinary successful response whose JSON carries an Error text, so
              // the app meets it as the backend's answer and not as a network failure. The held
              // request itself is never passed on in that case.
              answer: (v) =>
                v === 'take'
                  ? resolve(f(input, init))
                  : resolve(new Response(JSON.stringify({ Data: 'None', Error: 'Refused for now' }))),
            });
          });
        };
      // Fetch becomes a property with a getter and a setter so that the hold survives a later
      // replacement. Code that assigns its own fetch only changes inner, and the next read wraps
      // that new function again. A plain assignment here would be lost as soon as something else
      // replaced fetch.
      Object.defineProperty(w, 'fetch', { configurable: true, get: () => wrap(inner), set: (f) => (inner = f) });
    });
    const held = () => page.evaluate(() => (window as unknown as { __held: unknown[] }).__held.length);
    // Settles the request at a position counted from 0 in order of sending. The index and verdict
    // travel as one array because evaluate hands a single argument to the page.
    const answer = (i: number, v: 'take' | 'refuse') =>
      page.evaluate(
        ([i, v]) =>
          (window as unknown as { __held: { answer(v: string): void }[] }).__held[i as number]!.answer(v as string),
        [i, v] as const,
      );
    // Used twice: for the first visit and again after leaving the role, when the switch has to be
    // found in a newly opened screen.
    const openPermissions = async () => {
      await visible(page, 'roles-and-users-view')
        .locator('[data-testid="role-tile"][data-role="Shift Leader"]')
        .getByTestId('role-manage')
        .click();
      const role = page.getByTestId('manage-role');
      await role.getByText('Permissions', { exact: true }).click();
      return role.locator('[data-permission="6"]').getByTestId('permission-switch');
    };
    await openHub(page);
    let vendors = await openPermissions();
    // The starting position is read, not assumed. Three taps from off give on, off, on, and from
    // on give off, on, off, so either way the switch ends opposite to where it began.
    const before = await vendors.isChecked();
    // On, off, on (or the reverse): every move goes out, one after another.
    await vendors.click();
    await vendors.click();
    await vendors.click();
    await expect(vendors).toBeChecked({ checked: !before });
    // The switch already shows the last tap while a single request is out. The other two changes
    // wait their turn, which keeps the backend from receiving them out of order.
    expect(await held()).toBe(1);
    await answer(0, 'refuse');
    const refused = page.getByTestId('error-message-dialog');
    await expect(refused).toContainText('Refused for now');
    await refused.getByRole('button', { name: 'Okay' }).click();
    // The refusal of the first change does not drop those behind it: the second goes out, and the
    // third follows once the second is answered.
    await expect.poll(held).toBe(2);
    await answer(1, 'take');
    await expect.poll(held).toBe(3);
    await answer(2, 'take');
    await expect(vendors).toBeChecked({ checked: !before });
    // The switch shows the wanted position long before the work is done, so its position alone
    // proves little. The busy mark going off says that no change is still on its way, and only
    // then is it sound to leave and read the role again.
    await expect(vendors).toHaveAttribute('aria-busy', 'false');
    // Read from the backend again: the role holds what the switch showed.
    await page.getByTestId('manage-role').getByRole('button', { name: 'Back' }).first().click();
    await expect(page.getByTestId('manage-role')).toHaveCount(0);
    vendors = await openPermissions();
    await expect(vendors).toBeChecked({ checked: !before });
  });

  test('a user deactivated and reactivated; another store’s user invited', async ({ page }) => {
    await openHub(page);
    const hub = visible(page, 'roles-and-users-view');
    await hub.getByText('Users', { exact: true }).click();
    await hub.getByPlaceholder('Search users').fill('luis');
    await hub.locator('[data-testid="user-tile"][data-user="Luis"]').click();
    await page.getByTestId('deactivate-user').click();
    await page.getByTestId('dialog-confirm').click();
    await expect(page.getByTestId('single-user-permissions-screen')).toHaveCount(0);
    // The placeholder for an empty list of deactivated users must be gone, since Luis is now in
    // that list.
    await expect(hub.getByTestId('no-deactivated')).toHaveCount(0);
    // The same tile selector finds Luis again, with the search for his name still filled in, but
    // the tap now leads to the view with the reactivate button.
    await hub.locator('[data-testid="user-tile"][data-user="Luis"]').click();
    await page.getByTestId('reactivate-user').click();
    await page.getByTestId('dialog-confirm').click();
    await expect(page.getByTestId('single-deactivated-user-view')).toHaveCount(0);

    await hub.getByTestId('invite-users').click();
    await page.getByRole('button', { name: 'Invite from Another Store' }).click();
    await page.getByTestId('invite-existing-email').fill('victor@demo.zelk');
    await page.getByTestId('invite-existing-send').click();
    await expect(page.getByTestId('invite-sent')).toContainText('Victor Hale has joined Downtown.');
  });

  test('a PIN changed; payroll employees invited after a pick and Select All on and off', async ({ page }) => {
    await openHub(page);
    const hub = visible(page, 'roles-and-users-view');
    await hub.getByText('Users', { exact: true }).click();
    await hub.getByPlaceholder('Search users').fill('david');
    await hub.locator('[data-testid="user-tile"][data-user="David"]').click();
    const user = page.getByTestId('single-user-permissions-screen');
    // A saved role change shows in the header at once; a role of the leader's own rank is refused
    // with the backend's text and changes nothing.
    const dropdown = user.getByTestId('user-role-dropdown');
    await dropdown.selectOption({ label: 'General Manager' });
    const refused = page.getByTestId('error-message-dialog');
    await expect(refused).toContainText('You can only change roles and people that rank below your own');
    await refused.getByRole('button', { name: 'Okay' }).click();
    // The dialog has to be gone before the header is read and the dropdown used again.
    await expect(refused).toHaveCount(0);
    await expect(user.getByTestId('user-header-role')).toHaveText('Shift Leader');
    await dropdown.selectOption({ label: 'Team Member' });
    await expect(user.getByTestId('user-header-role')).toHaveText('Team Member');
    await user.getByTestId('pin-code-row').click();
    await expect(page.getByTestId('mobile-pin-dialog')).toBeVisible();
    // The dialog asks for the new PIN twice, and one round alone does not close it.
    for (let round = 0; round < 2; round++) await typePin(page, '4646');
    await expect(page.getByTestId('mobile-pin-dialog')).toBeHidden();
    await expect(user.getByTestId('pin-code-row-pin')).toHaveText('4646');
    const pin = (await demoRequests(page)).filter((r) => r.RequestType === 'UpdatePinNumber');
    // Exactly one update may be sent, although the PIN was typed twice.
    expect(pin.map((r) => r.Data.pinNumber)).toEqual(['4646']);
    await user.getByRole('button', { name: 'Back' }).first().click();
    await expect(user).toHaveCount(0);

    await hub.getByTestId('invite-users').click();
    await page.getByRole('button', { name: 'Invite from HR Payroll' }).click();
    const payroll = page.getByTestId('invite-users-screen');
    const tiles = payroll.getByTestId('invite-user-tile');
    await expect(tiles).toHaveCount(5);
    // A single pick comes before Select All on purpose: unselecting must clear Xavier's earlier
    // pick too, leaving no tick and no name chip. Yara, picked afterwards, is then the one
    // expected in the invite.
    await payroll.locator('[data-testid="invite-user-tile"][data-user="Xavier"]').click();
    await expect(payroll.getByTestId('name-chip')).toHaveCount(1);
    await payroll.getByTestId('payroll-select-all').click();
    await expect(payroll.getByTestId('payroll-select-all')).toHaveText('Unselect all');
    await expect(payroll.locator('[data-testid="invite-user-check"]:checked')).toHaveCount(5);
    await payroll.getByTestId('payroll-select-all').click();
    await expect(payroll.locator('[data-testid="invite-user-check"]:checked')).toHaveCount(0);
    await expect(payroll.getByTestId('name-chip')).toHaveCount(0);
    await payroll.locator('[data-testid="invite-user-tile"][data-user="Yara"]').click();
    await payroll.getByText('Send Invite', { exact: true }).click();
    await expect(payroll).toHaveCount(0);
    const sent = (await demoRequests(page)).filter((r) => r.RequestType === 'SendUserInvites');
    // The data is searched as text, so the check holds wherever in the request the name stands.
    expect(JSON.stringify(sent.at(-1)?.Data)).toContain('Yara');
    expect(JSON.stringify(sent.at(-1)?.Data)).not.toContain('Xavier');
  });

  test('a reward setting saved through its alert while support impersonates a leader', async ({ page }) => {
    await openMenu(page);
    await page.getByTestId('tab-Dashboard').click();
    await page.getByTestId('home-app-bar-store').click();
    // Riverside is made the current store first, so the impersonation that follows also has to
    // move the app to Downtown.
    await page.getByTestId('store-row').filter({ hasText: 'Riverside' }).click();
    const tool = await openDowntownInTool(page);
    // The owner on record has no sign-in account: refused, the tool left open.
    await tool.getByTestId('impersonation-store').filter({ hasText: 'Downtown' }).click();
    const refused = page.getByText('has no sign-in account and cannot be impersonated');
    await expect(refused).toBeVisible();
    await expect(tool).toBeVisible();
    // The refusal is waited out so that its message is off the screen before the tile is held.
    await expect(refused).toBeHidden();
    await impersonateDowntownUser(page, 'Ben');
    await page.getByTestId('tab-Menu').click();
    await visible(page, 'tab-menu-page').getByTestId('menu-admin').click();
    await visible(page, 'admin-settings-view').getByTestId('admin-store-settings').click();
    const settings = page.getByTestId('settings-screen').last();
    const field = settings.getByTestId('setting-field').first();
    // The starting value matters for the alert below: going from 10 to 20 is a rise of 100%, the
    // figure its text must contain.
    await expect(field).toHaveValue('10');
    await field.fill('20');
    // Leaving the field is what brings up the alert; there is no save button to tap.
    await field.blur();
    await expect(page.getByTestId('settings-confirm')).toContainText('100%');
    await page.getByTestId('settings-confirm-sure').click();
    await expect(page.getByTestId('settings-confirm')).toHaveCount(0);
    await expect(field).toHaveValue('20');
    const saved = (await demoRequests(page)).filter((r) => r.RequestType === 'UpdateStoreSetting');
    // One confirmed change makes one request; typing and leaving the field must not send their
    // own.
    expect(saved).toHaveLength(1);
  });

  test('an impersonation that lands on the no-stores page is ended there', async ({ page }) => {
    await openMenu(page);
    await page.getByTestId('tab-Dashboard').click();
    await page.getByTestId('home-app-bar-store').click();
    await page.getByTestId('store-row').filter({ hasText: 'Riverside' }).click();
    await openDowntownInTool(page);
    // Carla's account has no store of its own.
    await impersonateDowntownUser(page, 'Carla');
    const statePage = visible(page, 'tab-dashboard-page').getByTestId('app-state-page');
    await expect(statePage).toContainText("Uh Oh! Something doesn't look right!");
    await statePage.getByTestId('app-state-end-impersonation').click();
    // Ending the impersonation has to clear the state page and bring back the store name in the
    // bar, without a new sign-in.
    await expect(statePage).toHaveCount(0);
    await expect(page.getByTestId('home-app-bar-store')).toBeVisible();
  });

  test('a vendor added, changed and deleted', async ({ page }) => {
    await openMenu(page);
    await visible(page, 'tab-menu-page').getByTestId('menu-vendors').click();
    const list = visible(page, 'vendors-screen');
    await expect(list.getByTestId('vendor-tile')).toHaveCount(5);
    await list.getByTestId('vendors-more').click();
    // The sheet's own entry: the menu button that opens the sheet bears the same name.
    await page.locator('ion-action-sheet').getByRole('button', { name: 'New Vendor' }).click();
    const sheet = page.getByTestId('add-vendor-sheet');
    const fields = sheet.getByTestId('default-text-field-input');
    // An empty field's hint is drawn in the hint grey at 14, not the browser's own grey.
    const hint = await fields
      .nth(0)
      .evaluate((el) => [getComputedStyle(el, '::placeholder').color, getComputedStyle(el, '::placeholder').fontSize]);
    expect(hint).toEqual(['rgb(179, 185, 196)', '14px']);
    // The fields share one test id and are told apart by position, here and in the edit form, so
    // adding or reordering a field means changing these numbers.
    await fields.nth(0).fill('Daily Dairy');
    await fields.nth(1).fill('Dairy');
    await fields.nth(3).fill('5551234567');
    await expect(fields.nth(3)).toHaveValue('(555) 123-4567');
    await sheet.getByText('Save', { exact: true }).click();
    await expect(list.getByTestId('vendor-tile')).toHaveCount(6);
    await list.getByText('Daily Dairy').click();
    await page.getByText('Edit', { exact: true }).click();
    await page.getByTestId('edit-vendor-form').getByTestId('default-text-field-input').nth(5).fill('Mornings only');
    await page.getByText('Save', { exact: true }).click();
    await expect(page.getByTestId('vendor-notes')).toHaveText('Mornings only');
    await page.getByText('Edit', { exact: true }).click();
    await page.getByText('Delete Vendor').click();
    await page.getByTestId('simple-confirmation-dialog').getByText('Confirm').click();
    await expect(list.getByTestId('vendor-tile')).toHaveCount(5);
    const update = (await demoRequests(page)).find((r) => r.RequestType === 'UpdateVendor');
    // The edit touched only the notes, yet the update carries the phone number too, as bare digits
    // and not in the (555) 123-4567 form the field displays.
    expect(update?.Data.PhoneNumber).toBe('5551234567');
  });

  test('a team member sees no administration and no vendor menu', async ({ page }) => {
    await openMenu(page, 'member@demo.zelk');
    // This wait comes before the check for absence. A count of 0 is also true of a menu not yet
    // drawn, so the vendor entry must be seen first; the vendor tiles below serve the same end.
    await expect(visible(page, 'tab-menu-page').getByTestId('menu-vendors')).toBeVisible();
    await expect(visible(page, 'tab-menu-page').getByTestId('menu-admin')).toHaveCount(0);
    await visible(page, 'tab-menu-page').getByTestId('menu-vendors').click();
    await expect(visible(page, 'vendors-screen').getByTestId('vendor-tile')).toHaveCount(5);
    await expect(visible(page, 'vendors-screen').getByTestId('vendors-more')).toHaveCount(0);
  });
});
