/*
 * Checks the admin menu and the team pages on a phone-sized page, first in English and then in
 * Spanish. The journeys change areas, break rules and responsibilities through the screens, then
 * compare what is listed afterwards and, where the stored form matters, the recorded demo
 * requests. Several expectations are exact counts and names from the demo store, so a change to
 * that data shows up here. The Spanish test changes nothing: it visits the same screens in turn
 * and collects the English texts that are not on its list of exceptions.
 */
import { expect, test, type Page } from '@playwright/test';
import { animationsEnded, demoRequests, visible, demoOpenSignedIn } from './demo';
import { englishLeft } from './english_left';

/**
 * Stops at the admin menu itself, so each test taps its own entry from there.
 */
async function openAdmin(page: Page) {
  await demoOpenSignedIn(page);
  await page.getByTestId('tab-Menu').click();
  await visible(page, 'tab-menu-page').getByTestId('menu-admin').click();
  await expect(visible(page, 'admin-settings-view')).toBeVisible();
}

test.describe('admin menu on the phone', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journeys');

  test('areas: create, rename and connect schedule codes', async ({ page }) => {
    await openAdmin(page);
    // The rows are bare: no native button face or border.
    await expect(visible(page, 'admin-settings-view').getByTestId('admin-areas')).toHaveCSS('border-top-style', 'none');
    // This is how the browser reports a fully transparent background.
    await expect(visible(page, 'admin-settings-view').getByTestId('admin-areas')).toHaveCSS(
      'background-color',
      'rgba(0, 0, 0, 0)',
    );
    await visible(page, 'admin-settings-view').getByTestId('admin-areas').click();
    const screen = visible(page, 'areas-view');
    await expect(screen.getByTestId('area-row')).toHaveCount(3);

    // The surrounding spaces are deliberate: the row is looked up by the exact name "Patio", so an
    // untrimmed name would not be found.
    await screen.getByTestId('area-create-field').fill('  Patio ');
    await screen.getByTestId('area-create').click();
    const patio = screen.locator('[data-testid="area-row"][data-area="Patio"]');
    await expect(patio).toBeVisible();
    await expect(screen.getByTestId('area-create-field')).toHaveValue('');
    await expect(patio.getByTestId('area-codes')).toHaveText('No Schedule Connected - Tap Here');

    await patio.getByTestId('area-edit').click();
    await patio.getByTestId('area-rename-field').fill('Terrace');
    await patio.getByTestId('area-rename-save').click();
    // The locator for Patio matches by name and finds nothing after the rename, so the same row
    // needs a new one.
    const terrace = screen.locator('[data-testid="area-row"][data-area="Terrace"]');
    await expect(terrace.getByTestId('area-name')).toHaveText('Terrace');

    await terrace.getByTestId('area-name').click();
    const sheet = page.getByTestId('connect-schedule-sheet');
    await sheet.getByTestId('schedule-code').filter({ hasText: 'FOH' }).click();
    await sheet.getByTestId('schedule-code').filter({ hasText: 'DT' }).click();
    await sheet.getByTestId('save-connection').click();
    await expect(sheet).toHaveCount(0);
    await expect(terrace.getByTestId('area-codes')).toHaveText('Connected to FOH & DT');
    const saved = (await demoRequests(page)).filter((r) => r.RequestType === 'UpdateAreaAssociations');
    // Exactly one save, holding the codes of FOH and DT, here 1 and 3, and no other.
    expect(saved.map((r) => (r.Data.Codes as { CodeID: number }[]).map((c) => c.CodeID))).toEqual([[1, 3]]);
  });

  test('areas: move employees into an area', async ({ page }) => {
    await openAdmin(page);
    await visible(page, 'admin-settings-view').getByTestId('admin-areas').click();
    const screen = visible(page, 'areas-view');
    const drive = screen.locator('[data-testid="area-row"][data-area="Drive Thru"]');
    // The starting point for the last check: 6 employees now and 7 at the end, as only Ana is
    // moved.
    await expect(drive).toContainText('6 Employees');
    await screen.getByTestId('areas-add-employees').click();
    await page.getByTestId('select-area-choice').selectOption('3');
    await page.getByTestId('select-area-next').click();
    const add = page.locator('#area-multi-add-screen');
    await add.getByTestId('default-search-input').fill('ana');
    await add.getByTestId('area-employee').filter({ hasText: 'Ana López' }).click();
    await expect(add.getByTestId('name-chip')).toHaveText(['Ana López']);
    // Choosing someone empties the search. Otherwise "ana" would still filter the list and Ben
    // could not be tapped next.
    await expect(add.getByTestId('default-search-input')).toHaveValue('');
    await add.getByTestId('area-employee').filter({ hasText: 'Ben Carter' }).click();
    // Tapping a chip takes that person off the selection again, so Ben must not be moved on
    // saving.
    await add.getByTestId('name-chip').filter({ hasText: 'Ben Carter' }).click();
    await expect(add.getByTestId('name-chip')).toHaveText(['Ana López']);
    await add.getByTestId('app-bar-right').click();
    await expect(add).toHaveCount(0);
    // Ben was chosen and removed again; had he been moved too, this would read 8.
    await expect(drive).toContainText('7 Employees');
  });

  test('areas: an empty area is deleted at the first tap, one with employees into another area', async ({ page }) => {
    await openAdmin(page);
    await visible(page, 'admin-settings-view').getByTestId('admin-areas').click();
    const screen = visible(page, 'areas-view');
    await screen.getByTestId('area-create-field').fill('Patio');
    await screen.getByTestId('area-create').click();
    const patio = screen.locator('[data-testid="area-row"][data-area="Patio"]');
    // An area without employees goes at the first tap on its delete icon, with no dialog.
    await patio.getByTestId('area-delete').click();
    await expect(patio).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    const kitchen = screen.locator('[data-testid="area-row"][data-area="Kitchen"]');
    await kitchen.getByTestId('area-delete').click();
    const dialog = page.getByTestId('delete-area-dialog');
    // Kitchen is missing from the choices, since an area cannot take over its own employees. The
    // first entry is only a prompt.
    await expect(dialog.getByTestId('delete-area-choice').locator('option')).toHaveText([
      'Select Area...',
      'Front Counter',
      'Drive Thru',
    ]);
    // Without a replacement the Delete button is inert.
    await expect(dialog.getByTestId('delete-area-confirm')).toHaveAttribute('aria-disabled', 'true');
    await dialog.getByTestId('delete-area-choice').selectOption('1');
    await dialog.getByTestId('delete-area-confirm').click();
    await expect(kitchen).toHaveCount(0);
    // Kitchen's employees now count here, so none of them is left without an area.
    await expect(screen.locator('[data-testid="area-row"][data-area="Front Counter"]')).toContainText('13 Employees');
    // Two areas remain, and neither offers a delete icon any more.
    await expect(screen.getByTestId('area-delete')).toHaveCount(0);
  });

  test('break rules: a rule with a 2:30 PM break is saved back unchanged', async ({ page }) => {
    await openAdmin(page);
    await visible(page, 'admin-settings-view').getByTestId('admin-break-rules').click();
    const list = visible(page, 'break-rules-screen');
    // Found by its start time, so the test does not depend on the rule's place in the list.
    const night = list.getByTestId('break-rule').filter({ hasText: '10:15pm' });
    await night.getByRole('button', { name: 'Edit' }).click();
    const editor = page.locator('#create-break-rule-screen');
    await expect(editor.getByTestId('rule-sentence')).toContainText('start time before 10:15pm');
    await expect(editor.getByTestId('certain-time')).toHaveValue('2:30');
    // The field holds only "2:30", so the half of the day comes from this toggle. Losing it would
    // save the break at 02:30. The last toggle in the editor is the one belonging to the break.
    await expect(editor.getByTestId('ampm-PM').last()).toHaveAttribute('aria-pressed', 'true');
    await editor.getByTestId('break-rule-save').click();
    await expect(editor).toHaveCount(0);
    // Nothing was edited, so this request shows whether loading a rule and saving it keeps its
    // times.
    const saved = (await demoRequests(page)).filter((r) => r.RequestType === 'SaveBreakRule').at(-1)!;
    const content = saved.Data.BreakRuleContent as {
      breakConditions: { ConditionValue: unknown }[];
      breaks: { suggestedRunTimeCondition: { conditionValue: string } | null }[];
    };
    // The first 11 characters are the date and the "T" after it. Cutting them off compares only
    // the time, here 10:15pm as 22:15, whatever day the value carries.
    expect(String(content.breakConditions[0]!.ConditionValue).slice(11)).toBe('22:15:00.000');
    // The second break holds the suggested time; 2:30 PM has to go out as 14:30.
    expect(content.breaks[1]!.suggestedRunTimeCondition!.conditionValue.slice(11)).toBe('14:30:00.000');
  });

  test('break rules: create a rule and see it listed', async ({ page }) => {
    await openAdmin(page);
    await visible(page, 'admin-settings-view').getByTestId('admin-break-rules').click();
    const list = visible(page, 'break-rules-screen');
    await expect(list.getByTestId('break-rule')).toHaveCount(5);
    await list.getByTestId('break-rules-add').click();

    const editor = page.locator('#create-break-rule-screen');
    // A rule without a condition cannot be saved; the hours set next provide one.
    await expect(editor.getByTestId('break-rule-save')).toHaveAttribute('aria-disabled', 'true');
    await editor.getByTestId('min-scheduled-link').click();
    const hours = page.getByTestId('scheduled-hours-field');
    // Typed once the dialog has finished opening, as a person would.
    await animationsEnded(page);
    await hours.click();
    // Pressed digit by digit because the field formats while typing: the keys 8, 0, 0 must end up
    // as 8:00 without a typed colon.
    for (const d of '800') await hours.press(d);
    await expect(hours).toHaveValue('8:00');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(editor.getByTestId('rule-sentence')).toHaveText('Employees that are Scheduled 8 Hours');
    await editor.getByTestId('add-break').click();
    // One tap on add gives two breaks, as a new rule already starts with one.
    await expect(editor.getByTestId('break-tile')).toHaveCount(2);
    // Indexes start at 0, so this lengthens the second break only. The listed rule must then show
    // both 10 min and 15 min.
    await editor.getByTestId('break-tile').nth(1).getByRole('button', { name: 'Longer' }).click();
    await editor.getByTestId('break-rule-save').click();

    await expect(editor).toHaveCount(0);
    await expect(list.getByTestId('break-rule')).toHaveCount(6);
    // Found by its condition, because the number in its title differs from the number of rules:
    // six are listed, yet this one reads Rule 4.
    const last = list.getByTestId('break-rule').filter({ hasText: 'Scheduled 8 Hours' });
    await expect(last).toContainText('Rule 4');
    await expect(last).toContainText('10 min');
    await expect(last).toContainText('15 min');
  });
});

test.describe('team pages on the phone', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journeys');

  // Without an email this signs in just as the calls that pass none do.
  async function signIn(page: Page, email?: string) {
    await demoOpenSignedIn(page, email);
  }

  test('employees: a shift leader who may add users but not administer them meets no refusal', async ({ page }) => {
    await signIn(page, 'shiftlead@demo.zelk');
    await page.getByTestId('tab-Menu').click();
    // Opens the list twice, so a refusal that appears only when the screen is entered again is
    // caught too.
    for (let opening = 0; opening < 2; opening++) {
      await visible(page, 'tab-menu-page').getByTestId('menu-employees').click();
      const screen = visible(page, 'employee-view');
      await expect(screen.getByTestId('employee-row').first()).toBeVisible();
      await screen.getByRole('button', { name: /back/i }).first().click();
      await expect(visible(page, 'tab-menu-page')).toBeVisible();
    }
    await expect(page.getByText('You do not have permission to see deactivated users')).toHaveCount(0);
    // A hidden message is not enough: the app must not even ask for the deactivated users on
    // behalf of someone who may not see them.
    expect((await demoRequests(page)).filter((r) => r.RequestType === 'GetDeactivatedUsers')).toEqual([]);
  });

  test('employees: search by name and list the deactivated ones', async ({ page }) => {
    await signIn(page);
    await page.getByTestId('tab-Menu').click();
    await visible(page, 'tab-menu-page').getByTestId('menu-employees').click();
    const screen = visible(page, 'employee-view');
    await expect(screen.getByTestId('employee-row').first()).toBeVisible();
    await screen.getByTestId('app-search-bar').locator('input').fill('an');
    await expect(screen.getByTestId('employee-row').first()).toContainText('Ana López');
    // First names before last names: Ana, Frank, then Olga Ivanova and Pedro Santos.
    await expect(screen.getByTestId('employee-row')).toHaveCount(4);
    // The search is emptied before the group is changed; neither name expected below contains
    // "an".
    await screen.getByTestId('app-search-bar').locator('input').fill('');
    await screen.getByTestId('employees-group').selectOption('0');
    // The array fixes both the number of rows and their order, while the patterns ignore what else
    // each row shows.
    await expect(screen.getByTestId('employee-row')).toHaveText([/Tara Wong/, /Uma Becker/]);
  });

  test("my positions: the day's placements from the Dashboard, a position's buddy and to-dos, its setup in the viewer", async ({
    page,
  }) => {
    await signIn(page);
    await visible(page, 'tab-dashboard-page').getByTestId('home-positions-toggle').click();
    await visible(page, 'tab-dashboard-page').getByTestId('home-positions-rows').click();
    const screen = visible(page, 'positions-screen');
    // The leader is placed on today's Kitchen setup and on the overnight shift's first setup.
    await expect(screen.getByTestId('position-tile')).toHaveCount(2);
    // The times also fix the order: the Kitchen placement comes first and the overnight one, which
    // runs past midnight, second.
    await expect(screen.getByTestId('position-time')).toHaveText(['11am - 1pm', '10pm - 1am']);
    const fryer = screen.getByTestId('position-tile').first();
    await fryer.getByTestId('position-header').click();
    await expect(fryer.getByTestId('position-details')).toContainText('Carla Nguyen');
    // The ids share a prefix and differ in their ending, so they are matched by the prefix. Any
    // number of to-dos above zero will do.
    await expect(fryer.getByTestId('position-todos').locator('[data-testid^="todo-tile-"]')).not.toHaveCount(0);
    // The closed tile's link is out of reach of the keyboard; the open one's is tapped as soon as it shows.
    const closedLink = screen.getByTestId('position-tile').nth(1).getByTestId('position-view-setup');
    // Focusing an element that cannot take focus has no effect, so the next check tells whether
    // the link is really out of reach or merely hidden from sight.
    await closedLink.focus();
    await expect(closedLink).not.toBeFocused();
    await fryer.getByTestId('position-view-setup').click();
    const viewer = visible(page, 'setup-viewer-screen');
    await expect(viewer).toBeVisible();
    // The route carries two numeric ids, and their values are left open.
    await expect(page).toHaveURL(/\/setup-viewer\/\d+\/\d+$/);
    // The leader's own placement on that setup; closing the viewer leads back to his positions.
    await expect(viewer.getByText('Fryer').first()).toBeVisible();
    await viewer.getByRole('button', { name: 'Close' }).first().click();
    // Both tiles must be back after closing, which shows that the viewer returned to the positions
    // and not to the Dashboard.
    await expect(screen.getByTestId('position-tile')).toHaveCount(2);
  });

  test('responsibilities: attach an employee to the one nobody holds', async ({ page }) => {
    await openAdmin(page);
    await visible(page, 'admin-settings-view').getByTestId('admin-responsibilities').click();
    const screen = visible(page, 'responsibility-center-view');
    const facilities = screen.getByTestId('responsibility').filter({ hasText: 'Facilities' });
    // Confirms that nobody holds it yet, so the holder found at the end is the one attached here.
    await expect(facilities.getByTestId('responsibility-holder')).toHaveCount(0);
    await facilities.getByTestId('responsibility-add').click();
    await page.getByTestId('type-ahead-row').filter({ hasText: 'Grace Okafor' }).click();
    // Name and role may stand side by side in the text without a space, so the pattern accepts any
    // spacing or none. The one-item array also requires a single holder.
    await expect(facilities.getByTestId('responsibility-holder')).toHaveText([/Grace Okafor\s*Shift Leader/]);
  });

  test('the store overview has a route of its own', async ({ page }) => {
    await signIn(page);
    await expect(visible(page, 'tab-dashboard-page')).toBeVisible();
    // Enters the route without reloading the page. Changing the history by script fires no event
    // of its own, so the popstate event is sent by hand to make the router read the new address.
    await page.evaluate(() => {
      window.history.pushState({}, '', '/tabs/menu/admin/restaurant');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    const screen = visible(page, 'restaurant-view');
    await expect(screen.getByTestId('restaurant-name')).toHaveText('Downtown');
    await expect(screen.getByTestId('restaurant-email')).toHaveText('store101@demo.zelk');
    await expect(screen.getByTestId('restaurant-no-logo')).toBeVisible();
  });
});

test.describe('team pages in Spanish', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone screens');
  // This sets the browser's language; the app's own language preference is set separately inside
  // the test.
  test.use({ locale: 'es-ES' });

  test('the admin menu, areas, break rules, employees, positions and responsibilities read Spanish', async ({
    page,
  }) => {
    // Has to be registered before the app is opened, because such a script runs ahead of the
    // page's own scripts on the loads that follow it.
    await page.addInitScript(() => {
      (window as unknown as { __zelkDemoSetup: unknown }).__zelkDemoSetup = { preferences: { languageID: '2' } };
    });
    await demoOpenSignedIn(page);
    // Waits for the screen first, since an undrawn one has no text and would pass with nothing
    // checked. The screen's name is passed along as the message, so a failure tells which of the
    // many screens still has English.
    const spanish = async (where: string, id: string, englishOnly: string[] = []) => {
      await expect(visible(page, id)).toBeVisible();
      expect(await englishLeft(visible(page, id), englishOnly), where).toEqual([]);
    };
    // Texts these screens keep in English in both languages, and the demo store's own names.
    const rules = ['Break Rules', 'Create & manage break rules to ensure everyone gets their break when they need to'];
    // Used twice: for the areas screen and for the dialog that offers the same areas.
    const areaRows = ['Front Counter', 'Kitchen', 'Drive Thru', 'Employees'];
    // The demo store's role names are backend data too.
    const roles = ['Shift Leader'];

    await visible(page, 'tab-dashboard-page').getByTestId('home-positions-toggle').click();
    await visible(page, 'tab-dashboard-page').getByTestId('home-positions-rows').click();
    // The exceptions here are position and area names from the demo store, which are the same in
    // both languages.
    await spanish('my positions', 'positions-screen', ['Fryer', 'Kitchen', 'Register 1', 'Front counter']);
    await page.getByTestId('tab-Menu').click();
    await visible(page, 'tab-menu-page').getByTestId('menu-employees').click();
    await spanish('employee list', 'employee-view', ['Search...', ...roles]);
    // The next step needs the Menu tab's own page and not the employee list that was opened from
    // it.
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('tab-Menu').click();
    await visible(page, 'tab-menu-page').getByTestId('menu-admin').click();
    await spanish('admin menu', 'admin-settings-view', rules);
    await visible(page, 'admin-settings-view').getByTestId('admin-areas').click();
    await spanish('areas', 'areas-view', areaRows);
    // Choosing the area to add employees to, and connecting a schedule, read in English in both languages.
    await visible(page, 'areas-view').getByTestId('areas-add-employees').click();
    const choose = page.getByTestId('select-area-dialog');
    await expect(choose).toBeVisible();
    // The dialog is not one of the screens the helper looks up by id, so it is checked directly,
    // with its own English wording among the exceptions.
    expect(await englishLeft(choose, ['Cancel', 'Next', 'Select Area', ...areaRows]), 'select area').toEqual([]);
    await choose.getByRole('button', { name: 'Cancel' }).click();
    // An open dialog would cover the button tapped next.
    await expect(choose).toHaveCount(0);
    // The first button on the screen leads back to the admin menu. Taking it by position avoids
    // depending on a label in either language.
    await visible(page, 'areas-view').getByRole('button').first().click();
    await visible(page, 'admin-settings-view').getByTestId('admin-responsibilities').click();
    await expect(visible(page, 'responsibility-center-view').getByTestId('responsibility').first()).toBeVisible();
    // The demo store's responsibilities, their descriptions and its people are backend data.
    await spanish('responsibilities', 'responsibility-center-view', roles);
    await visible(page, 'responsibility-center-view').getByRole('button').first().click();
    await visible(page, 'admin-settings-view').getByTestId('admin-break-rules').click();
    // No exceptions here: the English title and description allowed on the admin menu are not
    // accepted on the screen itself.
    await spanish('break rules', 'break-rules-screen');
    await visible(page, 'break-rules-screen').getByTestId('break-rules-add').click();
    const editor = page.locator('#create-break-rule-screen');
    await expect(editor).toBeVisible();
    // The editor is found by its element id and not through the helper, so its visibility was
    // checked just above. It too must have no English left.
    expect(await englishLeft(editor), 'break rule editor').toEqual([]);
  });
});
